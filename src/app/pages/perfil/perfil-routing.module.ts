/*
 * The empty child path opens PerfilPage only when AuthGuard allows the navigation; other pages'
 * routes are not affected by it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { PerfilPage } from './perfil.page';

const routes: Routes = [{ path: '', component: PerfilPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilPageRoutingModule {}
