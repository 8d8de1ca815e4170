import { Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** The notice's title, which also names its dialog. */
export const TITULO_AVISO_OUVIDORIA = 'ATENÇÃO!';

/** What the ombudsman's create form will ask for; shown before it opens, with no way to cancel. */
@Component({
  selector: 'app-ouvidoria-modal-aviso',
  templateUrl: './ouvidoria-modal-aviso.page.html',
  styleUrls: ['./ouvidoria-modal-aviso.page.scss'],
  imports: [IonicModule],
})
export class OuvidoriaModalAvisoPage {
  private readonly modalCtrl = inject(ModalController);
  protected readonly titulo = TITULO_AVISO_OUVIDORIA;

  /** Theme class of the card; the light one when none is given. */
  @Input() tema?: string;

  protected get temaCartao(): string {
    return this.tema || 'tema-light';
  }

  protected get color(): 'dark' | 'light' {
    return this.temaCartao === 'tema-light' ? 'dark' : 'light';
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
