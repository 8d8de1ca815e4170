/*
 * Checks that notices come out of an untyped reply as a list of records, empty when the reply has
 * another shape, and that a notice counts as read only on a literal true.
 */
import { avisoLido, avisosDaResposta } from './aviso.helper';

describe('avisosDaResposta', () => {
  it('keeps the records of the reply in its order, leaving out what is not a record', () => {
    const a = { idAviso: 1 };
    const b = { idAviso: 2 };
    expect(avisosDaResposta({ periodo: 'x', avisos: [a, null, 'texto', [], b] })).toEqual([a, b]);
  });

  // The fifth row passes a bare list: without the avisos field around it, even good records are
  // not picked up.
  it.each([[undefined], [null], [''], ['[]'], [[{ idAviso: 1 }]], [{}], [{ avisos: null }], [{ avisos: { idAviso: 1 } }]])(
    '%j gives no notices',
    (resposta) => {
      expect(avisosDaResposta(resposta)).toEqual([]);
    },
  );
});

describe('avisoLido', () => {
  it.each([
    [{ lida: true }, true],
    [{ lida: false }, false],
    [{}, false],
    [{ lida: 'true' }, false],
    [{ lida: 1 }, false],
    [null, false],
  ])('%j is read: %s', (aviso, lido) => {
    expect(avisoLido(aviso)).toBe(lido);
  });
});
