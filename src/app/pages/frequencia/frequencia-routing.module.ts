/*
 * Binds the empty child path to the attendance page and has AuthGuard decide on each activation
 * before the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { FrequenciaPage } from './frequencia.page';

const routes: Routes = [{ path: '', component: FrequenciaPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FrequenciaPageRoutingModule {}
