/*
 * Routes the empty child path to the grade details page behind AuthGuard, and re-exports
 * RouterModule with that route for the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../guards/auth.guard';
import { DetalhesNotaPage } from './detalhes-nota.page';

const routes: Routes = [{ path: '', component: DetalhesNotaPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalhesNotaPageRoutingModule {}
