import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-alunos',
  templateUrl: './alunos.page.html',
  standalone: false,
})
export class AlunosPage extends BasePage {}
