import { addMonths, isSameDay } from 'date-fns';
import { FORMATOS, formatarDataPtBr } from '../../helpers/date-format';
import { UtilHelper } from '../../helpers/utils.helper';
import { Aula } from '../../models/aula.model';

// What the timetable tab decides and writes about a day, apart from the page.

/**
 * Whether `aula` is running now: only on today's date, and strictly between its start and its end
 * (to the millisecond, its seconds ignored). Lessons that touch are never current together.
 */
export function ehAulaCorrente(aula: Aula | null | undefined, diaSelecionado: Date): boolean {
  if (!aula || !isSameDay(diaSelecionado, new Date())) return false;
  return UtilHelper.isPeriodoCorrente(aula.horaInicio as string, aula.horaFim as string);
}

/**
 * One calendar month back or on, the same day of the month and time of day; a day the target month
 * lacks becomes its last day (31 January on gives the end of February).
 */
export const mesVizinho = (data: Date, proximo: boolean): Date => addMonths(data, proximo ? 1 : -1);

/** The band that returns to the day the page was created: "Hoje, 05 de março". */
export const textoHoje = (hoje: Date): string => `Hoje, ${formatarDataPtBr(hoje, FORMATOS.DIA_DE_MES)}`;

/** The month bar: "março de 2025". */
export const tituloDoMes = (dia: Date): string => formatarDataPtBr(dia, FORMATOS.MES_DE_ANO);

/** Shown for a day whose load failed: "Nenhuma grade para o dia 05 (quarta-feira)". */
export const textoSemGrade = (dia: Date): string => `Nenhuma grade para o dia ${formatarDataPtBr(dia, FORMATOS.DIA_SEMANA)}`;

/** The text of the lesson's first content item, or nothing when it has none. */
export function primeiroConteudo(aula: Aula | null | undefined): string | undefined {
  const primeiro: unknown = Array.isArray(aula?.listaConteudo) ? aula.listaConteudo[0] : undefined;
  const texto = typeof primeiro === 'object' && primeiro !== null ? (primeiro as { descrConteudo?: unknown }).descrConteudo : undefined;
  return typeof texto === 'string' && texto !== '' ? texto : undefined;
}
