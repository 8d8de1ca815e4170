import { NgModule } from '@angular/core';
import { DataPtBrPipe } from './data-pt-br.pipe';
import { TituloCasoPipe } from './titulo-caso.pipe';

/** The app's shared pipes; page modules import it. */
@NgModule({
  declarations: [TituloCasoPipe, DataPtBrPipe],
  exports: [TituloCasoPipe, DataPtBrPipe],
})
export class PipesModule {}
