/*
 * Bundles the assessment contents page with its child route and the Ionic, common and
 * HtmlServidorModule imports its template can draw on; the page is declared here because it is not
 * standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HtmlServidorModule } from '../../../shared/html-servidor/html-servidor.module';
import { ConteudoAvaliacaoPageRoutingModule } from './conteudo-avaliacao-routing.module';
import { ConteudoAvaliacaoPage } from './conteudo-avaliacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, HtmlServidorModule, ConteudoAvaliacaoPageRoutingModule],
  declarations: [ConteudoAvaliacaoPage],
})
export class ConteudoAvaliacaoPageModule {}
