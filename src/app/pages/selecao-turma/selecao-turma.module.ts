/*
 * Declares SelecaoTurmaPage with its route; PipesModule is imported because a declared component
 * sees only the pipes its own module brings in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { SelecaoTurmaPageRoutingModule } from './selecao-turma-routing.module';
import { SelecaoTurmaPage } from './selecao-turma.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, SelecaoTurmaPageRoutingModule],
  declarations: [SelecaoTurmaPage],
})
export class SelecaoTurmaPageModule {}
