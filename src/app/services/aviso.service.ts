import { Injectable, inject } from '@angular/core';
import { WEBSERVICE } from '../commom/constants';
import { lerData, lerDiaHora, umaHoraDepois } from '../helpers/date-format';
import { Codigo, ehIdentificador, exigirParametros } from '../helpers/parametros.helper';
import { corpoOuNulo, listaDaResposta } from '../helpers/resposta.helper';
import { AvisosResponse } from '../models/aviso.model';
import { ErroApp } from '../models/erro-app.model';
import { DiaEventos, Evento, EventoCalendario, Eventos } from '../models/eventos.model';
import { isRegistro } from '../models/record.model';
import { RequisicaoService } from './requisicao.service';

/**
 * A month's events reply as the agenda needs it: the days (each `data` now local midnight, each
 * event carrying its day's text) and one calendar entry per event, both in reply order. The reply's
 * own records become the entries of `lista`.
 */
export function converterEventosMes(resposta: unknown): Eventos {
  const eventos = new Eventos();
  if (!isRegistro(resposta)) return eventos;
  for (const dia of listaDaResposta<unknown>(resposta['datas'])) {
    if (!isRegistro(dia)) continue;
    const texto = typeof dia['data'] === 'string' ? dia['data'] : undefined;
    const horas = listaDaResposta<Evento>(dia['horas']);
    for (const evento of horas) {
      if (!isRegistro(evento)) continue;
      evento.data = texto;
      const entrada = entradaCalendario(evento, texto);
      if (entrada) eventos.calendario.push(entrada);
    }
    const registro = dia as DiaEventos;
    registro.data = lerData(texto) ?? registro.data;
    registro.horas = horas;
    eventos.lista.push(registro);
  }
  return eventos;
}

/** The event at its day's times; equal start and end texts last one hour, as the calendar needs them to differ. */
function entradaCalendario(evento: Evento, dia: unknown): EventoCalendario | null {
  const startTime = lerDiaHora(dia, evento.horaInicio);
  const fim = lerDiaHora(dia, evento.horaFim);
  if (!startTime || !fim) return null;
  const endTime = evento.horaInicio === evento.horaFim ? umaHoraDepois(fim) : fim;
  return { title: evento.descricaoEvento, startTime, endTime, corFundo: evento.corFundo };
}

/** The signed-in user's notices, their read marks and the agenda, from the student-portal group. */
@Injectable({ providedIn: 'root' })
export class AvisoService {
  private readonly requisicao = inject(RequisicaoService);

  /** The latest notices as the server sends them, unfiltered and unsorted; null for an empty reply. */
  async listarUltimosAvisos(idUsuario: Codigo): Promise<AvisosResponse | null> {
    exigirParametros([idUsuario]);
    const url = this.requisicao.buildUrlPathParams({ idUsuario }, WEBSERVICE.LISTAR_ULTIMOS_AVISOS);
    return corpoOuNulo<AvisosResponse>(await this.requisicao.getData(url));
  }

  /**
   * Marks a notice as read. The server's refusal is not the reader's concern and completes like a
   * success; only a missing argument (999) or no connection (599) fails.
   */
  async marcarAvisoLido(idUsuario: Codigo, idAviso: Codigo): Promise<void> {
    exigirParametros([idUsuario, idAviso]);
    // The id's form is the server's: any identifier that cannot change the address goes out.
    if (!ehIdentificador(idAviso)) throw ErroApp.paramFaltante();
    const url = this.requisicao.buildUrlPathParams({ idUsuario, idAviso }, WEBSERVICE.MARCAR_AVISO_LIDO);
    await this.requisicao.putData(url, {});
  }

  /** The events of one month (`mes` "MM", `ano` "yyyy"); an empty reply gives two empty lists. */
  async obterEventosMes(idUsuario: Codigo, mes: Codigo, ano: Codigo): Promise<Eventos> {
    exigirParametros([idUsuario, mes, ano]);
    const url = this.requisicao.buildUrlPathParams({ idUsuario, mes, ano }, WEBSERVICE.AGENDA_CARREGAR_EVENTOS);
    return converterEventosMes(await this.requisicao.getData(url));
  }
}
