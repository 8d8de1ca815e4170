/**
 * A count or amount as the server sends it, read as a number: a finite number, or a text that is
 * one ("40", " 3 "). Anything else (absent, null, empty or unreadable text, NaN, a record) gives
 * nothing, and each caller decides what nothing means.
 */
export function lerNumero(valor: unknown): number | undefined {
  const n = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}
