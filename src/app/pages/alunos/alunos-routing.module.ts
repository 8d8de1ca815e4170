/*
 * Maps the module's empty path to AlunosPage behind AuthGuard, and re-exports RouterModule for the
 * page module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { AlunosPage } from './alunos.page';

const routes: Routes = [{ path: '', component: AlunosPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlunosPageRoutingModule {}
