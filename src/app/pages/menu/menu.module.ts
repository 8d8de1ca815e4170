/*
 * Declares MenuPage with the Ionic and common template pieces it is compiled with, and brings in
 * its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [CommonModule, IonicModule, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
