import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class MenuPage extends BasePage {}
