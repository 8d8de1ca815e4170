import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DisciplinaPageRoutingModule } from './disciplina-routing.module';
import { DisciplinaPage } from './disciplina.page';

@NgModule({
  imports: [CommonModule, IonicModule, DisciplinaPageRoutingModule],
  declarations: [DisciplinaPage],
})
export class DisciplinaPageModule {}
