/*
 * Declares the home page and, through the imported routing module, registers its child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * The template of `HomePage` can use only what is imported here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
