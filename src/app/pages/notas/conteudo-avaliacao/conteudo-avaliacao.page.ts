import { Component } from '@angular/core';
import { BasePage } from '../../base/base.page';

@Component({
  selector: 'app-conteudo-avaliacao',
  templateUrl: './conteudo-avaliacao.page.html',
  standalone: false,
})
export class ConteudoAvaliacaoPage extends BasePage {}
