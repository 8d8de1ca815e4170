/*
 * Checks with the development settings that tilesDasPlataformas keeps the page order and joins
 * each label to its own setting.
 */
import { DEV_SETTINGS } from '../../../environments/environment.dev-values';
import { tilesDasPlataformas } from './plataformas';

describe('tilesDasPlataformas', () => {
  const tiles = tilesDasPlataformas(DEV_SETTINGS.plataformas);

  it('gives the nine labels in page order', () => {
    expect(tiles.map((t) => t.rotulo)).toEqual([
      'redação', 'robótica', 'matemática', 'matemática', 'inglês', 'leia', 'desafio', 'programacao', 'sala virtual',
    ]);
  });

  it('gives every tile an address and an image of its own, the two mathematics tiles included', () => {
    // A Set drops duplicates, so nine distinct addresses are needed even though 'matemática'
    // appears twice.
    expect(new Set(tiles.map((t) => t.url)).size).toBe(9);
    expect(new Set(tiles.map((t) => t.imagem)).size).toBe(9);
    expect(tiles[8]).toEqual({ rotulo: 'sala virtual', ...DEV_SETTINGS.plataformas.salaVirtual });
  });
});
