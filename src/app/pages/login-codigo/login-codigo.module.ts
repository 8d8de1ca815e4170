import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoginCodigoPageRoutingModule } from './login-codigo-routing.module';
import { LoginCodigoPage } from './login-codigo.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoginCodigoPageRoutingModule],
  declarations: [LoginCodigoPage],
})
export class LoginCodigoPageModule {}
