/*
 * Declares OuvidoriaPage, which is not standalone and so needs a module to give its template the
 * common and Ionic directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OuvidoriaPageRoutingModule } from './ouvidoria-routing.module';
import { OuvidoriaPage } from './ouvidoria.page';

@NgModule({
  imports: [CommonModule, IonicModule, OuvidoriaPageRoutingModule],
  declarations: [OuvidoriaPage],
})
export class OuvidoriaPageModule {}
