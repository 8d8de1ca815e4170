/*
 * Declares SelecaoPerfilPage, which is not standalone, beside its route and the common and Ionic
 * directives that its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelecaoPerfilPageRoutingModule } from './selecao-perfil-routing.module';
import { SelecaoPerfilPage } from './selecao-perfil.page';

@NgModule({
  imports: [CommonModule, IonicModule, SelecaoPerfilPageRoutingModule],
  declarations: [SelecaoPerfilPage],
})
export class SelecaoPerfilPageModule {}
