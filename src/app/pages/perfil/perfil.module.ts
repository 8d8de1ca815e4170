/*
 * Declares PerfilPage with what its template needs; QRCodeComponent can stand among the imports
 * because it is a standalone component, not a module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QRCodeComponent } from 'angularx-qrcode';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

@NgModule({
  imports: [CommonModule, IonicModule, QRCodeComponent, PerfilPageRoutingModule],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}
