/*
 * Bundles the grade details page with its child route and the Ionic and common imports; the page
 * is declared here, being non-standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetalhesNotaPageRoutingModule } from './detalhes-nota-routing.module';
import { DetalhesNotaPage } from './detalhes-nota.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalhesNotaPageRoutingModule],
  declarations: [DetalhesNotaPage],
})
export class DetalhesNotaPageModule {}
