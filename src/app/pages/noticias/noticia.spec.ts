/*
 * Checks how linhasDeNoticias turns a reply into rows: order, count and date text for good lists,
 * no rows for other replies, and tolerance of bad entries.
 */
import { linhasDeNoticias } from './noticia';

describe('linhasDeNoticias', () => {
  it('keeps every item in reply order, more than 30 included, with the date as dd/MM/yy', () => {
    // 10:00 at -03:00 is 13:00 UTC, so the day is the 15th in both.
    const lista = Array.from({ length: 31 }, (_v, i) => ({ corpo: `n${i}`, dataPublicacao: '2026-12-15T10:00:00-03:00' }));
    const linhas = linhasDeNoticias(lista);
    expect(linhas).toHaveLength(31);
    expect(linhas.map((l) => l.noticia.corpo)).toEqual(lista.map((n) => n.corpo));
    expect(linhas[30].data).toBe('15/12/26');
    // The row holds the received object itself, not a copy.
    expect(linhas[0].noticia).toBe(lista[0]);
  });

  it.each([
    ['an empty list', []],
    ['an empty text', ''],
    ['null', null],
    ['an object', { noticias: [] }],
  ])('%s gives no row', (_caso, resposta) => {
    expect(linhasDeNoticias(resposta)).toEqual([]);
  });

  // A bad date costs only its text, not the row; null and 'x' are dropped whole.
  it('skips entries that are not records and leaves an unreadable date blank', () => {
    expect(linhasDeNoticias([null, 'x', { corpo: 'a', dataPublicacao: 'ontem' }])).toEqual([
      { noticia: { corpo: 'a', dataPublicacao: 'ontem' }, data: '' },
    ]);
  });
});
