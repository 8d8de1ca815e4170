/*
 * Checks the calendar's date functions with tables of cases: the grid and its weeks, the days that
 * entries mark, the spoken names and the arithmetic of a swipe. Inputs are built in local time by
 * `local`, and day lists are compared as the text keys of `chaves`, so the time zone set before
 * the suites governs the results. The `it.each` tables are evaluated while the suites are being
 * collected, before hooks or tests run, which is why the zone is set at the top level and not in a
 * `beforeAll`.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { format } from 'date-fns';
import {
  dataAposDeslize,
  diasComEntradas,
  EntradaCalendario,
  formatarDiaSemana,
  gradeDoMes,
  montarSemanas,
  passoDoDeslize,
  rotuloAcessivel,
  rotuloComMarca,
  semanaDe,
} from './calendario-grade';

/**
 * Keys come from date-fns' `format` here, not from `chaveDia`, so the grid is checked apart from
 * the hand-built keys.
 */
const chaves = (datas: Date[]) => datas.map((d) => format(d, 'yyyy-MM-dd'));
/**
 * Takes the month as people write it, 1 to 12: `local(2025, 3, 5)` is 5 March, while the Date
 * constructor counts months from 0.
 */
const local = (a: number, m: number, d: number, h = 0, min = 0) => new Date(a, m - 1, d, h, min);

// As the app module does.
registerLocaleData(localePt, 'pt-BR');

// Phones here run behind UTC: a day key taken in UTC would put local midnight on the day before.
// Set before the case tables below build their dates.
const fusoOriginal = process.env['TZ'];
process.env['TZ'] = 'America/Sao_Paulo';
afterAll(() => {
  // Assigning undefined to a `process.env` entry would store the text "undefined", so a zone that
  // was not set before has to be deleted.
  if (fusoOriginal === undefined) delete process.env['TZ'];
  else process.env['TZ'] = fusoOriginal;
});

