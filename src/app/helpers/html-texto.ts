// Server HTML arrives as text. Link conversion must touch only what the reader sees as text:
// never a tag (its attributes hold addresses too), never the text of an existing link, never the
// content of an element the browser reads raw.

const INICIO_DE_TAG = /<[A-Za-z/!?]/g;
const NOME_DA_TAG = /^<(\/?)([A-Za-z][A-Za-z0-9-]*)/;
const CRUS = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript']);

/** End (exclusive) of the tag that starts at `inicio`: its ">", skipping quoted attribute values. */
function fimDaTag(html: string, inicio: number): number {
  if (html.startsWith('<!--', inicio)) {
    const fim = html.indexOf('-->', inicio + 4);
    return fim === -1 ? html.length : fim + 3;
  }
  let anterior = '';
  for (let i = inicio + 1; i < html.length; i++) {
    const c = html[i];
    if (c === '>') return i + 1;
    if ((c === '"' || c === "'") && anterior === '=') {
      const fecha = html.indexOf(c, i + 1);
      if (fecha === -1) return html.length;
      i = fecha;
    }
    if (!/\s/.test(c)) anterior = c;
  }
  // An unclosed tag is not text either.
  return html.length;
}

/**
 * Applies `transformar` to every run of text of `html` that stands outside tags, comments, links
 * and raw elements; everything else is copied unchanged.
 */
export function transformarTextoLivre(html: string, transformar: (texto: string) => string): string {
  let saida = '';
  let posicao = 0;
  let dentroDeLink = false;
  while (posicao < html.length) {
    INICIO_DE_TAG.lastIndex = posicao;
    const achado = INICIO_DE_TAG.exec(html);
    const inicioTag = achado ? achado.index : html.length;
    const texto = html.slice(posicao, inicioTag);
    saida += dentroDeLink ? texto : transformar(texto);
    if (!achado) break;

    let fim = fimDaTag(html, inicioTag);
    const tag = html.slice(inicioTag, fim);
    saida += tag;
    const nome = NOME_DA_TAG.exec(tag);
    if (nome) {
      const fecha = nome[1] === '/';
      const elemento = nome[2].toLowerCase();
      if (elemento === 'a') dentroDeLink = !fecha;
      if (!fecha && CRUS.has(elemento)) {
        const fechamento = html.toLowerCase().indexOf(`</${elemento}`, fim);
        const fimCru = fechamento === -1 ? html.length : fechamento;
        saida += html.slice(fim, fimCru);
        fim = fimCru;
      }
    }
    posicao = fim;
  }
  return saida;
}
