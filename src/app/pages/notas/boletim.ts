import { FORMATOS, formatarDataPtBr } from '../../helpers/date-format';
import { Frequencia } from '../../models/frequencia.model';
import { DisciplinaBoletim, NotaPeriodo } from '../../models/nota.model';
import { isRegistro } from '../../models/record.model';

/** What "-" stands for: no grade, no absences, no weight. */
export const SEM_VALOR = '-';

/** Label of the button of a grade that is still partial. */
export const ROTULO_PARCIAL = 'parcial';

/**
 * A subject card of the report card. The grades and the open state are the page's own: they live
 * on this entry, never on the cached list, so nothing of them reaches the stored settings.
 */
export interface EntradaBoletim {
  readonly disciplina?: string;
  readonly sequenciaDisciplina?: number | string;
  mostrar: boolean;
  isLoadingNota: boolean;
  notas?: NotaPeriodo[];
  /** Unset before the first successful load; null when the subject has no rows. */
  frequencia?: Frequencia | null;
}

/** The grade cell of a row: the button's label (null for no button) and whether "-" shows. */
export interface CelulaNota {
  botao: string | null;
  traco: boolean;
}

/** The attendance line of an open subject. */
export interface LinhaFrequencia {
  presencas: string;
  ausencias: string;
  aulas: string;
  /** The latest update as dd/MM; "" when no row had a readable date. */
  ate: string;
}

const semValor = (valor: unknown): boolean =>
  valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '');

/** A plain value as the server sent it; "" for none (absent, null, blank) and for records and lists. */
export const texto = (valor: unknown): string => (semValor(valor) || typeof valor === 'object' ? '' : String(valor));

/** A value as the server sent it, or "-" when there is none (0 shows as "0"). */
export const valorOuTraco = (valor: unknown): string => texto(valor) || SEM_VALOR;

/**
 * The grade cell: a partial grade shows the button "parcial" (and "-" when nothing is graded yet);
 * a final grade is a button with the grade as received, lower case; no grade at all is "-".
 */
export function celulaNota(linha: Pick<NotaPeriodo, 'nota' | 'possuiNotaParcial'>): CelulaNota {
  const nota = texto(linha.nota);
  if (linha.possuiNotaParcial === true) return { botao: ROTULO_PARCIAL, traco: nota === '' };
  return nota === '' ? { botao: null, traco: true } : { botao: nota.toLowerCase(), traco: false };
}

export function linhaFrequencia(frequencia: Frequencia): LinhaFrequencia {
  return {
    presencas: texto(frequencia.qtdePresencas),
    ausencias: texto(frequencia.qtdeFaltas),
    aulas: texto(frequencia.qtdeAulas),
    ate: formatarDataPtBr(frequencia.dataAtualizacao, FORMATOS.DIA_MES),
  };
}

/**
 * The cached subject list, when the selected class holds one: a list (an empty one counts) of the
 * records in it. Anything else, as a damaged stored setting could hold, counts as no cache.
 */
export function listaEmCache(cache: unknown): DisciplinaBoletim[] | null {
  if (!Array.isArray(cache)) return null;
  return cache.filter((d): d is DisciplinaBoletim => isRegistro(d));
}

/** Fresh cards, all closed, for a subject list. */
export const entradasDoBoletim = (lista: readonly DisciplinaBoletim[]): EntradaBoletim[] =>
  lista.map(({ disciplina, sequenciaDisciplina }) => ({ disciplina, sequenciaDisciplina, mostrar: false, isLoadingNota: false }));

/** The query of the partial-grades page, in the order that page reads it. */
export const consultaDetalhesNota = (entrada: EntradaBoletim, linha: NotaPeriodo): Record<string, unknown> => ({
  sequenciaDisciplina: entrada.sequenciaDisciplina,
  disciplina: entrada.disciplina,
  codPeriodoAvaliacao: linha.codPeriodoAvaliacao,
  possuiNotaParcial: linha.possuiNotaParcial === true ? 'true' : 'false',
});
