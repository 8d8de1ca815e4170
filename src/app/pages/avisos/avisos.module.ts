/*
 * Declares the notices list page and gives its template common directives, Ionic components and
 * the shared pipes, along with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { AvisosPageRoutingModule } from './avisos-routing.module';
import { AvisosPage } from './avisos.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, AvisosPageRoutingModule],
  declarations: [AvisosPage],
})
export class AvisosPageModule {}
