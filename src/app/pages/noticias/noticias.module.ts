/*
 * Bundles NoticiasPage with its routes and the common and Ionic modules its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

/**
 * The page is not standalone, so this declaration is required.
 */
@NgModule({
  imports: [CommonModule, IonicModule, NoticiasPageRoutingModule],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
