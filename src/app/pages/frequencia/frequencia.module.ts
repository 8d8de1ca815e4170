import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FrequenciaPageRoutingModule } from './frequencia-routing.module';
import { FrequenciaPage } from './frequencia.page';

@NgModule({
  imports: [CommonModule, IonicModule, FrequenciaPageRoutingModule],
  declarations: [FrequenciaPage],
})
export class FrequenciaPageModule {}
