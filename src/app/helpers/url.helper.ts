/** Values that fill placeholders or query pairs, converted to text; null and undefined are skipped. */
export type ParametrosUrl = Readonly<Record<string, unknown>>;

// A lone surrogate cannot be written as UTF-8 (the encoders throw on it): it becomes U+FFFD,
// as the URL standard does, so that building an address never fails.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const bemFormado = (texto: string): string => texto.replace(LONE_SURROGATE, '\uFFFD');

const presente = (valor: unknown): boolean => valor !== null && valor !== undefined;

/**
 * Whole-address encoding of an outgoing request: unreserved and reserved characters stay,
 * everything else (blank, percent sign and square brackets included) becomes UTF-8 escapes.
 * An escape already present is therefore encoded once more ("%20" goes out as "%2520").
 */
export function codificarEndereco(url: string | null | undefined): string {
  return encodeURI(bemFormado((url ?? '').trim()));
}

/** Fills the first "{name}" of the template for each present value, component-encoded. */
export function preencherParametrosCaminho(params: ParametrosUrl | null | undefined, template: string): string {
  if (!params) return template;
  let endereco = template;
  for (const [nome, valor] of Object.entries(params)) {
    if (!presente(valor)) continue;
    const codificado = encodeURIComponent(bemFormado(String(valor)));
    endereco = endereco.replace(`{${nome}}`, () => codificado);
  }
  return endereco;
}

/**
 * The present values as form-encoded pairs joined by "&", without a leading "?".
 * With `decodificar`, the percent escapes are decoded again ("+" stays "+").
 */
export function montarQuery(params: ParametrosUrl | null | undefined, decodificar?: boolean): string {
  if (!params) return '';
  const pares = new URLSearchParams();
  for (const [nome, valor] of Object.entries(params)) {
    if (presente(valor)) pares.append(nome, String(valor));
  }
  const texto = pares.toString();
  return decodificar ? decodeURIComponent(texto) : texto;
}
