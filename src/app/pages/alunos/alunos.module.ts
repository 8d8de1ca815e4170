import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AlunosPageRoutingModule } from './alunos-routing.module';
import { AlunosPage } from './alunos.page';

@NgModule({
  imports: [CommonModule, IonicModule, AlunosPageRoutingModule],
  declarations: [AlunosPage],
})
export class AlunosPageModule {}
