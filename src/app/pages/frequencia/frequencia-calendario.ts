import { endOfMonth, startOfDay, startOfMonth } from 'date-fns';
import { diaIso, FORMATOS, formatarDataPtBr } from '../../helpers/date-format';
import { FaltaCalendario } from '../../models/falta.model';

/** A month as the absence-days request asks it: first and last day, "yyyy-MM-dd". */
export interface MesFrequencia {
  /** Also the month's key in the page's cache. */
  readonly dataInicio: string;
  readonly dataFim: string;
}

/** The day card's head: "05 de março"; empty while no day is selected. */
export function tituloDoDia(data: Date | undefined): string {
  return formatarDataPtBr(data, FORMATOS.DIA_DE_MES);
}

export function limitesDoMes(data: Date): MesFrequencia {
  return { dataInicio: diaIso(startOfMonth(data)), dataFim: diaIso(endOfMonth(data)) };
}

/**
 * Whether a date change must ask for its month: when no month was asked for yet, or another one
 * was. A month whose request failed still counts as asked for, so the other days of that month do
 * not ask again; moving to another month and back does.
 */
export function precisaPedirMes(mes: MesFrequencia, dataInicio: string | undefined, dataFim: string | undefined): boolean {
  return !dataInicio || !dataFim || mes.dataInicio !== dataInicio;
}

/** Whether the entries hold one that starts exactly at the day's local midnight. */
export function temFaltaNoDia(entradas: readonly FaltaCalendario[], dia: Date): boolean {
  const instante = startOfDay(dia).getTime();
  return entradas.some((entrada) => entrada.startTime.getTime() === instante);
}
