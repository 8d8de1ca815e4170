/*
 * Declares SelecaoAlunoPage, which is not standalone, with its route; PipesModule is imported
 * because a declared component sees only its own module's pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { SelecaoAlunoPageRoutingModule } from './selecao-aluno-routing.module';
import { SelecaoAlunoPage } from './selecao-aluno.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, SelecaoAlunoPageRoutingModule],
  declarations: [SelecaoAlunoPage],
})
export class SelecaoAlunoPageModule {}
