/** A server record: open, holding every field the server sent under the server's names. */
export type Registro = Record<string, unknown>;

/**
 * Whether `valor` is a plain record, one whose fields can be read by name: any object but null and
 * arrays. A list where a record is expected is malformed data, never a record with numbered fields.
 */
export const isRegistro = (valor: unknown): valor is Registro =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/**
 * Keys that outside data must never set: copied onto a record instance, "__proto__" would replace
 * its prototype (and so every field read through it), the others would shadow the class's own.
 */
const CHAVES_PROIBIDAS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The one rule by which server records are built: from an object or its JSON text,
 * optionally keeping only the named fields. Never throws; anything unreadable gives {}, and the
 * keys that would reach the prototype are left out.
 * Note: with a field list, the other fields are deleted from the caller's object too.
 */
export function construirRegistro(source: unknown, campos?: readonly string[]): Registro {
  let obj: unknown = source;
  if (typeof source === 'string') {
    if (source === '') return {};
    try {
      obj = JSON.parse(source);
    } catch {
      console.debug('Registro: texto JSON inválido');
      return {};
    }
  }
  if (!isRegistro(obj)) return {};
  if (campos && campos.length > 0) {
    for (const key of Object.keys(obj)) {
      if (!campos.includes(key)) delete obj[key];
    }
  }
  const registro: Registro = {};
  for (const key of Object.keys(obj)) {
    if (!CHAVES_PROIBIDAS.has(key)) registro[key] = obj[key];
  }
  return registro;
}

/** Base of the record classes: `new Aula(json)` copies the fields onto the instance. */
export abstract class RegistroBase {
  [campo: string]: unknown;

  constructor(source?: unknown, campos?: readonly string[]) {
    Object.assign(this, construirRegistro(source, campos));
  }
}
