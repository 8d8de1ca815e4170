/*
 * Declares TermosPage, supplies the Ionic components its template may use, and brings in the
 * routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TermoUsoPageRoutingModule } from './termo-uso-routing.module';
import { TermosPage } from './termos.page';

@NgModule({
  imports: [CommonModule, IonicModule, TermoUsoPageRoutingModule],
  declarations: [TermosPage],
})
export class TermoUsoPageModule {}