describe('gradeDoMes', () => {
  it('runs in a zone behind UTC, or the midnight cases prove nothing', () => {
    // The offset is UTC minus local time in minutes, so 180 means three hours behind UTC. It fails
    // if the zone set above did not take effect.
    expect(local(2024, 2, 1).getTimezoneOffset()).toBe(180);
  });

  // March 2025 shows the six-row case: the 1st is a Saturday, so the first row is 23 February to 1
  // March, and the 30th and 31st need a sixth row that ends on 5 April. February 2026 fills
  // exactly four rows and borrows no day.
  it.each([
    ['February 2024 (leap, starts on Thursday)', local(2024, 2, 15), 5, '2024-01-28', '2024-03-02'],
    ['February 2026 (starts on Sunday, 28 days)', local(2026, 2, 10), 4, '2026-02-01', '2026-02-28'],
    ['September 2024 (starts on Sunday, 30 days)', local(2024, 9, 30), 5, '2024-09-01', '2024-10-05'],
    ['March 2025 (starts on Saturday, 31 days)', local(2025, 3, 5), 6, '2025-02-23', '2025-04-05'],
  ])('%s: %i rows from %s to %s', (_mes, data, linhas, primeiro, ultimo) => {
    const grade = gradeDoMes(data);
    expect(grade).toHaveLength(linhas);
    expect(grade.every((semana) => semana.length === 7 && semana[0].getDay() === 0)).toBe(true);
    expect(chaves([grade[0][0], grade[linhas - 1][6]])).toEqual([primeiro, ultimo]);
    const dias = grade.flat();
    expect(dias.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    // Distinct keys rule out a doubled day: 28 January to 2 March 2024 is 4 + 29 + 2 = 35 days,
    // exactly five rows of seven.
    expect(new Set(chaves(dias)).size).toBe(linhas * 7);
  });

  it('February 2024 row by row, the 29th in its last week', () => {
    expect(gradeDoMes(local(2024, 2, 1)).map((semana) => semana.map((d) => d.getDate()))).toEqual([
      [28, 29, 30, 31, 1, 2, 3],
      [4, 5, 6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15, 16, 17],
      [18, 19, 20, 21, 22, 23, 24],
      [25, 26, 27, 28, 29, 1, 2],
    ]);
  });
});

describe('semanaDe', () => {
  // Two of the inputs carry an hour, 18:00 and 23:59; the week must still be that of their local
  // day, as `startOfWeek` drops the time.
  it.each([
    ['the last day of a month', local(2025, 3, 31), '2025-03-30', '2025-04-05'],
    ['the first day of a month', local(2025, 4, 1, 18), '2025-03-30', '2025-04-05'],
    ['a Saturday at the end of a month', local(2025, 5, 31, 23, 59), '2025-05-25', '2025-05-31'],
    ['a Sunday opening a month', local(2025, 6, 1), '2025-06-01', '2025-06-07'],
    ['the turn of a year', local(2024, 12, 31), '2024-12-29', '2025-01-04'],
  ])('%s: Sunday %s to Saturday %s', (_caso, data, domingo, sabado) => {
    const semana = chaves(semanaDe(data));
    expect(semana).toHaveLength(7);
    expect([semana[0], semana[6]]).toEqual([domingo, sabado]);
  });

  // The week of 31 March 2025 holds 1 to 5 April, which `isSameMonth` alone would flag.
  // `montarSemanas` sets `otherMonth` in month mode alone, so no label here may end in the
  // asterisk added below.
  it('marks no day of a week strip as another month, though the week spans two', () => {
    const [linha, ...resto] = montarSemanas({
      modo: 'week',
      atual: local(2025, 3, 31),
      selecionado: null,
      hoje: local(2025, 3, 5),
      entradas: [],
      formatarCabecalho: formatarDiaSemana,
    });
    expect(resto).toEqual([]);
    expect(linha.map((d) => `${d.weekday} ${d.label}${d.otherMonth ? '*' : ''}`)).toEqual([
      'dom. 30', 'seg. 31', 'ter. 01', 'qua. 02', 'qui. 03', 'sex. 04', 'sáb. 05',
    ]);
  });
});

describe('diasComEntradas', () => {
  // These are the first and last cells of the March 2025 grid, so the cases can place entries just
  // inside and just outside its edges.
  const inicio = local(2025, 2, 23);
  const fim = local(2025, 4, 5);
  const entrada = (startTime: Date, endTime: Date): EntradaCalendario => ({ startTime, endTime });

  // The end is moved back by one millisecond before its day is taken: an end at 11 March 00:00
  // becomes 10 March 23:59:59.999 and marks the 10th alone. Both ends are then clamped to the
  // grid. The entry of 22 February starts at the clamped 23rd but ends on the 22nd, so its loop
  // adds nothing, while the one begun on 1 December marks from 23 February on.
  it.each<[string, EntradaCalendario[], string[]]>([
    ['an absence at local midnight, one hour long, marks its own day', [entrada(local(2025, 3, 5), local(2025, 3, 5, 1))], ['2025-03-05']],
    ['an entry late in the evening stays on its day', [entrada(local(2025, 3, 5, 22), local(2025, 3, 5, 23))], ['2025-03-05']],
    ['an entry over two midnights marks three days', [entrada(local(2025, 3, 3, 22), local(2025, 3, 5, 2))], ['2025-03-03', '2025-03-04', '2025-03-05']],
    ['an entry ending at midnight leaves the next day alone', [entrada(local(2025, 3, 10), local(2025, 3, 11))], ['2025-03-10']],
    ['an end before the start marks the start day', [entrada(local(2025, 3, 12, 10), local(2025, 3, 12, 9))], ['2025-03-12']],
    ['an entry without duration marks its day', [entrada(local(2025, 3, 13, 8), local(2025, 3, 13, 8))], ['2025-03-13']],
    ['days of the neighbouring months inside the grid are marked', [entrada(local(2025, 2, 24), local(2025, 2, 24, 1)), entrada(local(2025, 4, 5), local(2025, 4, 5, 1))], ['2025-02-24', '2025-04-05']],
    ['entries outside the grid mark nothing', [entrada(local(2025, 2, 22), local(2025, 2, 22, 1)), entrada(local(2025, 4, 6), local(2025, 4, 6, 1))], []],
    ['an entry spanning into the grid marks only the days shown', [entrada(local(2024, 12, 1), local(2025, 2, 25, 12))], ['2025-02-23', '2025-02-24', '2025-02-25']],
    ['two entries on one day make one mark', [entrada(local(2025, 3, 7, 8), local(2025, 3, 7, 9)), entrada(local(2025, 3, 7, 14), local(2025, 3, 7, 15))], ['2025-03-07']],
  ])('%s', (_caso, entradas, esperado) => {
    // The set keeps insertion order, which follows the entries; sorting year-first keys puts them
    // in date order.
    expect([...diasComEntradas(entradas, inicio, fim)].sort()).toEqual(esperado);
  });

  it('skips entries whose dates cannot be read instead of failing', () => {
    // An unreadable start, a text in place of a Date and a null entry are skipped. The last entry
    // has a good start and a bad end, so it falls back to its start day and marks 8 March. The
    // cast is needed because the type forbids such values.
    const estragadas = [
      { startTime: new Date(Number.NaN), endTime: local(2025, 3, 5) },
      { startTime: '2025-03-06', endTime: '2025-03-06' },
      null,
      { startTime: local(2025, 3, 8, 9), endTime: new Date(Number.NaN) },
    ] as unknown as EntradaCalendario[];
    expect([...diasComEntradas(estragadas, inicio, fim)]).toEqual(['2025-03-08']);
  });

});

describe('the view state built for the cells', () => {
  it('dims the other months, finds today and the selected day, and marks entries', () => {
    // Current, selected and today's dates carry hours while the cells lie at midnight; the matches
    // below hold because days are compared by key and not by instant.
    const dias = montarSemanas({
      modo: 'month',
      atual: local(2024, 2, 10, 15),
      selecionado: local(2024, 2, 29, 9),
      hoje: local(2024, 2, 5, 10, 15),
      entradas: [{ startTime: local(2024, 2, 14), endTime: local(2024, 2, 14, 1) }],
      formatarCabecalho: formatarDiaSemana,
      rotuloMarca: 'com falta',
    }).flat();
    const rotulos = (filtro: (d: (typeof dias)[number]) => boolean) => dias.filter(filtro).map((d) => d.ariaLabel);
    // February 2024 starts on a Thursday and ends on a Thursday, which leaves four cells before it
    // and two after it.
    expect(rotulos((d) => d.otherMonth)).toEqual([
      '28 de janeiro de 2024', '29 de janeiro de 2024', '30 de janeiro de 2024', '31 de janeiro de 2024',
      '1 de março de 2024', '2 de março de 2024',
    ]);
    expect(rotulos((d) => d.today)).toEqual(['5 de fevereiro de 2024']);
    expect(rotulos((d) => d.selected)).toEqual(['29 de fevereiro de 2024']);
    expect(rotulos((d) => d.hasEvents)).toEqual(['14 de fevereiro de 2024, com falta']);
    expect(dias.filter((d) => d.hasEvents).map((d) => [d.label, d.weekday])).toEqual([['14', 'qua.']]);
  });
});

describe('texts', () => {
  it('weekday heads are the pt-BR abbreviations, with their dot', () => {
    // `formatDate` needs the locale data registered at the top; without it, Angular throws for
    // 'pt-BR'.
    expect(semanaDe(local(2025, 3, 5)).map(formatarDiaSemana)).toEqual(['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.']);
  });

  // `as const` keeps 'month' and 'week' as literal types, which the `modo` parameter requires;
  // widened to string they would not compile.
  it.each([
    ['a day of the month grid', local(2025, 3, 5, 10, 15), 'month', '', '5 de março de 2025'],
    ['a day of the week strip starts with its head and two-digit day', local(2025, 3, 5), 'week', 'qua.', 'qua. 05 de março de 2025'],
    ['a week strip day of another month', local(2025, 4, 1), 'week', 'ter.', 'ter. 01 de abril de 2025'],
  ] as const)('names %s', (_caso, data, modo, cabecalho, esperado) => {
    expect(rotuloAcessivel(data, modo, cabecalho)).toBe(esperado);
  });

  // The suffix needs both a mark and a text for it, so a marked day whose view gives null keeps
  // its plain name and does not end in ", null".
  it.each([
    ['a day with an absence', true, 'com falta', '5 de março de 2025, com falta'],
    ['a day with an event', true, 'com evento', '5 de março de 2025, com evento'],
    ['a day without a mark', false, 'com falta', '5 de março de 2025'],
    ['a marked day of a view that names no mark', true, null, '5 de março de 2025'],
  ] as const)('says what a mark means: %s', (_caso, marcado, marca, esperado) => {
    expect(rotuloComMarca('5 de março de 2025', marcado, marca)).toBe(esperado);
  });
});

describe('passoDoDeslize', () => {
  // A move counts from 50 px at whatever speed, or from 25 px at 0.3 px/ms or more. So -30 px at
  // -0.6 passes as a flick, -40 px at -0.1 meets neither rule, and -10 px fails on distance
  // despite its speed. The sign of the distance decides the direction: left is negative and gives
  // 1.
  it.each([
    ['a long move to the left goes forward', -80, -0.1, 1],
    ['a long move to the right goes back', 80, 0.1, -1],
    ['a quick flick to the left goes forward', -30, -0.6, 1],
    ['a quick flick to the right goes back', 30, 0.6, -1],
    ['a short slow move is no swipe', -40, -0.1, 0],
    ['a tremble, however quick, is no swipe', -10, -2, 0],
  ])('%s', (_caso, deltaX, velocidade, passo) => {
    expect(passoDoDeslize(deltaX, velocidade)).toBe(passo);
  });
});

describe('dataAposDeslize', () => {
  // Without auto-select the step is taken first and then cut back to the start of the period: 31
  // January 2025 10:00 becomes 28 February 10:00, then 1 February 00:00. In week mode, Wednesday
  // 26 March goes to 2 April, whose week starts on Sunday 30 March.
  it.each([
    ['month, auto-select: same day next month, time kept', local(2024, 3, 5, 10, 15), 'month', 1, true, local(2024, 4, 5, 10, 15)],
    ['month, auto-select: 31 January gives 29 February in a leap year', local(2024, 1, 31), 'month', 1, true, local(2024, 2, 29)],
    ['month, auto-select: 31 March back gives 28 February', local(2025, 3, 31), 'month', -1, true, local(2025, 2, 28)],
    ['month, no auto-select: the first of the next month', local(2025, 1, 31, 10), 'month', 1, false, local(2025, 2, 1)],
    ['month, no auto-select: the first of the previous month', local(2025, 3, 15), 'month', -1, false, local(2025, 2, 1)],
    ['week, auto-select: same weekday next week, across a month', local(2025, 3, 26, 8), 'week', 1, true, local(2025, 4, 2, 8)],
    ['week, auto-select: same weekday the week before', local(2025, 1, 2), 'week', -1, true, local(2024, 12, 26)],
    ['week, no auto-select: the Sunday of the next week', local(2025, 3, 26, 8), 'week', 1, false, local(2025, 3, 30)],
  ] as const)('%s', (_caso, atual, modo, passo, autoSelect, esperado) => {
    // Dates are compared by instant, so this also checks that the time of day is kept with
    // auto-select and dropped without it.
    expect(dataAposDeslize(atual, modo, passo, autoSelect)).toEqual(esperado);
  });
});
