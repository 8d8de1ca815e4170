/*
 * Declares the timetable page and, through the imported routing module, registers its child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { BarraMesModule } from '../../shared/barra-mes/barra-mes.module';
import { CalendarioModule } from '../../shared/calendario/calendario.module';
import { GradePageRoutingModule } from './grade-routing.module';
import { GradePage } from './grade.page';

/**
 * `GradePage` is not standalone, so its template can use only what this module imports or
 * declares.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BarraMesModule, CalendarioModule, PipesModule, GradePageRoutingModule],
  declarations: [GradePage],
})
export class GradePageModule {}
