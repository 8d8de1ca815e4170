import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  standalone: false,
})
export class NoticiasPage extends BasePage {}
