import { Injectable, inject } from '@angular/core';
import { WEBSERVICE } from '../commom/constants';
import { Lumora } from '../enums/lumora.enum';
import { diaIso, lerData, umaHoraDepois } from '../helpers/date-format';
import { Codigo, Dia, exigirParametros } from '../helpers/parametros.helper';
import { corpoOuNulo, listaDaResposta, nomesParaExibicao } from '../helpers/resposta.helper';
import { Falta, FaltaCalendario } from '../models/falta.model';
import { Frequencia, FrequenciaAulaLancada, FrequenciaDisciplina } from '../models/frequencia.model';
import { RequisicaoService } from './requisicao.service';

/** The attendance of the selected student in the selected class, from the class-register group. */
@Injectable({ providedIn: 'root' })
export class FrequenciaService {
  private readonly requisicao = inject(RequisicaoService);

  /** The class's summary as the server sends it; null for an empty reply. */
  async obterFrequenciaResumo(
    codDependencia: Codigo, codPeriodoLetivo: Codigo, cgmAluno: Codigo, numMatricula: Codigo,
  ): Promise<Frequencia | null> {
    exigirParametros([codDependencia, codPeriodoLetivo, cgmAluno, numMatricula]);
    const url = this.requisicao.buildUrlPathParams(
      { codDependencia, codPeriodoLetivo, cgmAluno, numMatricula }, WEBSERVICE.FREQUENCIA_RESUMO);
    return corpoOuNulo<Frequencia>(await this.requisicao.getData(url));
  }

  /** The latest absences; the server applies the display limit. */
  async obterUltimasFaltas(
    codDependencia: Codigo, cgm: Codigo, numeroMatricula: Codigo, codigoPeriodoLetivo: Codigo,
  ): Promise<Falta[]> {
    exigirParametros([codDependencia, cgm, numeroMatricula, codigoPeriodoLetivo]);
    const url = this.requisicao.buildUrlPathParams({
      cgmAluno: cgm,
      codDependencia,
      codPeriodoLetivo: codigoPeriodoLetivo,
      numMatricula: numeroMatricula,
      limite: Lumora.FREQUENCIA_LIMITE_EXIBICAO,
    }, WEBSERVICE.FREQUENCIA_ULTIMAS_FALTAS);
    return this.faltas(url);
  }

  /** The attendance posted for one lesson, as the server sends it; null for an empty reply. */
  async obterFrequenciaAulaLancada(
    codDependencia: Codigo, codigoPeriodoLetivo: Codigo, cgmAluno: Codigo, numeroMatricula: Codigo, codAula: Codigo,
  ): Promise<FrequenciaAulaLancada | null> {
    exigirParametros([codDependencia, codigoPeriodoLetivo, cgmAluno, numeroMatricula, codAula], [codAula]);
    const url = this.requisicao.buildUrlPathParams({
      codDependencia,
      codPeriodoLetivo: codigoPeriodoLetivo,
      cgmAluno,
      numMatricula: numeroMatricula,
      codAula,
    }, WEBSERVICE.FREQUENCIA_AULA_LANCADA);
    return corpoOuNulo<FrequenciaAulaLancada>(await this.requisicao.getData(url));
  }

  /** The absences of one day. */
  async obterFrequenciaDia(
    cgm: Codigo, codDependencia: Codigo, codigoPeriodoLetivo: Codigo, dataAula: Dia, numeroMatricula: Codigo,
  ): Promise<Falta[]> {
    const data = diaIso(dataAula);
    exigirParametros([cgm, codDependencia, codigoPeriodoLetivo, data, numeroMatricula]);
    const url = this.requisicao.buildUrlPathParams({
      cgmAluno: cgm,
      codDependencia,
      codPeriodoLetivo: codigoPeriodoLetivo,
      data,
      numMatricula: numeroMatricula,
    }, WEBSERVICE.FREQUENCIA_DIA);
    return this.faltas(url);
  }

  /** One calendar entry per day with an absence from `dataInicio` to `dataFim`, in reply order. */
  async obterFaltasPeriodo(
    cgmAluno: Codigo, codDependencia: Codigo, codPeriodoLetivo: Codigo, dataInicio: Dia, dataFim: Dia, numMatricula: Codigo,
  ): Promise<FaltaCalendario[]> {
    const inicio = diaIso(dataInicio);
    const fim = diaIso(dataFim);
    exigirParametros([cgmAluno, codDependencia, codPeriodoLetivo, inicio, fim, numMatricula]);
    const url = this.requisicao.buildUrlPathParams({
      cgmAluno, codDependencia, codPeriodoLetivo, dataInicio: inicio, dataFim: fim, numMatricula,
    }, WEBSERVICE.FREQUENCIA_FALTAS_PERIODO);
    const dias = listaDaResposta<unknown>(await this.requisicao.getData(url));
    const entradas: FaltaCalendario[] = [];
    for (const dia of dias) {
      // A date-only text is its calendar day at local midnight; an unreadable one has no place in the calendar.
      const startTime = typeof dia === 'string' ? lerData(dia) : null;
      if (startTime) entradas.push({ startTime, endTime: umaHoraDepois(startTime) });
    }
    return entradas;
  }

  /** The attendance per subject in one assessment period. */
  async obterFrequenciaPeriodo(
    cgmAluno: Codigo, codDependencia: Codigo, codPeriodoAvaliacao: Codigo, codPeriodoLetivo: Codigo, numMatricula: Codigo,
  ): Promise<FrequenciaDisciplina[]> {
    exigirParametros([cgmAluno, codDependencia, codPeriodoAvaliacao, codPeriodoLetivo, numMatricula], [codPeriodoAvaliacao]);
    const url = this.requisicao.buildUrlPathParams(
      { cgmAluno, codDependencia, codPeriodoAvaliacao, codPeriodoLetivo, numMatricula }, WEBSERVICE.FREQUENCIA_TRIMESTRE);
    return nomesParaExibicao(listaDaResposta<FrequenciaDisciplina>(await this.requisicao.getData(url)), 'nomeDisciplina');
  }

  /** The absences of one subject in one assessment period. */
  async obterFaltasDisciplinaPeriodo(
    cgmAluno: Codigo, codDependencia: Codigo, codPeriodoAvaliacao: Codigo, codPeriodoLetivo: Codigo,
    codSequencialDisciplina: Codigo, numMatricula: Codigo,
  ): Promise<Falta[]> {
    exigirParametros(
      [cgmAluno, codDependencia, codPeriodoAvaliacao, codPeriodoLetivo, codSequencialDisciplina, numMatricula],
      [codPeriodoAvaliacao, codSequencialDisciplina],
    );
    const url = this.requisicao.buildUrlPathParams({
      cgmAluno, codDependencia, codPeriodoAvaliacao, codPeriodoLetivo, codSequencialDisciplina, numMatricula,
    }, WEBSERVICE.FALTAS_PERIODO_POR_AULA);
    return this.faltas(url);
  }

  private async faltas(url: string): Promise<Falta[]> {
    return nomesParaExibicao(listaDaResposta<Falta>(await this.requisicao.getData(url)), 'nomeDisciplina');
  }
}
