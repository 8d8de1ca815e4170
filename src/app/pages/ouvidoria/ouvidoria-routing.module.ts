/*
 * Maps the empty child path to OuvidoriaPage, leaving the address prefix to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OuvidoriaPage } from './ouvidoria.page';

const routes: Routes = [{ path: '', component: OuvidoriaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OuvidoriaPageRoutingModule {}
