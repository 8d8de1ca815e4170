import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-plataformas',
  templateUrl: './plataformas.page.html',
  standalone: false,
})
export class PlataformasPage extends BasePage {}
