/*
 * Maps the empty child path to the absence-dates page behind AuthGuard, so the address prefix
 * comes from whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../guards/auth.guard';
import { FrequenciaDetalhePage } from './frequencia-detalhe.page';

const routes: Routes = [{ path: '', component: FrequenciaDetalhePage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FrequenciaDetalhePageRoutingModule {}
