import { ItemConteudo } from './aula.model';
import { Frequencia } from './frequencia.model';

/** One subject of the report card; `sequenciaDisciplina` is sent as `codSequencialDisciplina`. */
export interface DisciplinaBoletim {
  disciplina?: string;
  sequenciaDisciplina?: number | string;
  [campo: string]: unknown;
}

export interface PeriodoAvaliacao {
  codPeriodoAvaliacao?: number | string;
  descrPeriodoAvaliacao?: string;
  periodoAtual?: boolean;
  [campo: string]: unknown;
}

/** The grade and attendance of one subject in one assessment period. */
export interface NotaPeriodo {
  nomePeriodoAvaliacao?: string;
  codPeriodoAvaliacao?: number | string;
  nota?: number | string | null;
  possuiNotaParcial?: boolean;
  qtdeAulas?: number | null;
  qtdeFaltas?: number | null;
  dataAtualizacao?: string | null;
  [campo: string]: unknown;
}

/** The grade rows of one subject and their attendance summed; `frequencia` is null without rows. */
export interface NotasDisciplina {
  notas: NotaPeriodo[];
  frequencia: Frequencia | null;
}

export interface AvaliacaoParcial {
  descrAvaliacaoParcial?: string;
  dataAvaliacaoParcial?: string;
  pesoAvaliacaoParcial?: number | string | null;
  nota?: number | string | null;
  /** The key of the assessment's contents. */
  codAvaliacaoParcialClasse?: number | string;
  [campo: string]: unknown;
}

/** The partial assessments behind one period grade. */
export interface DetalhesNota {
  regraCalculo?: { rotuloRegraCalculo?: string; [campo: string]: unknown };
  listaAvaliacaoParcialAluno?: AvaliacaoParcial[];
  notaParcial?: number | string | null;
  [campo: string]: unknown;
}

/** A lesson covered by a partial assessment, with its contents (HTML texts). */
export interface AulaAvaliada {
  dataAula?: string;
  listaConteudo?: ItemConteudo[];
  [campo: string]: unknown;
}
