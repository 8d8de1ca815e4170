/*
 * Bundles NotasPage with its routes and the Ionic, common and pipe modules available to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { NotasPageRoutingModule } from './notas-routing.module';
import { NotasPage } from './notas.page';

/**
 * NotasPage is not standalone, so it has to be declared here before its template can use these
 * imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, NotasPageRoutingModule],
  declarations: [NotasPage],
})
export class NotasPageModule {}
