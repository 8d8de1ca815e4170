import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { CalendarioModule } from '../../shared/calendario/calendario.module';
import { GradePageRoutingModule } from './grade-routing.module';
import { GradePage } from './grade.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CalendarioModule, PipesModule, GradePageRoutingModule],
  declarations: [GradePage],
})
export class GradePageModule {}
