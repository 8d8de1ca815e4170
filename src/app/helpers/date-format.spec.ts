/*
 * Pins the reading of server dates and their display in a zone three hours behind UTC, where a
 * wrong treatment of date-only texts or offsets changes the day shown. Values go through lerData
 * to a moment, which the formatting functions write out in the device's zone; diaIso and
 * lerDiaHora do not use lerData and are checked on their own. The zone must be set before a test
 * body runs, because Date and formatDate follow it.
 */
import { noFusoDeSaoPaulo } from '../testing/servicos-http';
import { FORMATOS, diaIso, formatarData, formatarDataPtBr, lerData, lerDiaHora } from './date-format';

// The phones run in Brazil, behind UTC: a date-only text read as UTC midnight shows the day before.
describe('formatarData in America/Sao_Paulo', () => {
  const fusoOriginal = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/Sao_Paulo';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before is deleted instead.
    if (fusoOriginal === undefined) delete process.env['TZ'];
    else process.env['TZ'] = fusoOriginal;
  });

  it('runs in a zone behind UTC, or the cases below prove nothing', () => {
    // getTimezoneOffset counts minutes behind UTC, so 180 is UTC-3.
    expect(new Date(2010, 4, 14).getTimezoneOffset()).toBe(180);
  });

  // At 23:30Z it is 20:30 here, still the 14th; at 02:00Z it is 23:00 on the 13th.
  it.each([
    ['a calendar day', '2010-05-14', '14/05/2010'],
    ['the first day of a year', '2027-01-01', '01/01/2027'],
    ['a day already in Brazilian form', '31/03/2027', '31/03/2027'],
    ['a date-time without offset (local)', '2010-05-14T00:00:00', '14/05/2010'],
    ['an instant late in the UTC day, still the same day here', '2010-05-14T23:30:00Z', '14/05/2010'],
    ['an instant early in the UTC day, the evening before here', '2010-05-14T02:00:00Z', '13/05/2010'],
    ['an instant with its own offset', '2010-05-14T00:00:00-03:00', '14/05/2010'],
    ['milliseconds since 1970', Date.UTC(2010, 4, 14, 12), '14/05/2010'],
    ['padding around the text', ' 2010-05-14 ', '14/05/2010'],
  ])('%s: %j gives %j', (_caso, entrada, esperado) => {
    expect(formatarData(entrada)).toBe(esperado);
  });

  it.each([
    ['a news date late in the UTC day', '2026-12-16T01:30:00Z', '15/12/26'],
    ['a news date with its own offset', '2026-12-15T10:00:00-03:00', '15/12/26'],
  ])('in another pattern, %s: %j gives %j', (_caso, entrada, esperado) => {
    expect(formatarData(entrada, 'dd/MM/yy')).toBe(esperado);
  });

  it.each([[undefined], [null], [''], ['amanhã'], ['2010-13-45'], [{}], [Number.NaN]])('%j gives an empty text', (entrada) => {
    expect(formatarData(entrada)).toBe('');
  });

  // The expected instants come from Date.UTC, which does not depend on the zone: 09:00 at -03 is
  // 12:00Z. The fraction .1239 is cut to its first three digits, 123, where rounding would give
  // 124.
  it.each([
    ['an offset without a colon', '2025-03-05T12:00:00+0000', Date.UTC(2025, 2, 5, 12)],
    ['an offset in hours only', '2025-03-05T09:00:00-03', Date.UTC(2025, 2, 5, 12)],
    ['a fraction of a second, finer than milliseconds', '2025-03-05T12:00:00.1239Z', Date.UTC(2025, 2, 5, 12, 0, 0, 123)],
    ['no seconds, space between day and time', '2025-03-05 09:00', Date.UTC(2025, 2, 5, 12)],
    ['a local time on a leap day', '2024-02-29T09:00:00', Date.UTC(2024, 1, 29, 12)],
  ])('reads %s: %j', (_caso, entrada, instante) => {
    expect(lerData(entrada)?.getTime()).toBe(instante);
  });

  // The first three have the right shape but name a day the calendar lacks, 2025 not being a leap
  // year; 24:00 and 10:60 fail the clock check, and T10 lacks the minutes the pattern needs.
  it.each([['2025-02-30'], ['30/02/2025'], ['2025-02-29T10:00:00'], ['2025-03-05T24:00:00'], ['2025-03-05T10:60:00Z'], ['2025-03-05T10']])(
    'a day or time off the clock, %j, is unreadable',
    (entrada) => {
      expect(lerData(entrada)).toBeNull();
    },
  );
});

