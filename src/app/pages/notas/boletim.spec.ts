/*
 * Checks the pure functions behind the report card: how grade rows, plain values, attendance sums
 * and the cached subject list become the texts and cards shown. Most cases are tables of input and
 * expected output, run without a page or a server. The attendance cases pass their rows through
 * somarFrequencia first, so they cover the summing and the formatting together. The last groups
 * cover the cards made from a cached list and the query that one of those cards yields.
 */
import { Frequencia } from '../../models/frequencia.model';
import { NotaPeriodo } from '../../models/nota.model';
import { somarFrequencia } from '../../services/nota.service';
import {
  celulaNota, consultaDetalhesNota, entradasDoBoletim, linhaFrequencia, listaEmCache, valorOuTraco,
} from './boletim';

describe('the grade cell', () => {
  // Columns: case name, row, expected button label, expected "-". A partial flag of true decides
  // the label whatever the grade, so 2.3 still shows "parcial"; without it the grade itself is the
  // label. 0 must count as a grade, which a plain truthiness test would lose.
  it.each<[string, Pick<NotaPeriodo, 'nota' | 'possuiNotaParcial'>, string | null, boolean]>([
    ['partial, nothing graded yet', { possuiNotaParcial: true, nota: null }, 'parcial', true],
    ['partial, no grade field', { possuiNotaParcial: true }, 'parcial', true],
    ['partial with a grade so far', { possuiNotaParcial: true, nota: 2.3 }, 'parcial', false],
    ['partial with 0 so far', { possuiNotaParcial: true, nota: 0 }, 'parcial', false],
    ['final grade, as received', { possuiNotaParcial: false, nota: 8.2 }, '8.2', false],
    ['final grade 0 is a grade', { possuiNotaParcial: false, nota: 0 }, '0', false],
    ['final grade as text, unformatted', { possuiNotaParcial: false, nota: '7,50' }, '7,50', false],
    ['a concept, shown in lower case', { nota: 'AP' }, 'ap', false],
    ['no flag and a grade', { nota: 10 }, '10', false],
    ['final without a grade', { possuiNotaParcial: false, nota: null }, null, true],
    ['nothing at all', {}, null, true],
    ['a blank grade counts as none', { nota: '  ' }, null, true],
  ])('%s', (_caso, linha, botao, traco) => {
    expect(celulaNota(linha)).toEqual({ botao, traco });
  });
});

describe('the absences, weights and grades of a row', () => {
  // Zero and blank text part ways here: 0 gives "0", while '' and a record give "-", since neither
  // has a plain value to show.
  it.each<[unknown, string]>([
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    [3, '3'],
    ['2', '2'],
    ['', '-'],
    [{}, '-'],
  ])('%j shows %j', (valor, texto) => {
    expect(valorOuTraco(valor)).toBe(texto);
  });
});

describe('the attendance line', () => {
  it('shows the sums over the rows and the latest update as dd/MM', () => {
    // Lessons add up to 10 + 8 + 0 = 18 and absences to 2, the absent and the null count adding
    // nothing, so presences are 18 - 2 = 16. The latest date stands in the first row, so taking
    // the last row's date would fail.
    const frequencia = somarFrequencia([
      { qtdeAulas: 10, qtdeFaltas: 2, dataAtualizacao: '2025-03-20' },
      { qtdeAulas: 8, dataAtualizacao: '2025-03-02' },
      { qtdeAulas: 0, qtdeFaltas: null, dataAtualizacao: null },
    ]);
    expect(linhaFrequencia(frequencia)).toEqual({ presencas: '16', ausencias: '2', aulas: '18', ate: '20/03' });
  });

  it('keeps the calendar day of a date-only text: 1 March stays 01/03 in Brazil', () => {
    // JavaScript reads a date-only text as midnight UTC, which in Brazil is still the evening of
    // 28 February; formatting that instant in local time would give 28/02.
    expect(linhaFrequencia(somarFrequencia([{ qtdeAulas: 4, qtdeFaltas: 0, dataAtualizacao: '2025-03-01' }])).ate).toBe('01/03');
  });

  it('leaves the date empty when no row had one, and shows zeros as 0', () => {
    expect(linhaFrequencia(new Frequencia({ qtdeAulas: 0, qtdeFaltas: 0, qtdePresencas: 0 }))).toEqual({
      presencas: '0', ausencias: '0', aulas: '0', ate: '',
    });
  });
});

describe('the cached subject list', () => {
  // null means that the list has to be fetched, while [] is a valid cached answer. In a mixed list
  // only the records survive: null, 3 and ['x'] are dropped.
  it.each<[string, unknown, unknown]>([
    ['null: not cached', null, null],
    ['absent: not cached', undefined, null],
    ['an empty list is cached', [], []],
    ['a damaged setting: not cached', 'LINGUA PORTUGUESA', null],
    ['a record in place of a list: not cached', { disciplina: 'ARTE' }, null],
    ['the records of a list', [{ disciplina: 'ARTE', sequenciaDisciplina: 10 }, null, 3, ['x']], [{ disciplina: 'ARTE', sequenciaDisciplina: 10 }]],
  ])('%s', (_caso, cache, lista) => {
    expect(listaEmCache(cache)).toEqual(lista);
  });

  it('gives closed cards of their own, so the grades never reach the cached records', () => {
    const cache = [{ disciplina: 'MATEMÁTICA', sequenciaDisciplina: 2, codDisciplina: 201 }];
    const [entrada] = entradasDoBoletim(cache);
    // Writes to the card as the page does when a subject opens; the cached record must still have
    // just its three original keys afterwards.
    entrada.mostrar = true;
    entrada.notas = [{ nota: 9 }];
    expect(entrada).toMatchObject({ disciplina: 'MATEMÁTICA', sequenciaDisciplina: 2, isLoadingNota: false });
    expect(cache[0]).toEqual({ disciplina: 'MATEMÁTICA', sequenciaDisciplina: 2, codDisciplina: 201 });
  });
});

describe('the query of the partial-grades page', () => {
  const [entrada] = entradasDoBoletim([{ disciplina: 'LÍNGUA PORTUGUESA', sequenciaDisciplina: 1 }]);

  it.each<[string, boolean | undefined, string]>([
    ['a partial grade', true, 'true'],
    ['a final grade', false, 'false'],
    ['no flag', undefined, 'false'],
  ])('%s', (_caso, possuiNotaParcial, texto) => {
    // The flag travels as text, and a missing one becomes 'false', not an absent key.
    const consulta = consultaDetalhesNota(entrada, { codPeriodoAvaliacao: 2, possuiNotaParcial });
    // The name goes as the entry holds it, not in title case; the keys in this order.
    expect(Object.entries(consulta)).toEqual([
      ['sequenciaDisciplina', 1],
      ['disciplina', 'LÍNGUA PORTUGUESA'],
      ['codPeriodoAvaliacao', 2],
      ['possuiNotaParcial', texto],
    ]);
  });
});
