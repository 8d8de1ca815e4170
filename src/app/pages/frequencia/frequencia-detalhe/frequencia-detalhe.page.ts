import { Component } from '@angular/core';
import { BasePage } from '../../base/base.page';

@Component({
  selector: 'app-frequencia-detalhe',
  templateUrl: './frequencia-detalhe.page.html',
  standalone: false,
})
export class FrequenciaDetalhePage extends BasePage {}
