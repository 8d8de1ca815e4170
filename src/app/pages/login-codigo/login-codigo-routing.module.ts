/*
 * Maps the empty child path to the code page, so its address is decided by the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginCodigoPage } from './login-codigo.page';

const routes: Routes = [{ path: '', component: LoginCodigoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginCodigoPageRoutingModule {}
