import { formatDate } from '@angular/common';
import {
  addDays,
  addMonths,
  addWeeks,
  endOfMonth,
  endOfWeek,
  isAfter,
  isSameMonth,
  isValid,
  max,
  min,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subMilliseconds,
  type Month,
} from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

/** Month grid or a single week of day headers. */
export type ModoCalendario = 'month' | 'week';

/** What moved the view's current date. */
export type CausaMudancaData = 'page' | 'tap' | 'swipe';

/** Anything with a start and an end can mark days: absences, agenda events. */
export interface EntradaCalendario {
  readonly startTime: Date;
  readonly endTime: Date;
}

/** One day as a cell template sees it. */
export interface DiaCalendario {
  readonly date: Date;
  /** Day of the month: "5" in the month grid, "05" in the week strip. */
  readonly label: string;
  /** The weekday head text of this day (the view's formatter). */
  readonly weekday: string;
  /**
   * Spoken name of the day, holding what the cell shows: "5 de março de 2025" in the month grid,
   * "qua. 05 de março de 2025" in the week strip; then what its mark means, ", com falta".
   */
  readonly ariaLabel: string;
  readonly hasEvents: boolean;
  readonly selected: boolean;
  readonly today: boolean;
  readonly otherMonth: boolean;
}

/** The grid starts on Sunday, as printed calendars in Brazil do. */
const SEMANA = { weekStartsOn: 0 } as const;

/** Swipes shorter than this (px) and slower than this (px/ms) are taken as a slip of the finger. */
export const DESLIZE_MINIMO_PX = 50;
export const DESLIZE_VELOCIDADE_MINIMA = 0.3;

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/**
 * Key of a calendar day in local time; one day, one key, whatever the hour. Built by hand: the
 * grid takes one for each of its 42 days at every drawing, and a format pattern is read anew each time.
 */
export function chaveDia(data: Date): string {
  return `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

/** "março": the pt-BR month name, as date-fns' MMMM writes it. */
function nomeDoMes(data: Date): string {
  return ptBR.localize.month(data.getMonth() as Month, { width: 'wide' });
}

/**
 * Default weekday head: the pt-BR abbreviated name as Angular's DatePipe writes it, "dom.", "seg.".
 * date-fns' ptBR gives the full "domingo" for EEE, so it is not used here.
 */
export function formatarDiaSemana(data: Date): string {
  return formatDate(data, 'EEE', 'pt-BR');
}

/**
 * The spoken name of a day. The week strip shows the weekday head over the two-digit day, so its
 * name starts with both ("qua. 05 de março de 2025"): a name that differs from the text shown
 * leaves a speech-input user nothing to say.
 */
export function rotuloAcessivel(data: Date, modo: ModoCalendario = 'month', diaSemana = ''): string {
  const resto = `de ${nomeDoMes(data)} de ${data.getFullYear()}`;
  if (modo === 'week') return `${diaSemana} ${doisDigitos(data.getDate())} ${resto}`.trim();
  return `${data.getDate()} ${resto}`;
}

/** A marked day's name says what the mark stands for: "5 de março de 2025, com falta". */
export function rotuloComMarca(rotulo: string, marcado: boolean, marca: string | null | undefined): string {
  return marcado && marca ? `${rotulo}, ${marca}` : rotulo;
}

/** The seven days, Sunday first, of the week that holds `data`, each at local midnight. */
export function semanaDe(data: Date): Date[] {
  const inicio = startOfWeek(data, SEMANA);
  return Array.from({ length: 7 }, (_, i) => addDays(inicio, i));
}

/**
 * The weeks that a month touches, Sunday to Saturday, with the neighbouring months' days that
 * fill the first and last week: four to six rows, as the month needs.
 */
export function gradeDoMes(data: Date): Date[][] {
  const ultimo = endOfWeek(endOfMonth(data), SEMANA);
  const semanas: Date[][] = [];
  for (let inicio = startOfWeek(startOfMonth(data), SEMANA); !isAfter(inicio, ultimo); inicio = addWeeks(inicio, 1)) {
    semanas.push(semanaDe(inicio));
  }
  return semanas;
}

export function semanasDoModo(modo: ModoCalendario, data: Date): Date[][] {
  return modo === 'week' ? [semanaDe(data)] : gradeDoMes(data);
}

/**
 * Keys of the days between `inicio` and `fim` (inclusive) on which some entry lies. An entry covers
 * every day from its start to its end; an end at exactly midnight belongs to the day before, so an
 * entry from one midnight to the next marks one day. An end before the start, or no end, marks the
 * start day alone; entries with unreadable dates mark nothing.
 */
export function diasComEntradas(entradas: readonly EntradaCalendario[], inicio: Date, fim: Date): Set<string> {
  const dias = new Set<string>();
  const primeiro = startOfDay(inicio);
  const ultimo = startOfDay(fim);
  for (const entrada of entradas) {
    const comeco = entrada?.startTime;
    if (!(comeco instanceof Date) || !isValid(comeco)) continue;
    const termino = entrada.endTime instanceof Date && isValid(entrada.endTime) && isAfter(entrada.endTime, comeco)
      ? subMilliseconds(entrada.endTime, 1)
      : comeco;
    const de = max([startOfDay(comeco), primeiro]);
    const ate = min([startOfDay(termino), ultimo]);
    for (let dia = de; !isAfter(dia, ate); dia = addDays(dia, 1)) dias.add(chaveDia(dia));
  }
  return dias;
}

/** -1 for the previous week or month (finger moved right), 1 for the next, 0 for no swipe. */
export function passoDoDeslize(deltaX: number, velocidadeX: number): -1 | 0 | 1 {
  const longe = Math.abs(deltaX) >= DESLIZE_MINIMO_PX;
  const rapido = Math.abs(velocidadeX) >= DESLIZE_VELOCIDADE_MINIMA && Math.abs(deltaX) >= DESLIZE_MINIMO_PX / 2;
  if (!longe && !rapido) return 0;
  return deltaX < 0 ? 1 : -1;
}

/**
 * The current date after a swipe. With auto-select the same weekday of the next week or the same
 * day of the next month (clamped: 31 January gives the last day of February), time kept; without
 * it, the first day of the new week or month, and no day counts as chosen.
 */
export function dataAposDeslize(atual: Date, modo: ModoCalendario, passo: -1 | 1, autoSelect: boolean): Date {
  if (modo === 'week') {
    const data = addWeeks(atual, passo);
    return autoSelect ? data : startOfWeek(data, SEMANA);
  }
  const data = addMonths(atual, passo);
  return autoSelect ? data : startOfMonth(data);
}

export interface EstadoDias {
  readonly modo: ModoCalendario;
  readonly atual: Date;
  readonly selecionado: Date | null;
  readonly hoje: Date;
  readonly entradas: readonly EntradaCalendario[];
  readonly formatarCabecalho: (data: Date) => string;
  /** What a marked day's name adds: "com falta", "com evento". */
  readonly rotuloMarca?: string | null;
}

/** The rows of day cells that the view draws, marks found among all the entries it was given. */
export function montarSemanas(estado: EstadoDias): DiaCalendario[][] {
  const { modo, atual, formatarCabecalho } = estado;
  const semanas = semanasDoModo(modo, atual);
  const chaveSelecionado = estado.selecionado ? chaveDia(estado.selecionado) : null;
  const chaveHoje = chaveDia(estado.hoje);
  const ultimaSemana = semanas[semanas.length - 1];
  const marcados = diasComEntradas(estado.entradas, semanas[0][0], ultimaSemana[6]);
  // A head names the weekday alone: one per column, the same in every row.
  const cabecalhos = semanas[0].map(formatarCabecalho);
  return semanas.map((semana) =>
    semana.map((date, coluna) => {
      const chave = chaveDia(date);
      const hasEvents = marcados.has(chave);
      const weekday = cabecalhos[coluna];
      return {
        date,
        label: modo === 'week' ? doisDigitos(date.getDate()) : String(date.getDate()),
        weekday,
        ariaLabel: rotuloComMarca(rotuloAcessivel(date, modo, weekday), hasEvents, estado.rotuloMarca),
        hasEvents,
        selected: chave === chaveSelecionado,
        today: chave === chaveHoje,
        otherMonth: modo === 'month' && !isSameMonth(date, atual),
      };
    }),
  );
}
