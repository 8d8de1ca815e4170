import { formatDate, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

const DIA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const DIA_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** An ISO date-time: seconds, their fraction and the offset (Z, ±HH, ±HHmm or ±HH:mm) may be left out. */
const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const HORA = /^(\d{2}):(\d{2})/;

const MS_POR_MINUTO = 60_000;
const MS_POR_HORA = 60 * MS_POR_MINUTO;

/** Hours, minutes and seconds as a clock shows them; "24:00" and "10:60" are not. */
const ehHorario = (h: number, min: number, s = 0): boolean => h <= 23 && min <= 59 && s <= 59;

/**
 * The local moment of a calendar day at a time of day, or null when the day is not on the calendar
 * ("2010-13-45", "2025-02-30"): the Date constructor would roll those over into another day.
 */
function momentoLocal(ano: number, mes: number, dia: number, h = 0, min = 0, s = 0, ms = 0): Date | null {
  const data = new Date(2000, 0, 1);
  // setFullYear, because the constructor reads years below 100 as 19xx.
  data.setFullYear(ano, mes - 1, dia);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return null;
  data.setHours(h, min, s, ms);
  return data;
}

/** Minutes east of UTC in an offset text: "Z", "-03", "-0300", "-03:00". */
function minutosDoFuso(fuso: string): number {
  if (fuso.toUpperCase() === 'Z') return 0;
  const digitos = fuso.slice(1).replace(':', '');
  const minutos = Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2) || 0);
  return fuso.startsWith('-') ? -minutos : minutos;
}

function lerDataHora(texto: string): Date | null {
  const partes = DATA_HORA.exec(texto);
  if (!partes) return null;
  const [ano, mes, dia, h, min, s] = partes.slice(1, 7).map((parte) => Number(parte ?? 0));
  // Only the milliseconds of a finer fraction count.
  const ms = Number((partes[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (!ehHorario(h, min, s)) return null;
  const local = momentoLocal(ano, mes, dia, h, min, s, ms);
  const fuso = partes[8];
  if (!local || fuso === undefined) return local;
  // With an offset the text names an instant: its wall-clock reading in UTC, moved back by the offset.
  const instante = new Date(0);
  instante.setUTCFullYear(ano, mes - 1, dia);
  instante.setUTCHours(h, min, s, ms);
  return new Date(instante.getTime() - minutosDoFuso(fuso) * MS_POR_MINUTO);
}

/**
 * The moment a server date stands for. A date-only "yyyy-MM-dd" is a calendar day and becomes
 * local midnight: `new Date("2010-05-14")` would be UTC midnight, the evening before in Brazil.
 * A date-time with an offset is that instant, one without is local time; a number is milliseconds
 * since 1970. Anything unreadable gives null.
 */
export function lerData(valor: unknown): Date | null {
  let data: Date | null;
  if (valor instanceof Date) {
    data = valor;
  } else if (typeof valor === 'number') {
    data = new Date(valor);
  } else if (typeof valor === 'string') {
    const texto = valor.trim();
    const iso = DIA_ISO.exec(texto);
    const br = DIA_BR.exec(texto);
    if (iso) data = momentoLocal(Number(iso[1]), Number(iso[2]), Number(iso[3]));
    else if (br) data = momentoLocal(Number(br[3]), Number(br[2]), Number(br[1]));
    else data = lerDataHora(texto);
  } else {
    return null;
  }
  return data && !Number.isNaN(data.getTime()) ? data : null;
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

/** The date in a numeric pattern ("dd/MM/yyyy" unless told) in the device's time zone; an absent or unreadable date gives "". */
export function formatarData(valor: unknown, padrao: string = FORMATOS.DATA): string {
  return formatarDataPtBr(valor, padrao);
}

/**
 * The "yyyy-MM-dd" text a service expects: a date becomes its local calendar day, a text is
 * taken as the caller wrote it, anything else gives "".
 */
export function diaIso(valor: unknown): string {
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? '' : formatDate(valor, FORMATOS.ISO, 'pt-BR');
  return typeof valor === 'string' ? valor.trim() : '';
}

/**
 * A day text "yyyy-MM-dd" at a time of day "HH:mm" (anything after the minutes ignored), in local
 * time; null when either cannot be read.
 */
export function lerDiaHora(dia: unknown, hora: unknown): Date | null {
  const partesDia = typeof dia === 'string' ? DIA_ISO.exec(dia.trim()) : null;
  const partesHora = typeof hora === 'string' ? HORA.exec(hora.trim()) : null;
  if (!partesDia || !partesHora) return null;
  const [h, min] = [Number(partesHora[1]), Number(partesHora[2])];
  if (!ehHorario(h, min)) return null;
  return momentoLocal(Number(partesDia[1]), Number(partesDia[2]), Number(partesDia[3]), h, min);
}

/** The moment one hour after `data`. */
export const umaHoraDepois = (data: Date): Date => new Date(data.getTime() + MS_POR_HORA);
