import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-atendimento',
  templateUrl: './atendimento.page.html',
  standalone: false,
})
export class AtendimentoPage extends BasePage {}
