/*
 * Maps the empty child path to PlataformasPage, leaving the address prefix to the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlataformasPage } from './plataformas.page';

const routes: Routes = [{ path: '', component: PlataformasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlataformasPageRoutingModule {}
