import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppEvents } from '../../../enums/app-events.enum';
import { avisoLido } from '../../../helpers/aviso.helper';
import { FORMATOS, formatarDataPtBr } from '../../../helpers/date-format';
import { Aviso } from '../../../models/aviso.model';
import { Evento } from '../../../models/eventos.model';
import { AvisoService } from '../../../services/aviso.service';
import { EventService } from '../../../services/event.service';
import { BasePage } from '../../base/base.page';
import { TIPO_AVISO, TIPO_EVENTO, TITULO_PADRAO, lerConsultaDetalhe, linhaDoEvento } from './consulta-detalhe';

/**
 * One notice, or one agenda event, handed over in the query. Opening an unread notice marks it as
 * read and tells the notice lists beneath to reload. Needs no session but for the mark.
 */
@Component({
  selector: 'app-aviso-detalhe',
  templateUrl: './aviso-detalhe.page.html',
  styleUrls: ['./aviso-detalhe.page.scss'],
  standalone: false,
})
export class AvisoDetalhePage extends BasePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly avisoService = inject(AvisoService);
  private readonly events = inject(EventService);

  protected readonly TIPO_AVISO = TIPO_AVISO;
  protected readonly TIPO_EVENTO = TIPO_EVENTO;

  titulo = TITULO_PADRAO;
  tipo = TIPO_AVISO;
  aviso?: Aviso;
  evento?: Evento;
  /** The notice's date and time, and the event's day and times, as shown. */
  protected dataHora = '';
  protected linhaEvento = '';

  private assinaturaConsulta?: Subscription;

  ngOnInit(): void {
    // Delivered at once with the current query, so the card is in place before the page shows.
    this.assinaturaConsulta = this.route.queryParams.subscribe((consulta) => this.lerConsulta(consulta));
  }

  ngOnDestroy(): void {
    this.assinaturaConsulta?.unsubscribe();
  }

  lerConsulta(consulta: Params): void {
    const lida = lerConsultaDetalhe(consulta);
    this.titulo = lida.titulo;
    this.tipo = lida.tipo;
    this.aviso = lida.aviso as Aviso | undefined;
    this.evento = lida.evento as Evento | undefined;
    this.dataHora = formatarDataPtBr(this.aviso?.dataHora, FORMATOS.DATA_HORA_EXTENSO);
    this.linhaEvento = this.evento ? linhaDoEvento(this.evento) : '';
    // Only a notice the page shows is marked; events carry no read state.
    if (this.tipo === TIPO_AVISO && this.aviso && !avisoLido(this.aviso)) void this.marcarAvisoComoLido(this.aviso);
  }

  /**
   * Runs in the background: going back does not cancel it. The lists hear of it also when the
   * server refused the mark; a mark that could not be sent is only logged.
   */
  async marcarAvisoComoLido(aviso: Aviso | undefined = this.aviso): Promise<void> {
    try {
      const idUsuario = await this.usuarioService.getIdPersonalizadoDoPerfil();
      await this.avisoService.marcarAvisoLido(idUsuario, aviso?.idAviso);
      this.events.publish(AppEvents.ATUALIZAR_AVISOS);
    } catch (erro) {
      console.error('Aviso não marcado como lido', erro);
    }
  }
}
