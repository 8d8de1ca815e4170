/*
 * Maps the empty path to NoticiasPage behind AuthGuard and re-exports the router setup for the
 * page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { NoticiasPage } from './noticias.page';

/**
 * The parent route supplies the visible path, since the empty one adds no segment.
 */
const routes: Routes = [{ path: '', component: NoticiasPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticiasPageRoutingModule {}
