import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AvisoDetalhePageRoutingModule } from './aviso-detalhe-routing.module';
import { AvisoDetalhePage } from './aviso-detalhe.page';

@NgModule({
  imports: [CommonModule, IonicModule, AvisoDetalhePageRoutingModule],
  declarations: [AvisoDetalhePage],
})
export class AvisoDetalhePageModule {}
