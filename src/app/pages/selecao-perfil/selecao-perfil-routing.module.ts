/*
 * Maps the empty child path to SelecaoPerfilPage, leaving the address prefix to the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelecaoPerfilPage } from './selecao-perfil.page';

const routes: Routes = [{ path: '', component: SelecaoPerfilPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelecaoPerfilPageRoutingModule {}
