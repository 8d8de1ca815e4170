/*
 * Declares DisciplinaPage and imports the modules whose components, directives and pipes its
 * template may use; the routing module comes along so that loading this one also brings the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { HtmlServidorModule } from '../../shared/html-servidor/html-servidor.module';
import { DisciplinaPageRoutingModule } from './disciplina-routing.module';
import { DisciplinaPage } from './disciplina.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, HtmlServidorModule, DisciplinaPageRoutingModule],
  declarations: [DisciplinaPage],
})
export class DisciplinaPageModule {}
