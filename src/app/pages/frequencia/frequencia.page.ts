import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-frequencia',
  templateUrl: './frequencia.page.html',
  standalone: false,
})
export class FrequenciaPage extends BasePage {}
