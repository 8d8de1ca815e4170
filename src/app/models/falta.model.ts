import { ItemConteudo } from './aula.model';
import { RegistroBase } from './record.model';

/** One lesson the student missed, with the lesson's own fields as far as the server sends them. */
export class Falta extends RegistroBase {
  /** The day of the missed lesson, a date text. */
  declare dataAula?: string;
  declare nomeDisciplina?: string;
  declare codAula?: number | string;
  declare codPlanejamentoAula?: number | string;
  declare horaInicio?: string;
  declare listaConteudo?: ItemConteudo[];
}

/** A day with an absence in the attendance calendar: from the day's time (local midnight) to one hour later. */
export interface FaltaCalendario {
  startTime: Date;
  endTime: Date;
}
