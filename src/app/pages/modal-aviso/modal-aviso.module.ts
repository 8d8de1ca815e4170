import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalAvisoPage } from './modal-aviso.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalAvisoPage],
  exports: [ModalAvisoPage],
})
export class ModalAvisoPageModule {}

// Code that opens the modal imports it from here, which brings its module into every build.
export { ModalAvisoPage };
