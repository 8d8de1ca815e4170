/**
 * Error reports name the endpoint, never the filled address: its path and query carry CPFs,
 * CGMs, phone numbers and personal identifiers.
 */

interface ModeloCompilado {
  readonly modelo: string;
  readonly padrao: RegExp;
  /** Characters outside the placeholders: of two matching templates the more specific wins. */
  readonly literais: number;
  /** A template ending in "?", behind which the caller appends a query of its own. */
  readonly consultaAberta: boolean;
}

const MARCADOR = /\{[^{}/?&#]+\}/;
/** What a filled placeholder can hold: its value is component-encoded, so never "/", "?", "&" or "#". */
const VALOR = '[^/?&#]*';
const escapar = (texto: string): string => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compilar(modelo: string): ModeloCompilado {
  const consultaAberta = modelo.endsWith('?');
  const partes = modelo.split(MARCADOR);
  // The appended query is captured, to be written back with names in place of its values.
  const fonte = partes.map(escapar).join(VALOR) + (consultaAberta ? '([^#]*)' : '');
  return { modelo, padrao: new RegExp(`^${fonte}$`), literais: partes.join('').length, consultaAberta };
}

/** A query with every value replaced by its name in braces: "limite=30&x=1" → "limite={limite}&x={x}". */
function consultaComNomes(consulta: string): string {
  return consulta
    .split('&')
    .filter((par) => par !== '')
    .map((par) => {
      const nome = par.split('=')[0];
      return `${nome}={${nome}}`;
    })
    .join('&');
}

/** The address up to its query, and the query with names in place of values. */
function semValores(endereco: string): string {
  const semFragmento = endereco.split('#')[0];
  const inicio = semFragmento.indexOf('?');
  if (inicio < 0) return semFragmento;
  return `${semFragmento.slice(0, inicio + 1)}${consultaComNomes(semFragmento.slice(inicio + 1))}`;
}

/**
 * Builds the reader of one endpoint table: it gives, for a filled address, the template it was
 * filled from (with the names of an appended query), or, for an address of no template, the
 * address with the values of its query replaced by their names.
 */
export function leitorDeModelos(modelos: readonly string[]): (endereco: string | null | undefined) => string {
  const compilados = modelos.map(compilar).sort((a, b) => b.literais - a.literais);
  return (endereco) => {
    const texto = (endereco ?? '').trim();
    for (const { modelo, padrao, consultaAberta } of compilados) {
      const achado = padrao.exec(texto);
      if (achado) return consultaAberta ? modelo + consultaComNomes(achado[1]) : modelo;
    }
    return semValores(texto);
  };
}
