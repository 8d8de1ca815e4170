import { NgModule } from '@angular/core';
import { DataPtBrPipe } from './data-pt-br.pipe';
import { HoraCurtaPipe } from './hora-curta.pipe';
import { TituloCasoPipe } from './titulo-caso.pipe';

/** The app's shared pipes; page modules import it. */
@NgModule({
  declarations: [TituloCasoPipe, DataPtBrPipe, HoraCurtaPipe],
  exports: [TituloCasoPipe, DataPtBrPipe, HoraCurtaPipe],
})
export class PipesModule {}
