import { contagem } from '../../helpers/resposta.helper';
import { tituloCaso } from '../../helpers/title-case';
import { Falta } from '../../models/falta.model';
import { FrequenciaDisciplina } from '../../models/frequencia.model';
import { PeriodoAvaliacao } from '../../models/nota.model';

/** A subject row of a period's table, with what the page keeps on it. */
export interface DisciplinaFrequencia extends FrequenciaDisciplina {
  /** Its absence dates are open. */
  mostrar?: boolean;
  loadingFaltas?: boolean;
  faltasAula?: Falta[];
}

/** An assessment period, with what the page keeps on it. */
export interface PeriodoFrequencia extends PeriodoAvaliacao {
  /** The card is open. */
  mostrar?: boolean;
  isLoadingFrequencia?: boolean;
  /** Absent until a load of the table succeeds. */
  frequencia?: DisciplinaFrequencia[];
}

/** The period that opens by itself: the first one marked as current. */
export function periodoCorrente<T extends PeriodoAvaliacao>(periodos: readonly T[]): T | undefined {
  return periodos.find((periodo) => periodo.periodoAtual === true);
}

/** Lessons given minus absences; a count the server left out counts as 0. */
export function presencas(disciplina: FrequenciaDisciplina): number {
  return contagem(disciplina.qtdeAulas) - contagem(disciplina.qtdeFaltas);
}

/** The absences the row shows; a count the server left out shows as 0. */
export function faltas(disciplina: FrequenciaDisciplina): number {
  return contagem(disciplina.qtdeFaltas);
}

/** Only a subject with absences has dates to open (and the question mark that says so). */
export function temFaltas(disciplina: FrequenciaDisciplina): boolean {
  return faltas(disciplina) > 0;
}

/**
 * The name of the button that opens a subject's absence dates: the count it shows comes first, as
 * a voice command names it, then whose absences they are.
 */
export function rotuloDasFaltas(disciplina: FrequenciaDisciplina): string {
  const n = faltas(disciplina);
  const nome = tituloCaso(disciplina.nomeDisciplina?.trim() ?? '');
  return `${n} ${n === 1 ? 'falta' : 'faltas'} em ${nome}, ver as datas`;
}

/** A period whose table never loaded, or whose load failed, loads at the next tap on its head. */
export function precisaCarregarTabela(periodo: PeriodoFrequencia): boolean {
  return periodo.frequencia === undefined || periodo.frequencia === null;
}

/** The element id of a period's card, to scroll to it. */
export function idDoPeriodo(periodo: PeriodoAvaliacao): string {
  return String(periodo.codPeriodoAvaliacao ?? '');
}
