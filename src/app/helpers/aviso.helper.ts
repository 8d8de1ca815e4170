import { Registro, isRegistro } from '../models/record.model';

/**
 * The notices of a latest-notices reply, in the server's order. Anything that is not a list of
 * records gives an empty list; an element that is not a record is left out, so that a row never
 * reads a field of nothing.
 */
export function avisosDaResposta<T extends Registro = Registro>(resposta: unknown): T[] {
  const avisos = isRegistro(resposta) ? resposta['avisos'] : undefined;
  return Array.isArray(avisos) ? (avisos.filter(isRegistro) as T[]) : [];
}

/** Read only when the server says so: a missing or false flag is an unread notice. */
export const avisoLido = (aviso: Registro | null | undefined): boolean => aviso?.['lida'] === true;
