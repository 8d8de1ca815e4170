import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-sobre',
  templateUrl: './sobre.page.html',
  standalone: false,
})
export class SobrePage extends BasePage {}
