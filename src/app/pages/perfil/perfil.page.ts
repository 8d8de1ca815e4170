import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  standalone: false,
})
export class PerfilPage extends BasePage {}
