import { Aula } from '../models/aula.model';
import { Falta } from '../models/falta.model';

/** The query of the lesson page ("/disciplina"). */
export interface ConsultaAula {
  /** The lesson as JSON text. */
  aula: string;
  /** The lesson's day, as its sender has it. */
  dataAula?: string;
}

/**
 * The lesson page's query for a missed lesson: the absence as an `Aula` with all its fields, and
 * its day exactly as the attendance service sent it. Nothing is sent as `backPage`: the page that
 * lists the absence lies below the lesson page.
 */
export function consultaAulaDaFalta(falta: Falta): ConsultaAula {
  return { aula: JSON.stringify(new Aula(falta)), dataAula: falta.dataAula };
}
