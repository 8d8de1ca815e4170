import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-selecao-aluno',
  templateUrl: './selecao-aluno.page.html',
  standalone: false,
})
export class SelecaoAlunoPage extends BasePage {}
