/*
 * Loads the user's latest notices and keeps them as an unread and a read list, with the period
 * they cover. Loading starts on creation, on the reload topic and on a pull gesture. The detail
 * page publishes that topic after marking a notice, which is how the lists here catch up while
 * this page stays alive beneath it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppEvents } from '../../enums/app-events.enum';
import { FORMATOS } from '../../helpers/date-format';
import { semResultado } from '../../helpers/erro.helper';
import { Aviso } from '../../models/aviso.model';
import { AvisoService } from '../../services/aviso.service';
import { EventService } from '../../services/event.service';
import { BasePage, RefresherEvento } from '../base/base.page';
import { separarAvisos } from './lista-avisos';

/** Every latest notice of the signed-in user, unread above read, under the period the list covers. */
@Component({
  selector: 'app-avisos',
  templateUrl: './avisos.page.html',
  styleUrls: ['./avisos.page.scss'],
  standalone: false,
})
export class AvisosPage extends BasePage implements OnInit, OnDestroy {
  private readonly avisoService = inject(AvisoService);
  private readonly events = inject(EventService);

  protected readonly formatoDataHora = FORMATOS.DATA_HORA_EXTENSO;

  /**
   * These three are undefined until a load ends. A failure empties the lists but leaves the period
   * of the last good reply.
   */
  periodo?: string;
  avisosNaoLidos?: Aviso[];
  avisosLidos?: Aviso[];
  isLoadingAvisos = false;

  /**
   * Kept so that ngOnDestroy can end it; otherwise a destroyed page would go on loading at each
   * publication.
   */
  private assinaturaAvisos?: Subscription;

  ngOnInit(): void {
    void this.listarAvisos();
    this.assinaturaAvisos = this.events.subscribe(AppEvents.ATUALIZAR_AVISOS, () => void this.listarAvisos());
  }

  ngOnDestroy(): void {
    this.assinaturaAvisos?.unsubscribe();
  }

  /** Loads the whole list; coming back to the page loads nothing, only the topic and a pull do. */
  async listarAvisos(refresher?: RefresherEvento | null): Promise<void> {
    this.isLoadingAvisos = true;
    try {
      const idUsuario = await this.usuarioService.getIdPersonalizadoDoPerfil();
      // The fields are written only after the reply has arrived, so the earlier lists stay in
      // place during a reload.
      const lista = separarAvisos<Aviso>(await this.avisoService.listarUltimosAvisos(idUsuario));
      this.periodo = lista.periodo;
      this.avisosNaoLidos = lista.naoLidos;
      this.avisosLidos = lista.lidos;
    } catch (erro) {
      this.avisosNaoLidos = [];
      this.avisosLidos = [];
      // "No result" counts as an empty list and is not reported. The report is not awaited, so the
      // flag and the gesture below end without waiting for it.
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      this.isLoadingAvisos = false;
      this.completeRefresher(refresher);
    }
  }

  verAviso(aviso: Aviso): void {
    // No `tipo` key is sent, so the detail page falls back to the notice kind.
    void this.navCtrl.navigateForward('/aviso-detalhe', { queryParams: { aviso: JSON.stringify(aviso) } });
  }
}
