/*
 * The empty child path opens SelecaoTurmaPage after ResolverTurmaService has resolved; the router
 * puts the result in the route's data under the key turma.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResolverTurmaService } from '../../services/resolver-turma.service';
import { SelecaoTurmaPage } from './selecao-turma.page';

const routes: Routes = [{ path: '', component: SelecaoTurmaPage, resolve: { turma: ResolverTurmaService } }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelecaoTurmaPageRoutingModule {}
