/*
 * Declares the absence-dates page and imports what it is used with: Angular's common directives,
 * Ionic's components, the project's pipes and the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { FrequenciaDetalhePageRoutingModule } from './frequencia-detalhe-routing.module';
import { FrequenciaDetalhePage } from './frequencia-detalhe.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, FrequenciaDetalhePageRoutingModule],
  declarations: [FrequenciaDetalhePage],
})
export class FrequenciaDetalhePageModule {}
