import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { CalendarioComponent } from './calendario.component';

/** The calendar view that the attendance tab, the timetable tab and the agenda share. */
@NgModule({
  imports: [CommonModule],
  declarations: [CalendarioComponent],
  exports: [CalendarioComponent],
})
export class CalendarioModule {}
