import { Component } from '@angular/core';
import { BasePage } from '../../base/base.page';

@Component({
  selector: 'app-detalhes-nota',
  templateUrl: './detalhes-nota.page.html',
  standalone: false,
})
export class DetalhesNotaPage extends BasePage {}
