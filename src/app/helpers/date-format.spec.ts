import { FORMATOS, formatarData, formatarDataPtBr } from './date-format';

// The phones run in Brazil, behind UTC: a date-only text read as UTC midnight shows the day before.
describe('formatarData in America/Sao_Paulo', () => {
  const fusoOriginal = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/Sao_Paulo';
  });
  afterAll(() => {
    if (fusoOriginal === undefined) delete process.env['TZ'];
    else process.env['TZ'] = fusoOriginal;
  });

  it('runs in a zone behind UTC, or the cases below prove nothing', () => {
    expect(new Date(2010, 4, 14).getTimezoneOffset()).toBe(180);
  });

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

  it.each([[undefined], [null], [''], ['amanhã'], ['2010-13-45'], [{}], [Number.NaN]])('%j gives an empty text', (entrada) => {
    expect(formatarData(entrada)).toBe('');
  });
});

describe('formatarDataPtBr in America/Sao_Paulo', () => {
  const fusoOriginal = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/Sao_Paulo';
  });
  afterAll(() => {
    if (fusoOriginal === undefined) delete process.env['TZ'];
    else process.env['TZ'] = fusoOriginal;
  });

  // The abbreviations users read carry their dot, as pt-BR writes them.
  it.each([
    ['an absence day with its weekday', '2025-03-05', FORMATOS.DIA_MES_SEMANA, '05/03 (qua.)'],
    ['a Saturday', '2025-03-01', FORMATOS.DIA_MES_SEMANA, '01/03 (sáb.)'],
    ['a day of a month', '2025-04-01', FORMATOS.DIA_DE_MES, '01 de abril'],
    ['a month and year', '2025-03-05', FORMATOS.MES_DE_ANO, 'março de 2025'],
    ['an abbreviated month', '2025-03-05', 'dd MMM', '05 mar.'],
    ['a full weekday', '2025-03-05', FORMATOS.DIA_SEMANA, '05 (quarta-feira)'],
    ['a date and time', '2025-03-05T10:15:00-03:00', FORMATOS.DATA_HORA_EXTENSO, '05 de março de 2025 às 10:15'],
    ['the service form', '2025-03-05', FORMATOS.ISO, '2025-03-05'],
  ])('%s: %j as %j gives %j', (_caso, entrada, padrao, esperado) => {
    expect(formatarDataPtBr(entrada, padrao)).toBe(esperado);
  });

  it.each([[undefined], [''], ['ontem']])('%j gives an empty text', (entrada) => {
    expect(formatarDataPtBr(entrada, FORMATOS.DIA_MES_SEMANA)).toBe('');
  });
});
