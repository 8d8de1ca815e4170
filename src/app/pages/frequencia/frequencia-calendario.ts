import { endOfMonth, startOfDay, startOfMonth } from 'date-fns';
import { diaIso, FORMATOS, formatarDataPtBr } from '../../helpers/date-format';
import { FaltaCalendario } from '../../models/falta.model';
import { MesesCalendario } from '../../shared/calendario/meses-calendario';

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

/**
 * The attendance calendar's months: the one last asked for, the cache, and the loads under way.
 * A month counts as asked for from the start of its load, whatever the outcome, so the other days
 * of a month whose request failed ask nothing; a day of a month still on its way waits for it.
 */
export class MesesFrequencia {
  private readonly meses = new MesesCalendario<FaltaCalendario[]>(() => []);
  private pedido?: MesFrequencia;

  /** The entries of the month last asked for: the calendar's marks. */
  get entradas(): FaltaCalendario[] {
    return this.meses.valor;
  }

  get carregando(): boolean {
    return this.meses.carregando;
  }

  /** First and last day of the month last asked for; none before the first. */
  get ultimoPedido(): MesFrequencia | undefined {
    return this.pedido;
  }

  /** Whether a date change into `dia` must run the month load. */
  precisaPedir(dia: Date): boolean {
    return precisaPedirMes(limitesDoMes(dia), this.pedido?.dataInicio, this.pedido?.dataFim);
  }

  /** The end of the load of the day's month, when one is under way. */
  emCurso(dia: Date): Promise<unknown> | undefined {
    return this.meses.emCurso(limitesDoMes(dia).dataInicio);
  }

  /** The month load starts: the month counts as asked for, and is shown from the cache when there. */
  pedir(data: Date): { readonly mes: MesFrequencia; readonly emCache: boolean } {
    const mes = limitesDoMes(data);
    this.pedido = mes;
    return { mes, emCache: this.mostrar(mes.dataInicio) };
  }

  /** Shows the month whose first day is `dataInicio` when it is cached. */
  mostrar(dataInicio: string): boolean {
    return this.meses.mostrar(dataInicio);
  }

  /** Fetches a month (`buscar` gives null for a failure); true when its outcome is on screen. */
  carregar(mes: MesFrequencia, buscar: () => Promise<FaltaCalendario[] | null>): Promise<boolean> {
    return this.meses.carregar(mes.dataInicio, buscar);
  }
}
