import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-avisos',
  templateUrl: './avisos.page.html',
  standalone: false,
})
export class AvisosPage extends BasePage {}
