import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-selecao-turma',
  templateUrl: './selecao-turma.page.html',
  standalone: false,
})
export class SelecaoTurmaPage extends BasePage {}
