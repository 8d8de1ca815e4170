import { NgModule } from '@angular/core';
import { HoraCurtaPipe } from './hora-curta.pipe';
import { TituloCasoPipe } from './titulo-caso.pipe';

/** The app's shared pipes; page modules import it. */
@NgModule({
  declarations: [TituloCasoPipe, HoraCurtaPipe],
  exports: [TituloCasoPipe, HoraCurtaPipe],
})
export class PipesModule {}
