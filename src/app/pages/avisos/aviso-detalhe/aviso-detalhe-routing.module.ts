/*
 * Maps the empty child path to the notice detail page, with no guard on the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AvisoDetalhePage } from './aviso-detalhe.page';

const routes: Routes = [{ path: '', component: AvisoDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvisoDetalhePageRoutingModule {}
