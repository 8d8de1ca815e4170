import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  standalone: false,
})
export class AgendaPage extends BasePage {}
