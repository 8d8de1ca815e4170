/*
 * Declares SobrePage, gives its template the common directives and Ionic components, and brings in
 * its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SobrePageRoutingModule } from './sobre-routing.module';
import { SobrePage } from './sobre.page';

@NgModule({
  imports: [CommonModule, IonicModule, SobrePageRoutingModule],
  declarations: [SobrePage],
})
export class SobrePageModule {}
