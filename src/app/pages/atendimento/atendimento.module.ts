/*
 * Declares AtendimentoPage, which is not standalone, and joins it to its routes and to the Ionic,
 * common and forms imports its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AtendimentoPageRoutingModule } from './atendimento-routing.module';
import { AtendimentoPage } from './atendimento.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AtendimentoPageRoutingModule],
  declarations: [AtendimentoPage],
})
export class AtendimentoPageModule {}
