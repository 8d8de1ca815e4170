/*
 * Fetches the lessons of one day for one enrolment. The day is settled first, then the required
 * values are checked, and only then is the address built and the reply read as a list with its
 * subject names prepared for display.
 */
import { Injectable, inject } from '@angular/core';
import { WEBSERVICE } from '../commom/constants';
import { diaIso } from '../helpers/date-format';
import { Codigo, Dia, exigirParametros } from '../helpers/parametros.helper';
import { listaDaResposta, nomesParaExibicao } from '../helpers/resposta.helper';
import { faltaParametro } from '../models/erro-app.model';
import { Aula } from '../models/aula.model';
import { RequisicaoService } from './requisicao.service';

/** The timetable of the selected student. */
@Injectable({ providedIn: 'root' })
export class GradeService {
  private readonly requisicao = inject(RequisicaoService);

  /** The lessons of a day (today on the device's clock when none is given), names in display form. */
  async obterAulas(
    codDependencia: Codigo, cgm: Codigo, numeroMatricula: Codigo, codigoPeriodoLetivo: Codigo, data?: Dia,
  ): Promise<Aula[]> {
    // A missing day is replaced before the check below, so leaving it out is never reported as a
    // missing parameter.
    const dia = diaIso(faltaParametro(data) ? new Date() : data);
    // Checks the converted text, the value that is really sent, and does so before any request
    // leaves.
    exigirParametros([codDependencia, cgm, numeroMatricula, codigoPeriodoLetivo, dia]);
    const url = this.requisicao.buildUrlPathParams({
      codDependencia,
      codPeriodoLetivo: codigoPeriodoLetivo,
      cgmAluno: cgm,
      numMatricula: numeroMatricula,
      data: dia,
    }, WEBSERVICE.GRADE_AULAS);
    return nomesParaExibicao(listaDaResposta<Aula>(await this.requisicao.getData(url)), 'nomeDisciplina');
  }
}
