/*
 * Routes the empty child path to the assessment contents page behind AuthGuard, and re-exports
 * RouterModule with that route for the page's module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../../../guards/auth.guard';
import { ConteudoAvaliacaoPage } from './conteudo-avaliacao.page';

const routes: Routes = [{ path: '', component: ConteudoAvaliacaoPage, canActivate: [AuthGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConteudoAvaliacaoPageRoutingModule {}
