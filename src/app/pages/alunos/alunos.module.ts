/*
 * Declares AlunosPage, which is not standalone, and joins it to its routes and to the Ionic,
 * common and pipe imports its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { AlunosPageRoutingModule } from './alunos-routing.module';
import { AlunosPage } from './alunos.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, AlunosPageRoutingModule],
  declarations: [AlunosPage],
})
export class AlunosPageModule {}
