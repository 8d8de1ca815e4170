/** A server record: open, holding every field the server sent under the server's names. */
export type Registro = Record<string, unknown>;

const isObject = (value: unknown): value is Registro =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  if (!isObject(obj)) return {};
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
