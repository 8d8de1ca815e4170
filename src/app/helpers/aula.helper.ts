import { isSameDay } from 'date-fns';
import { Aula } from '../models/aula.model';
import { Falta } from '../models/falta.model';
import { UtilHelper } from './utils.helper';

/** A lesson's times as the class-register sends them ("HH:mm…"). */
export interface HorarioAula {
  horaInicio?: unknown;
  horaFim?: unknown;
}

/**
 * Whether `aula` is the lesson running now: only when `dia` is today, and strictly between its
 * start and its end (to the millisecond, its seconds ignored). Lessons that touch are never
 * current together.
 */
export function isAulaCorrente(aula: HorarioAula | null | undefined, dia: Date = new Date()): boolean {
  if (!aula || !isSameDay(dia, new Date())) return false;
  return UtilHelper.isPeriodoCorrente(aula.horaInicio as string, aula.horaFim as string);
}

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
