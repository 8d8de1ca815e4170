/*
 * Maps the empty child path to SelecaoAlunoPage, leaving the address prefix to the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelecaoAlunoPage } from './selecao-aluno.page';

const routes: Routes = [{ path: '', component: SelecaoAlunoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelecaoAlunoPageRoutingModule {}
