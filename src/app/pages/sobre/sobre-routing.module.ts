/*
 * Maps the module's empty path to SobrePage, with AuthGuard deciding first whether the page may be
 * activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { SobrePage } from './sobre.page';

const routes: Routes = [{ path: '', component: SobrePage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SobrePageRoutingModule {}
