// Calendar days as whole numbers (days since 1970-01-01), so that demo dates never meet a time
// zone: a "yyyy-MM-dd" from the gateway is a day at the school, not an instant.

const MS_POR_DIA = 86_400_000;
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "yyyy-MM-dd" text names, or undefined when it names none (2025-02-30 included). */
export function lerDia(texto) {
  const m = ISO.exec(String(texto ?? ''));
  if (!m) return undefined;
  const [ano, mes, dia] = m.slice(1).map(Number);
  const ms = Date.UTC(ano, mes - 1, dia);
  const d = new Date(ms);
  if (d.getUTCFullYear() !== ano || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia) return undefined;
  return ms / MS_POR_DIA;
}

const partes = (dia) => {
  const d = new Date(dia * MS_POR_DIA);
  return { ano: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
};

const dois = (n) => String(n).padStart(2, '0');

export function textoDia(dia) {
  const p = partes(dia);
  return `${p.ano}-${dois(p.mes)}-${dois(p.dia)}`;
}

/** 0 = Sunday … 6 = Saturday (1970-01-01 was a Thursday). */
export const diaDaSemana = (dia) => (((dia + 4) % 7) + 7) % 7;

export const fimDeSemana = (dia) => diaDaSemana(dia) === 0 || diaDaSemana(dia) === 6;

/** Monday of the day's week (weeks run Monday to Sunday). */
export const segundaDaSemana = (dia) => dia - ((diaDaSemana(dia) + 6) % 7);

export const mesDe = (dia) => partes(dia).mes;
export const anoDe = (dia) => partes(dia).ano;
export const diaDoMes = (dia) => partes(dia).dia;

export function primeiroDoMes(ano, mes) {
  return Date.UTC(ano, mes - 1, 1) / MS_POR_DIA;
}

export function ultimoDoMes(ano, mes) {
  return Date.UTC(ano, mes, 0) / MS_POR_DIA;
}

/** Today at the school (America/Sao_Paulo), whatever the machine's own time zone. */
export function hojeNaEscola(agora = new Date()) {
  const texto = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(agora);
  return lerDia(texto);
}

/** A date and time at the school as ISO 8601 with the school's offset (no daylight saving since 2019). */
export const dataHoraNaEscola = (dia, hora) => `${textoDia(dia)}T${hora}:00-03:00`;
