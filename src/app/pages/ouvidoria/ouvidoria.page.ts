import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { nomeDoDialogo } from '../../helpers/dialogo.helper';
import { LinkService } from '../../services/link.service';
import { BasePage } from '../base/base.page';
import { AcaoOuvidoria, enderecoOuvidoria } from './endereco-ouvidoria';
import { OuvidoriaModalAvisoPage, TITULO_AVISO_OUVIDORIA } from './ouvidoria-modal-aviso/ouvidoria-modal-aviso.page';
import { DEVICE_PLATFORM } from '../../native/adapters';

/** The ombudsman's web forms: create a request (after a notice of what it asks for) or consult one. */
@Component({
  selector: 'app-ouvidoria',
  templateUrl: './ouvidoria.page.html',
  styleUrls: ['./ouvidoria.page.scss'],
  standalone: false,
})
export class OuvidoriaPage extends BasePage {
  private readonly links = inject(LinkService);
  private readonly plataforma = inject(DEVICE_PLATFORM);

  /** "CRIAR" shows the notice first; however it closes, the create form opens as it starts closing. */
  async openUrl(acao: AcaoOuvidoria): Promise<void> {
    if (acao !== 'CRIAR') {
      this.acessarFormOuvidoria(acao);
      return;
    }
    const modal = await this.modalCtrl.create({
      component: OuvidoriaModalAvisoPage,
      cssClass: 'custom-modal',
      ...nomeDoDialogo(TITULO_AVISO_OUVIDORIA),
    });
    void modal.onWillDismiss().then(() => this.acessarFormOuvidoria(acao));
    await modal.present();
  }

  acessarFormOuvidoria(acao: AcaoOuvidoria): void {
    this.links.abrirLink(enderecoOuvidoria(acao, this.plataforma, environment.settings.ouvidoria));
  }
}
