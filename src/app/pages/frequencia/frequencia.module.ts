/*
 * Declares the attendance page and imports the modules whose exported components and pipes its
 * template may use, together with the routing module that ties the page to its path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { BarraMesModule } from '../../shared/barra-mes/barra-mes.module';
import { CalendarioModule } from '../../shared/calendario/calendario.module';
import { FrequenciaPageRoutingModule } from './frequencia-routing.module';
import { FrequenciaPage } from './frequencia.page';

@NgModule({
  imports: [CommonModule, IonicModule, BarraMesModule, CalendarioModule, PipesModule, FrequenciaPageRoutingModule],
  declarations: [FrequenciaPage],
})
export class FrequenciaPageModule {}
