import { ErroApp, faltaParametro } from '../models/erro-app.model';

/** A code or number as the selected student and class carry it. */
export type Codigo = number | string | null | undefined;
/** A day: a date, or its "yyyy-MM-dd" text. */
export type Dia = Date | string | null | undefined;

const SO_DIGITOS = /^\d+$/;

/**
 * A code that may go into an address: a whole number written in digits. Codes from a page's query
 * or from a reply could otherwise carry "..", which component encoding keeps and which rewrites
 * the path of an authorised request.
 */
export const ehCodigo = (valor: unknown): boolean =>
  typeof valor === 'number' ? Number.isSafeInteger(valor) && valor >= 0 : typeof valor === 'string' && SO_DIGITOS.test(valor);

const IDENTIFICADOR = /^[A-Za-z0-9_-]+$/;

/**
 * An identifier the server chose, whose form it leaves open (a notice's `idAviso`): letters, digits,
 * "-" and "_", or a whole number. Nothing that could change the address gets through: no "", no
 * "." or "..", no slash and no percent sign.
 */
export const ehIdentificador = (valor: unknown): boolean =>
  typeof valor === 'number' ? Number.isSafeInteger(valor) && valor >= 0 : typeof valor === 'string' && IDENTIFICADOR.test(valor);

/**
 * The services' requirement test, before anything is sent: throws the `ErroApp` 999 when a required
 * value is missing (absent, null, "", false, 0 or NaN) or when a code from outside is not digits.
 */
export function exigirParametros(obrigatorios: readonly unknown[], codigos: readonly unknown[] = []): void {
  if (faltaParametro(...obrigatorios) || !codigos.every(ehCodigo)) throw ErroApp.paramFaltante();
}

/**
 * A code taken from a page's query, as the number to send: digits only, blanks around them
 * ignored. Anything else ("", letters, "1e3", "0x1A", "-1", "2.5") gives NaN, which the services'
 * requirement test refuses as missing before anything is sent; `Number` alone would let
 * "1e3" and "0x1A" through as codes nobody wrote. A page pushed from within the app reads the
 * values as the pusher gave them, so a whole number counts too.
 */
export function codigoDaConsulta(valor: unknown): number {
  if (typeof valor === 'number') return ehCodigo(valor) ? valor : NaN;
  const texto = typeof valor === 'string' ? valor.trim() : '';
  return ehCodigo(texto) ? Number(texto) : NaN;
}

/** What `cpfDaConsulta` reads of the sign-in service. */
export interface SessaoComCpf {
  readonly usuario: { cpf?: Codigo } | null;
  getIsResponsavel(): Promise<boolean | undefined>;
}

/**
 * The `cpf` that the report-card services take: the guardian's CPF while a guardian is signed in,
 * else the number 0 (a student has none).
 */
export async function cpfDaConsulta(sessao: SessaoComCpf): Promise<Codigo> {
  return (await sessao.getIsResponsavel()) === true ? sessao.usuario?.cpf : 0;
}
