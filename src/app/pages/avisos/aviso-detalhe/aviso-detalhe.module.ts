/*
 * Declares the notice detail page and gathers what its template may use: common directives, Ionic
 * components and the server HTML module, along with the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HtmlServidorModule } from '../../../shared/html-servidor/html-servidor.module';
import { AvisoDetalhePageRoutingModule } from './aviso-detalhe-routing.module';
import { AvisoDetalhePage } from './aviso-detalhe.page';

@NgModule({
  imports: [CommonModule, IonicModule, HtmlServidorModule, AvisoDetalhePageRoutingModule],
  declarations: [AvisoDetalhePage],
})
export class AvisoDetalhePageModule {}