describe('pt-BR display patterns and service days in America/Sao_Paulo', () => {
  noFusoDeSaoPaulo();

  it.each([
    [FORMATOS.DIA_MES, '2025-03-05', '05/03'],
    [FORMATOS.DIA_MES_SEMANA, '2025-03-05', '05/03 (qua.)'],
    [FORMATOS.DATA, '2025-03-05', '05/03/2025'],
    [FORMATOS.DIA_DE_MES, '2025-03-05', '05 de março'],
    [FORMATOS.MES_DE_ANO, '2025-03-05', 'março de 2025'],
    [FORMATOS.DIA_SEMANA, '2025-03-04', '04 (terça-feira)'],
    [FORMATOS.DATA_HORA_EXTENSO, '2025-03-05T14:30:00', '05 de março de 2025 às 14:30'],
    [FORMATOS.HORA, '2025-03-05T14:30:00', '14:30'],
    ['dd MMM', '2025-03-05', '05 mar.'],
    [FORMATOS.DIA_MES_ABREVIADO, '2025-03-05T10:15:00-03:00', '05 mar.'],
    [FORMATOS.DIA, '2025-03-05T23:30:00-03:00', '05'],
    [FORMATOS.MES_ABREVIADO, '2025-03-05T23:30:00-03:00', 'mar.'],
    [FORMATOS.DATA_HORA_EXTENSO, '2025-03-05T12:05:00Z', '05 de março de 2025 às 09:05'],
  ])('%s of %j is %j', (padrao, valor, esperado) => {
    expect(formatarDataPtBr(valor, padrao)).toBe(esperado);
  });

  it('gives "" for a date it cannot read', () => {
    expect(formatarDataPtBr('ontem', FORMATOS.DATA)).toBe('');
    expect(formatarDataPtBr(null, FORMATOS.DATA)).toBe('');
  });

  it('sends a date as its local calendar day, a text as written', () => {
    expect(diaIso(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
    expect(diaIso(new Date(2025, 2, 5, 0, 0))).toBe('2025-03-05');
    expect(diaIso(' 2025-03-05 ')).toBe('2025-03-05');
    expect(diaIso(new Date(Number.NaN))).toBe('');
    // A number is not taken as milliseconds here, unlike in lerData.
    expect(diaIso(20250305)).toBe('');
  });

  // The rows hold the parts of the expected moment, not a Date: one made in the table would be
  // built while the tests are collected, before any hook could set the zone. Months count from 0,
  // so 2 is March. The seconds of 23:59:59 are dropped.
  it.each([
    ['2025-03-05', '08:00', [2025, 2, 5, 8, 0]],
    ['2025-03-05', '23:59:59', [2025, 2, 5, 23, 59]],
    ['2025-03-05', '00:00', [2025, 2, 5, 0, 0]],
  ])('reads %s at %s in local time', (dia, hora, [a, m, d, h, min]) => {
    expect(lerDiaHora(dia, hora)).toEqual(new Date(a, m, d, h, min));
  });

  // The Brazilian form that lerData accepts is refused here, since the day must be written
  // yyyy-MM-dd.
  it.each([
    ['2025-03-05', ''],
    ['2025-03-05', '25:00'],
    ['05/03/2025', '08:00'],
    [undefined, '08:00'],
    ['2025-03-05', null],
  ])('gives null for %j at %j', (dia, hora) => {
    expect(lerDiaHora(dia, hora)).toBeNull();
  });
});
