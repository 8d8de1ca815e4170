/*
 * Maps the empty child path to LoginPage and runs ResolverResponsavelService first, so the page is
 * activated only after that resolver completes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResolverResponsavelService } from '../../services/resolver-responsavel.service';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage, resolve: { responsavel: ResolverResponsavelService } }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
