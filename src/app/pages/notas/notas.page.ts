import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-notas',
  templateUrl: './notas.page.html',
  standalone: false,
})
export class NotasPage extends BasePage {}
