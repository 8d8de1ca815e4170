import { NgModule } from '@angular/core';
import { TituloCasoPipe } from './titulo-caso.pipe';

/** The app's shared pipes; page modules import it. */
@NgModule({
  declarations: [TituloCasoPipe],
  exports: [TituloCasoPipe],
})
export class PipesModule {}
