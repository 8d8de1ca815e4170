/** One agenda event of a day. */
export interface Evento {
  descricaoEvento?: string;
  /** HH:mm, 24-hour. */
  horaInicio?: string;
  horaFim?: string;
  corFundo?: string;
  observacao?: string;
  nomeUsuarioGeradorEvento?: string;
  /** The day as "yyyy-MM-dd", copied from its day so that the event can be shown alone. */
  data?: string;
  [campo: string]: unknown;
}

/** A day of the month's events: the reply carries the day as text, the converted list as local midnight. */
export interface DiaEventos {
  data: string | Date;
  horas: Evento[];
  [campo: string]: unknown;
}

/** The form the month calendar takes as its event source. */
export interface EventoCalendario {
  title?: string;
  startTime: Date;
  endTime: Date;
  corFundo?: string;
}

/** One month of the agenda: the days with their events, and one calendar entry per event. */
export class Eventos {
  readonly lista: DiaEventos[];
  readonly calendario: EventoCalendario[];

  constructor(listaEventos?: DiaEventos[], calendarioEventos?: EventoCalendario[]) {
    this.lista = listaEventos ?? [];
    this.calendario = calendarioEventos ?? [];
  }
}
