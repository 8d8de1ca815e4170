import { find } from 'linkifyjs';
import { ItemConteudo } from '../models/aula.model';
import { transformarTextoLivre } from './html-texto';

/**
 * A web address in lesson material: the scheme in any case, then the run of ASCII letters,
 * digits and & # = . / - ? _ %. Anything else ends it: a colon (so a port stays text), a blank,
 * an accented letter. In HTML text an ampersand is written "&amp;", which counts as one "&";
 * a "&" that begins another character reference ends the address like the character it stands for.
 */
const ENDERECO = /https?:\/\/(?:[A-Za-z0-9#=./\-?_%]|&amp;|&(?![A-Za-z][A-Za-z0-9]*;|#\d+;|#[xX][0-9A-Fa-f]+;))+/gi;
const SO_ESQUEMA = /^https?:\/\/$/i;

const ESCAPES: Readonly<Record<string, string>> = { '"': '&quot;', '<': '&lt;', '>': '&gt;' };
/** The text is HTML source already; only what could close the attribute or open a tag is escaped. */
const protegido = (texto: string): string => texto.replace(/["<>]/g, (c) => ESCAPES[c]);

function converterTexto(texto: string): string {
  // A full stop, question mark or slash that ends the run stays in the address: the material's
  // authors write addresses that way, and the link must open what the text shows.
  return texto.replace(ENDERECO, (endereco) =>
    SO_ESQUEMA.test(endereco) ? endereco : `<br><a href="${endereco}" target="_blank" rel="noopener noreferrer">${endereco}</a><br>`,
  );
}

/**
 * Lesson material: each web address in the text of `html` becomes a line break, a link that opens
 * outside (its text the address as written) and a line break. Addresses inside tags and the text
 * of existing links stay as they are.
 */
export function converterEnderecos(html: string): string {
  return transformarTextoLivre(html, converterTexto);
}

/** The link conversion of lesson material, applied in place to the text of every item; gives the same list. */
export function convert<T extends ItemConteudo[] | null | undefined>(material: T): T {
  for (const item of material ?? []) {
    if (item && typeof item.descrConteudo === 'string' && item.descrConteudo !== '') {
      item.descrConteudo = converterEnderecos(item.descrConteudo);
    }
  }
  return material;
}

const WEB = /^https?:\/\//i;

function detectarNoTexto(texto: string): string {
  let saida = '';
  let posicao = 0;
  for (const link of find(texto, 'url')) {
    if (!WEB.test(link.href)) continue;
    saida += `${texto.slice(posicao, link.start)}<a href="${protegido(link.href)}">${protegido(link.value)}</a>`;
    posicao = link.end;
  }
  return saida + texto.slice(posicao);
}

/**
 * Notices and events: the web addresses that link detection finds in the text of `html`
 * (also without a scheme, such as "www.…") become links; markup already present stays as it was.
 */
export function detectarLinks(html: string): string {
  return transformarTextoLivre(html, detectarNoTexto);
}
