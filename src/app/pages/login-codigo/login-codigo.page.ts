import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-login-codigo',
  templateUrl: './login-codigo.page.html',
  standalone: false,
})
export class LoginCodigoPage extends BasePage {}
