import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-disciplina',
  templateUrl: './disciplina.page.html',
  standalone: false,
})
export class DisciplinaPage extends BasePage {}
