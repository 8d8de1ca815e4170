/*
 * Checks the pure split of a reply into unread and read notices with their period label: the order
 * within both lists, that no notice is lost, and what replaces a missing list or an unusable
 * period.
 */
import { PERIODO_PADRAO, separarAvisos } from './lista-avisos';

const ids = (lista: { idAviso?: unknown }[]) => lista.map((a) => a.idAviso);

describe('separarAvisos', () => {
  it('keeps the order of the reply within each card, with read and unread alternating', () => {
    // Notice 3 carries no flag and belongs with the unread ones, between 1 and 5.
    const avisos = [
      { idAviso: 1, lida: false },
      { idAviso: 2, lida: true },
      { idAviso: 3 },
      { idAviso: 4, lida: true },
      { idAviso: 5, lida: false },
    ];
    const lista = separarAvisos({ periodo: 'Últimos 30 dias', avisos });
    expect(lista.periodo).toBe('Últimos 30 dias');
    expect(ids(lista.naoLidos)).toEqual([1, 3, 5]);
    expect(ids(lista.lidos)).toEqual([2, 4]);
  });

  it.each([
    ['all read: only "Lidos"', [{ idAviso: 1, lida: true }], [], [1]],
    ['none read: only "Não lidos"', [{ idAviso: 1, lida: false }, { idAviso: 2 }], [1, 2], []],
  ])('%s', (_caso, avisos, naoLidos, lidos) => {
    const lista = separarAvisos({ periodo: 'p', avisos });
    expect(ids(lista.naoLidos)).toEqual(naoLidos);
    expect(ids(lista.lidos)).toEqual(lidos);
  });

  it('lists every notice, with no limit', () => {
    // Even numbers are read, so 0 to 22 gives 12 read and 11 unread, together 23.
    const avisos = Array.from({ length: 23 }, (_, i) => ({ idAviso: i, lida: i % 2 === 0 }));
    const lista = separarAvisos({ avisos });
    expect(lista.naoLidos.length + lista.lidos.length).toBe(23);
  });

  // The list and the period fail independently: a reply without a list keeps its own period, and
  // an empty or non-text period takes the default.
  it.each([
    ['an empty list, with the period', { periodo: 'Últimos 7 dias', avisos: [] }, 'Últimos 7 dias'],
    ['no list', { periodo: 'Últimos 7 dias' }, 'Últimos 7 dias'],
    ['an empty period', { periodo: '', avisos: [] }, PERIODO_PADRAO],
    ['a period that is not text', { periodo: 3, avisos: [] }, PERIODO_PADRAO],
    ['an empty reply', '', PERIODO_PADRAO],
    ['no reply', null, PERIODO_PADRAO],
  ])('%s: both cards empty, period %j', (_caso, resposta, periodo) => {
    expect(separarAvisos(resposta)).toEqual({ periodo, naoLidos: [], lidos: [] });
  });
});
