import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelecaoTurmaPageRoutingModule } from './selecao-turma-routing.module';
import { SelecaoTurmaPage } from './selecao-turma.page';

@NgModule({
  imports: [CommonModule, IonicModule, SelecaoTurmaPageRoutingModule],
  declarations: [SelecaoTurmaPage],
})
export class SelecaoTurmaPageModule {}
