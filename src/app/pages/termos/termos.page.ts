import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-termos',
  templateUrl: './termos.page.html',
  standalone: false,
})
export class TermosPage extends BasePage {}
