import { format, isValid, parse, parseISO } from 'date-fns';

const SO_DATA = /^\d{4}-\d{2}-\d{2}$/;
const DATA_BR = /^\d{2}\/\d{2}\/\d{4}$/;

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
    if (SO_DATA.test(texto)) data = parse(texto, 'yyyy-MM-dd', new Date());
    else if (DATA_BR.test(texto)) data = parse(texto, 'dd/MM/yyyy', new Date());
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
