import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-ouvidoria',
  templateUrl: './ouvidoria.page.html',
  standalone: false,
})
export class OuvidoriaPage extends BasePage {}
