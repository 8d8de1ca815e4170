/*
 * Maps this lazily mountable area's empty path to NotasPage behind AuthGuard, and re-exports the
 * router setup for the page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { NotasPage } from './notas.page';

/**
 * The empty path adds no segment, so the page answers at whatever path the parent route mounts
 * this module.
 */
const routes: Routes = [{ path: '', component: NotasPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotasPageRoutingModule {}
