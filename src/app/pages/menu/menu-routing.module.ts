/*
 * Opens MenuPage on the empty child path, where AuthGuard decides before activation whether the
 * route may be entered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { MenuPage } from './menu.page';

const routes: Routes = [{ path: '', component: MenuPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
