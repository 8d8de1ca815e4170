/*
 * Declares the agenda page with the shared month bar and calendar modules its template can draw
 * on, and brings its route along through AgendaPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BarraMesModule } from '../../shared/barra-mes/barra-mes.module';
import { CalendarioModule } from '../../shared/calendario/calendario.module';
import { AgendaPageRoutingModule } from './agenda-routing.module';
import { AgendaPage } from './agenda.page';

@NgModule({
  imports: [CommonModule, IonicModule, BarraMesModule, CalendarioModule, AgendaPageRoutingModule],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
