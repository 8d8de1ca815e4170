import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BarraMesComponent } from './barra-mes.component';

/** The month bar that the agenda, the attendance tab and the timetable tab share. */
@NgModule({
  imports: [IonicModule],
  declarations: [BarraMesComponent],
  exports: [BarraMesComponent],
})
export class BarraMesModule {}
