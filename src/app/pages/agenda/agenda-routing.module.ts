/*
 * Puts the agenda page at the empty path below whichever route loads this module, with AuthGuard
 * consulted before it activates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../guards/auth.guard';
import { AgendaPage } from './agenda.page';

const routes: Routes = [{ path: '', component: AgendaPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaPageRoutingModule {}
