import { formatDate, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { format, isValid, parse, parseISO } from 'date-fns';

const SO_DATA = /^\d{4}-\d{2}-\d{2}$/;
const DATA_BR = /^\d{2}\/\d{2}\/\d{4}$/;
// Both patterns name the day in full, so the reference date fills nothing; a fixed one keeps the
// reading independent of the clock (a test's fake clock included).
const REFERENCIA = new Date(2000, 0, 1);

/**
 * The moment a server date stands for. A date-only "yyyy-MM-dd" is a calendar day and becomes
 * local midnight: `new Date("2010-05-14")` would be UTC midnight, the evening before in Brazil.
 * A date-time with an offset is that instant; a number is milliseconds since 1970.
 * Anything unreadable gives null.
 */
export function lerData(valor: unknown): Date | null {
  let data: Date;
  if (valor instanceof Date) {
    data = valor;
  } else if (typeof valor === 'number') {
    data = new Date(valor);
  } else if (typeof valor === 'string') {
    const texto = valor.trim();
    if (SO_DATA.test(texto)) data = parse(texto, 'yyyy-MM-dd', REFERENCIA);
    else if (DATA_BR.test(texto)) data = parse(texto, 'dd/MM/yyyy', REFERENCIA);
    else data = parseISO(texto);
  } else {
    return null;
  }
  return isValid(data) ? data : null;
}

/** The date in the pattern ("dd/MM/yyyy" unless told) in the device's time zone; an absent or unreadable date gives "". */
export function formatarData(valor: unknown, padrao = 'dd/MM/yyyy'): string {
  const data = lerData(valor);
  return data ? format(data, padrao) : '';
}

// The same pt-BR names as the templates' DatePipe; registering again is harmless.
registerLocaleData(localePt, 'pt-BR');

/** The date patterns the pages show, with pt-BR names (abbreviations carry a dot: "qua.", "mar."). */
export const FORMATOS = {
  DIA: 'dd',
  MES_ABREVIADO: 'MMM',
  DIA_MES_ABREVIADO: 'dd MMM',
  DIA_MES: 'dd/MM',
  DIA_MES_SEMANA: 'dd/MM (EEE)',
  DATA: 'dd/MM/yyyy',
  DIA_DE_MES: "dd 'de' MMMM",
  MES_DE_ANO: "MMMM 'de' yyyy",
  DIA_SEMANA: 'dd (EEEE)',
  DATA_HORA_EXTENSO: "dd 'de' MMMM 'de' yyyy 'às' HH:mm",
  HORA: 'HH:mm',
  ISO: 'yyyy-MM-dd',
} as const;

/**
 * A server date (as `lerData` reads it) in one of the pt-BR patterns, in the device's time zone.
 * Angular's CLDR names, as DatePipe writes them: date-fns's own pt-BR abbreviations differ
 * ("quarta" and "mar" where the templates write "qua." and "mar."). An absent or unreadable date gives "".
 */
export function formatarDataPtBr(valor: unknown, padrao: string): string {
  const data = lerData(valor);
  return data ? formatDate(data, padrao, 'pt-BR') : '';
}

/**
 * The "yyyy-MM-dd" text a service expects: a date becomes its local calendar day, a text is
 * taken as the caller wrote it, anything else gives "".
 */
export function diaIso(valor: unknown): string {
  if (valor instanceof Date) return isValid(valor) ? format(valor, FORMATOS.ISO) : '';
  return typeof valor === 'string' ? valor.trim() : '';
}

/**
 * A day text "yyyy-MM-dd" at a time of day "HH:mm" (anything after the minutes ignored), in local
 * time; null when either cannot be read.
 */
export function lerDiaHora(dia: unknown, hora: unknown): Date | null {
  if (typeof dia !== 'string' || typeof hora !== 'string' || !SO_DATA.test(dia.trim())) return null;
  const data = parse(`${dia.trim()}${hora.trim().slice(0, 5)}`, 'yyyy-MM-ddHH:mm', new Date());
  return isValid(data) ? data : null;
}
