import { AppSettings, ChavePlataforma } from '../../../environments/environment.model';

/** One tile of the platforms page; the label is the image's alternative text. */
export interface TilePlataforma {
  readonly rotulo: string;
  readonly url: string;
  readonly imagem: string;
}

// The order of the page; the two mathematics tiles share a label and differ in image and address.
const ORDEM: readonly (readonly [string, ChavePlataforma])[] = [
  ['redação', 'redacao'],
  ['robótica', 'robotica'],
  ['matemática', 'matematica'],
  ['matemática', 'matematica2'],
  ['inglês', 'ingles'],
  ['leia', 'leia'],
  ['desafio', 'desafio'],
  ['programacao', 'programacao'],
  ['sala virtual', 'salaVirtual'],
];

/** The nine tiles in page order, each with the address and image of its setting. */
export const tilesDasPlataformas = (plataformas: AppSettings['plataformas']): TilePlataforma[] =>
  ORDEM.map(([rotulo, chave]) => ({ rotulo, ...plataformas[chave] }));
