import { Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** The confirmation's title, which also names its dialog. */
export const TITULO_ATENDIMENTO_SUCESSO = 'Fale com a escola';

/** The confirmation that a service request went out; created directly as a modal's content. */
@Component({
  selector: 'app-modal-atendimento-sucesso',
  templateUrl: './modal-atendimento-sucesso.page.html',
  styleUrls: ['./modal-atendimento-sucesso.page.scss'],
  imports: [IonicModule],
})
export class ModalAtendimentoSucessoPage {
  private readonly modalCtrl = inject(ModalController);
  protected readonly titulo = TITULO_ATENDIMENTO_SUCESSO;

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
