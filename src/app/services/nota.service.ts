import { Injectable, inject } from '@angular/core';
import { WEBSERVICE } from '../commom/constants';
import { lerData } from '../helpers/date-format';
import { Codigo, exigirParametros } from '../helpers/parametros.helper';
import { contagem, corpoOuNulo, listaDaResposta, nomesParaExibicao } from '../helpers/resposta.helper';
import { faltaParametro } from '../models/erro-app.model';
import { Frequencia } from '../models/frequencia.model';
import { AulaAvaliada, DetalhesNota, DisciplinaBoletim, NotaPeriodo, NotasDisciplina, PeriodoAvaliacao } from '../models/nota.model';
import { isRegistro } from '../models/record.model';
import { RequisicaoService } from './requisicao.service';

/**
 * The attendance of one subject summed over its grade rows. The latest update date wins, the later
 * row on a tie; a row without a readable date (absent, null or garbage) leaves the date as it was,
 * so that "informações até" never shows a day that no row holds.
 */
export function somarFrequencia(notas: readonly NotaPeriodo[]): Frequencia {
  let aulas = 0;
  let faltas = 0;
  let atualizacao: Date | undefined;
  for (const nota of notas) {
    aulas += contagem(nota?.qtdeAulas);
    faltas += contagem(nota?.qtdeFaltas);
    const data = lerData(nota?.dataAtualizacao);
    if (data && (!atualizacao || data.getTime() >= atualizacao.getTime())) atualizacao = data;
  }
  return new Frequencia({
    qtdeAulas: aulas,
    qtdeFaltas: faltas,
    qtdePresencas: aulas - faltas,
    ...(atualizacao ? { dataAtualizacao: atualizacao } : {}),
  });
}

/** The report card of the selected student: subjects, assessment periods, grades and what lies behind them. */
@Injectable({ providedIn: 'root' })
export class NotaService {
  private readonly requisicao = inject(RequisicaoService);

  /** The report-card subjects, names in display form. `cpf` is the guardian's, or 0 for a student. */
  async obterDisciplinas(cgmAluno: Codigo, numMatricula: Codigo, cpf?: Codigo): Promise<DisciplinaBoletim[]> {
    exigirParametros([cgmAluno, numMatricula]);
    const url = this.requisicao.buildUrlPathParams({ cgmAluno, numMatricula, cpf: semCpf(cpf) }, WEBSERVICE.OBTER_DISCIPLINAS);
    const corpo = await this.requisicao.getData<unknown>(url);
    const disciplinas = listaDaResposta<DisciplinaBoletim>(isRegistro(corpo) ? corpo['disciplinas'] : null);
    return nomesParaExibicao(disciplinas, 'disciplina');
  }

  /** The assessment periods of the school year, as the server sends them. */
  async obterPeriodosAvaliacao(cgmAluno: Codigo, numMatricula: Codigo, cpf?: Codigo): Promise<PeriodoAvaliacao[]> {
    exigirParametros([cgmAluno, numMatricula]);
    const url = this.requisicao.buildUrlPathParams({ cgmAluno, numMatricula, cpf: semCpf(cpf) }, WEBSERVICE.OBTER_PERIODOS);
    return listaDaResposta<PeriodoAvaliacao>(await this.requisicao.getData(url));
  }

  /** The grade rows of one subject with their attendance summed; `frequencia` is null without rows. */
  async obterNotasDisciplina(
    cgmAluno: Codigo, codDependencia: Codigo, codPeriodoLetivo: Codigo, numMatricula: Codigo, codSequencialDisciplina: Codigo,
  ): Promise<NotasDisciplina> {
    exigirParametros([cgmAluno, codDependencia, codPeriodoLetivo, numMatricula, codSequencialDisciplina], [codSequencialDisciplina]);
    const query = this.requisicao.buildUrlQueryParams({ cgmAluno, codDependencia, codPeriodoLetivo, numMatricula, codSequencialDisciplina });
    const notas = listaDaResposta<NotaPeriodo>(await this.requisicao.getData(WEBSERVICE.OBTER_NOTAS_DISCIPLINA + query));
    return { notas, frequencia: notas.length > 0 ? somarFrequencia(notas) : null };
  }

  /** The partial assessments behind one period grade, as the server sends them; null for an empty reply. */
  async obterDetalhesNota(
    cgmAluno: Codigo, codPeriodoLetivo: Codigo, numMatricula: Codigo, codSequencialDisciplina: Codigo,
    codPeriodoAvaliacao: Codigo, codDependencia: Codigo,
  ): Promise<DetalhesNota | null> {
    exigirParametros(
      [cgmAluno, codPeriodoLetivo, numMatricula, codSequencialDisciplina, codPeriodoAvaliacao, codDependencia],
      [codSequencialDisciplina, codPeriodoAvaliacao],
    );
    const url = this.requisicao.buildUrlPathParams({
      codDependencia, codPeriodoLetivo, cgmAluno, numMatricula, codSequencialDisciplina, codPeriodoAvaliacao,
    }, WEBSERVICE.OBTER_DETALHES_NOTA);
    return corpoOuNulo<DetalhesNota>(await this.requisicao.getData(url));
  }

  /** The lessons one partial assessment covered, as the server sends them; null for an empty reply. */
  async obterConteudoAvaliacao(
    codAvaliacaoParcialClasse: Codigo, codDependencia: Codigo, codPeriodoLetivo: Codigo,
  ): Promise<AulaAvaliada[] | null> {
    exigirParametros([codAvaliacaoParcialClasse, codDependencia, codPeriodoLetivo], [codAvaliacaoParcialClasse]);
    const query = this.requisicao.buildUrlQueryParams({ codAvaliacaoParcialClasse, codDependencia, codPeriodoLetivo });
    return corpoOuNulo<AulaAvaliada[]>(await this.requisicao.getData(WEBSERVICE.OBTER_CONTEUDO_AVALIACAO + query));
  }
}

/** A student has no CPF of a guardian: the path segment is then 0. */
const semCpf = (cpf: Codigo): Codigo => (faltaParametro(cpf) ? 0 : cpf);
