/*
 * Declares the code page, which is not standalone, together with the forms, Ionic and input mask
 * support available to its template, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { LoginCodigoPageRoutingModule } from './login-codigo-routing.module';
import { LoginCodigoPage } from './login-codigo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MaskitoDirective, LoginCodigoPageRoutingModule],
  declarations: [LoginCodigoPage],
})
export class LoginCodigoPageModule {}
