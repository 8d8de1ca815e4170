import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CalendarioModule } from '../../shared/calendario/calendario.module';
import { AgendaPageRoutingModule } from './agenda-routing.module';
import { AgendaPage } from './agenda.page';

@NgModule({
  imports: [CommonModule, IonicModule, CalendarioModule, AgendaPageRoutingModule],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
