/*
 * Maps the module's empty path to AtendimentoPage behind AuthGuard, and re-exports RouterModule
 * for the page module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { AtendimentoPage } from './atendimento.page';

const routes: Routes = [{ path: '', component: AtendimentoPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtendimentoPageRoutingModule {}
