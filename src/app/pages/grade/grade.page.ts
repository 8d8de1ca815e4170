import { Component } from '@angular/core';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-grade',
  templateUrl: './grade.page.html',
  standalone: false,
})
export class GradePage extends BasePage {}
