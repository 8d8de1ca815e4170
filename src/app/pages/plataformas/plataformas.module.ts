/*
 * Declares PlataformasPage, which is not standalone, beside its route and the common and Ionic
 * directives for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PlataformasPageRoutingModule } from './plataformas-routing.module';
import { PlataformasPage } from './plataformas.page';

@NgModule({
  imports: [CommonModule, IonicModule, PlataformasPageRoutingModule],
  declarations: [PlataformasPage],
})
export class PlataformasPageModule {}
