import { Component } from '@angular/core';
import { BasePage } from '../../base/base.page';

@Component({
  selector: 'app-aviso-detalhe',
  templateUrl: './aviso-detalhe.page.html',
  standalone: false,
})
export class AvisoDetalhePage extends BasePage {}
