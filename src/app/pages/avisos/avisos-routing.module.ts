/*
 * Maps the empty child path to the notices list, with AuthGuard deciding whether the page may
 * open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { AvisosPage } from './avisos.page';

const routes: Routes = [{ path: '', component: AvisosPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvisosPageRoutingModule {}
