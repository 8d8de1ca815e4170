import { addMonths, startOfMonth } from 'date-fns';
import { FORMATOS, formatarDataPtBr } from './date-format';

// The month calendars' shared rules: the title over the grid and where a chevron lands.

/** The title over a month calendar: "março de 2025", all in lower case. */
export function tituloDoMes(data: Date): string {
  return formatarDataPtBr(data, FORMATOS.MES_DE_ANO).toLowerCase();
}

/**
 * Where a month chevron lands: the first day, at 00:00, of the next or the previous month. Taken
 * from the first of the month, so a long month's last days never skip the short month after it.
 * The timetable's chevron (`mesVizinho`) keeps the day of the month instead, and the two differ on
 * purpose: a month calendar shows a whole month, so its new month opens on its first day; the
 * timetable shows one day's lessons, so its chevron shows the same day a month away.
 */
export function inicioDoMesVizinho(data: Date, proximo: boolean): Date {
  return startOfMonth(addMonths(startOfMonth(data), proximo ? 1 : -1));
}
