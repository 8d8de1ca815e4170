import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AgendaPageRoutingModule } from './agenda-routing.module';
import { AgendaPage } from './agenda.page';

@NgModule({
  imports: [CommonModule, IonicModule, AgendaPageRoutingModule],
  declarations: [AgendaPage],
})
export class AgendaPageModule {}
