import { NgModule } from '@angular/core';
import { HtmlServidorComponent } from './html-servidor.component';

/** The display of server HTML, for the pages that show lesson contents, material and notices. */
@NgModule({
  declarations: [HtmlServidorComponent],
  exports: [HtmlServidorComponent],
})
export class HtmlServidorModule {}
