import { addMonths } from 'date-fns';
import { FORMATOS, formatarDataPtBr } from '../../helpers/date-format';
import { Aula } from '../../models/aula.model';
import { isRegistro } from '../../models/record.model';

// What the timetable tab decides and writes about a day, apart from the page.

/**
 * One calendar month back or on, the same day of the month and time of day; a day the target month
 * lacks becomes its last day (31 January on gives the end of February). Unlike the month calendars'
 * chevron (`inicioDoMesVizinho`, which opens the new month on its first day), on purpose: this tab
 * shows the lessons of one day, and a month away the user expects the same day, not the 1st.
 */
export const mesVizinho = (data: Date, proximo: boolean): Date => addMonths(data, proximo ? 1 : -1);

/** The band that returns to the day the page was created: "Hoje, 05 de março". */
export const textoHoje = (hoje: Date): string => `Hoje, ${formatarDataPtBr(hoje, FORMATOS.DIA_DE_MES)}`;

/** Shown for a day whose load failed: "Nenhuma grade para o dia 05 (quarta-feira)". */
export const textoSemGrade = (dia: Date): string => `Nenhuma grade para o dia ${formatarDataPtBr(dia, FORMATOS.DIA_SEMANA)}`;

/** The text of the lesson's first content item, or nothing when it has none. */
export function primeiroConteudo(aula: Aula | null | undefined): string | undefined {
  const primeiro: unknown = Array.isArray(aula?.listaConteudo) ? aula.listaConteudo[0] : undefined;
  const texto = isRegistro(primeiro) ? primeiro['descrConteudo'] : undefined;
  return typeof texto === 'string' && texto !== '' ? texto : undefined;
}
