/*
 * Maps this module's own root path to DisciplinaPage behind AuthGuard, using `forChild` because
 * the root router already exists.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { DisciplinaPage } from './disciplina.page';

const routes: Routes = [{ path: '', component: DisciplinaPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DisciplinaPageRoutingModule {}
