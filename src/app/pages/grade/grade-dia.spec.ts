/*
 * Checks the functions that decide and write about one timetable day: stepping by a month, the two
 * pt-BR texts and the first content text. The cases stand in tables of plain values. For dates,
 * `em` turns the number tuples into local `Date` objects inside each test.
 */
import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { Aula } from '../../models/aula.model';
import { mesVizinho, primeiroConteudo, textoHoje, textoSemGrade } from './grade-dia';

/** A local date and time, made inside a test: the tables are built before the zone is switched. */
type Momento = [number, number, number, number?, number?, number?, number?];
/**
 * Months count from 0, so [2024, 0, 31, 9, 45] is 31 January 2024, 09:45. Parts left out become 0,
 * so midnight is compared as well.
 */
const em = ([a, m, d, h = 0, min = 0, s = 0, ms = 0]: Momento): Date => new Date(a, m, d, h, min, s, ms);

describe('timetable day in America/Sao_Paulo', () => {
  noFusoDeSaoPaulo();
  afterEach(() => vi.useRealTimers());

  // Each row gives start, direction and result. 31 January 2025 plus a month has no 31st to land
  // on and becomes 28 February, still 09:45.
  it.each<[string, Momento, boolean, Momento]>([
    ['31 January on, leap year', [2024, 0, 31, 9, 45], true, [2024, 1, 29, 9, 45]],
    ['31 January on', [2025, 0, 31, 9, 45], true, [2025, 1, 28, 9, 45]],
    ['31 March back, leap year', [2024, 2, 31], false, [2024, 1, 29]],
    ['31 March back', [2025, 2, 31], false, [2025, 1, 28]],
    ['29 February on, leap year', [2024, 1, 29], true, [2024, 2, 29]],
    ['29 February back, leap year', [2024, 1, 29], false, [2024, 0, 29]],
    ['5 March on: the same day, not the first', [2025, 2, 5, 10, 15], true, [2025, 3, 5, 10, 15]],
    ['31 December on: into January', [2025, 11, 31], true, [2026, 0, 31]],
    ['15 January back: into December', [2025, 0, 15], false, [2024, 11, 15]],
    ['31 March on: the end of 30-day April', [2025, 2, 31, 8], true, [2025, 3, 30, 8]],
    ['31 May back: the end of 30-day April', [2025, 4, 31], false, [2025, 3, 30]],
    ['31 August on: the end of 30-day September', [2025, 7, 31], true, [2025, 8, 30]],
    ['30 April on: 30 May, not its end', [2025, 3, 30], true, [2025, 4, 30]],
  ])('month chevron: %s', (_caso, de, proximo, para) => {
    expect(mesVizinho(em(de), proximo)).toEqual(em(para));
  });

  it('writes the band and the empty day in pt-BR', () => {
    // One minute before midnight here is already 6 March in UTC, so a text made from the UTC day
    // would say 06.
    expect(textoHoje(em([2025, 2, 5, 23, 59]))).toBe('Hoje, 05 de março');
    expect(textoSemGrade(em([2025, 2, 4]))).toBe('Nenhuma grade para o dia 04 (terça-feira)');
    expect(textoSemGrade(em([2025, 2, 5]))).toBe('Nenhuma grade para o dia 05 (quarta-feira)');
  });

  // In the last row, index 0 of the string would give "F"; the array check in `primeiroConteudo`
  // prevents that.
  it.each([
    ['the first item of several', { listaConteudo: [{ descrConteudo: 'Frações' }, { descrConteudo: 'Outro' }] }, 'Frações'],
    ['an empty list', { listaConteudo: [] }, undefined],
    ['no list', {}, undefined],
    ['a first item without text', { listaConteudo: [{ descrTipoConteudo: 'Conteúdo' }] }, undefined],
    ['a list that is not one', { listaConteudo: 'Frações' }, undefined],
  ])('the content line of %s', (_caso, campos, esperado) => {
    expect(primeiroConteudo(new Aula(campos))).toBe(esperado);
  });
});
