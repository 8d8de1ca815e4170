import { addDays, format, isValid, min, startOfDay } from 'date-fns';
import { formatarDataPtBr, lerData } from '../../helpers/date-format';
import { horarioEvento } from '../../helpers/evento.helper';
import { DiaEventos, Evento, EventoCalendario } from '../../models/eventos.model';

/** A month as the events service takes it: "03" and "2025". */
export interface MesAno {
  readonly mes: string;
  readonly ano: string;
}

export function mesAnoDe(data: Date): MesAno {
  return { mes: format(data, 'MM'), ano: format(data, 'yyyy') };
}

/** Key of a month in the agenda's cache, "03-2025". */
export function chaveMes({ mes, ano }: MesAno): string {
  return `${mes}-${ano}`;
}

/** One event as its row shows it; `evento` is the whole record, for the detail page. */
export interface EventoDaLinha {
  readonly evento: Evento;
  readonly descricao: string;
  readonly horario: string;
}

/** One day of the month's list. */
export interface LinhaAgenda {
  /** Day of the month (1 to 31) that a tap on the calendar scrolls to; 0 for a day that cannot be read. */
  readonly dia: number;
  /** "05" */
  readonly diaTexto: string;
  /** "mar.", pt-BR's abbreviation as the templates write it. */
  readonly mesTexto: string;
  readonly eventos: readonly EventoDaLinha[];
}

/** The month's days in reply order, each with its events in reply order. */
export function linhasAgenda(lista: readonly DiaEventos[]): LinhaAgenda[] {
  return lista.map((dia) => {
    const data = lerData(dia.data);
    const horas = Array.isArray(dia.horas) ? dia.horas : [];
    return {
      dia: data && isValid(data) ? data.getDate() : 0,
      diaTexto: formatarDataPtBr(data, 'dd'),
      mesTexto: formatarDataPtBr(data, 'MMM'),
      eventos: horas.map((evento) => ({
        evento,
        descricao: evento.descricaoEvento ?? '',
        horario: horarioEvento(evento),
      })),
    };
  });
}

/**
 * The calendar's marks: each event on its own day only. An event whose start and end are equal
 * lasts an hour in the calendar, so one at 23:59 would also mark the next day, where the list
 * has no row for it.
 */
export function marcasDoMes(calendario: readonly EventoCalendario[]): EventoCalendario[] {
  return calendario.map((entrada) => ({
    ...entrada,
    endTime: min([entrada.endTime, addDays(startOfDay(entrada.startTime), 1)]),
  }));
}
