/*
 * Checks that only Base64 text, once its whitespace is stripped, becomes a data address, and that
 * everything else falls back to the default picture.
 */
import { enderecoFoto, FOTO_PADRAO } from './foto.helper';

describe('enderecoFoto', () => {
  // Blanks strip down to an empty text, which the pattern's "+" refuses.
  it.each<[string, unknown, string]>([
    ['a Base64 photo', '/9j/4AAQSkZJRg==', 'data:image/jpg;base64,/9j/4AAQSkZJRg=='],
    ['a photo broken over lines', '/9j/4AAQ\nSkZJ Rg==', 'data:image/jpg;base64,/9j/4AAQSkZJRg=='],
    ['no photo', undefined, FOTO_PADRAO],
    ['null', null, FOTO_PADRAO],
    ['an empty photo', '', FOTO_PADRAO],
    ['blanks only', '   ', FOTO_PADRAO],
    ['a number', 42, FOTO_PADRAO],
    ['text that would close the address', 'AAAA"onerror="alert(1)', FOTO_PADRAO],
    ['another address', 'javascript:alert(1)', FOTO_PADRAO],
  ])('%s', (_caso, foto, esperado) => {
    expect(enderecoFoto(foto)).toBe(esperado);
  });
});
