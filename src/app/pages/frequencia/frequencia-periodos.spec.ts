/*
 * Checks the decisions of the period view as pure functions over plain objects: which period opens
 * first, what a subject row counts and is called, when a period's table must be loaded, and how a
 * card is identified. The tables lean on incomplete or loosely typed input, such as missing counts
 * and numbers sent as text.
 */
import { faltas, idDoPeriodo, periodoCorrente, precisaCarregarTabela, presencas, rotuloDasFaltas, temFaltas } from './frequencia-periodos';

describe('period view decisions', () => {
  it.each([
    ['the first current period', [{ codPeriodoAvaliacao: 1 }, { codPeriodoAvaliacao: 2, periodoAtual: true }, { codPeriodoAvaliacao: 3, periodoAtual: true }], 2],
    ['none marked as current', [{ codPeriodoAvaliacao: 1, periodoAtual: false }, { codPeriodoAvaliacao: 2 }], undefined],
    ['a flag that is only truthy', [{ codPeriodoAvaliacao: 1, periodoAtual: 'true' as unknown as boolean }], undefined],
    ['no periods', [], undefined],
  ])('opens %s', (_caso, periodos, esperado) => {
    // The flag must be exactly true, so the text 'true' selects nothing. With two periods marked,
    // the earlier in the list wins.
    expect(periodoCorrente(periodos)?.codPeriodoAvaliacao).toBe(esperado);
  });

  it.each([
    ['40 lessons and 3 absences', { qtdeAulas: 40, qtdeFaltas: 3 }, 37, 3, true],
    ['no absences', { qtdeAulas: 12, qtdeFaltas: 0 }, 12, 0, false],
    ['absences left out', { qtdeAulas: 12 }, 12, 0, false],
    ['counts as texts', { qtdeAulas: '20', qtdeFaltas: '2' } as never, 18, 2, true],
    ['nothing at all', {}, 0, 0, false],
  ])('a row with %s shows %s presences and %s absences (dates: %s)', (_caso, linha, p, f, abre) => {
    // Presences are lessons minus absences, 40 - 3 = 37, with a missing count taken as 0. Text
    // counts give numbers too: '20' and '2' make 18.
    expect(presencas(linha)).toBe(p);
    expect(faltas(linha)).toBe(f);
    expect(temFaltas(linha)).toBe(abre);
  });

  it.each([
    ['one absence', { nomeDisciplina: 'MATEMATICA', qtdeFaltas: 1 }, '1 falta em Matematica, ver as datas'],
    ['several, the name as the row shows it', { nomeDisciplina: ' LÍNGUA PORTUGUESA ', qtdeFaltas: '2' } as never, '2 faltas em Língua Portuguesa, ver as datas'],
  ])('the button of a row with %s is named by its count first', (_caso, linha, nome) => {
    // The count picks the singular or plural, also when it arrives as the text '2'.
    expect(rotuloDasFaltas(linha)).toBe(nome);
  });

  it.each([
    ['never loaded', {}, true],
    ['a failed load', { frequencia: undefined }, true],
    ['loaded empty', { frequencia: [] }, false],
    ['loaded', { frequencia: [{ qtdeAulas: 1 }] }, false],
  ])('a period %s loads again at the next tap: %s', (_caso, periodo, esperado) => {
    // An empty list is a finished load and isn't repeated; only an undefined table, as a failure
    // leaves it, loads again.
    expect(precisaCarregarTabela(periodo)).toBe(esperado);
  });

  it('a card is found by its period code', () => {
    expect(idDoPeriodo({ codPeriodoAvaliacao: 4 })).toBe('4');
    // A missing code gives an empty id, not the text 'undefined'.
    expect(idDoPeriodo({})).toBe('');
  });
});
