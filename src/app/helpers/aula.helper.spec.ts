/*
 * Checks the two lesson helpers: turning an absence into the query for the lesson page, and
 * telling whether a lesson is running. The second depends on the clock and the time zone, so its
 * cases freeze the time and run in the São Paulo zone.
 */
import { Aula } from '../models/aula.model';
import { Falta } from '../models/falta.model';
import { noFusoDeSaoPaulo } from '../testing/servicos-http';
import { consultaAulaDaFalta, isAulaCorrente } from './aula.helper';

describe('consultaAulaDaFalta', () => {
  it('sends every field of the absence as the lesson, and its day untouched', () => {
    const falta = new Falta({
      dataAula: '2025-03-05T00:00:00',
      nomeDisciplina: 'MATEMÁTICA',
      codAula: 77,
      listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: 'Frações' }],
      extra: 'do servidor',
    });
    const consulta = consultaAulaDaFalta(falta);
    // The lesson travels as JSON text, so it is parsed back and compared with a plain copy of the
    // absence, the unknown field extra included.
    expect(JSON.parse(consulta.aula)).toEqual({ ...falta });
    expect(consulta.dataAula).toBe('2025-03-05T00:00:00');
    expect(Object.keys(consulta)).not.toContain('backPage');
  });

  it('an absence without a day leaves the day out, for the lesson page to take today', () => {
    expect(consultaAulaDaFalta(new Falta({ codAula: 1 })).dataAula).toBeUndefined();
  });
});

/** A local date and time, made inside a test: the tables are built before the zone is switched. */
type Momento = [number, number, number, number?, number?, number?, number?];
/**
 * Months count from zero as in Date, so [2025, 2, 5] is 5 March 2025 at midnight.
 */
const em = ([a, m, d, h = 0, min = 0, s = 0, ms = 0]: Momento): Date => new Date(a, m, d, h, min, s, ms);

describe('the running lesson in America/Sao_Paulo', () => {
  noFusoDeSaoPaulo();
  afterEach(() => vi.useRealTimers());

  // The two lessons touch at 08:20, which makes the handling of both limits visible.
  const primeira = new Aula({ horaInicio: '07:30:00', horaFim: '08:20:00' });
  const segunda = new Aula({ horaInicio: '08:20:00', horaFim: '09:10:00' });
  const HOJE: Momento = [2025, 2, 5];
  const AS_0810: Momento = [2025, 2, 5, 8, 10];

  // Both limits are exclusive: at 08:20:00.000 the first lesson is over and the second has not
  // begun, and one millisecond later the second is running. The selected day must be today's date,
  // whatever its hour; 5 and 12 March 2025 are both Wednesdays, so comparing weekdays alone would
  // fail the sixth row.
  it.each<[string, Momento, Momento, boolean[]]>([
    ['08:10 today: the first', AS_0810, HOJE, [true, false]],
    ['exactly 08:20:00.000, where they touch: neither', [2025, 2, 5, 8, 20, 0, 0], HOJE, [false, false]],
    ['one millisecond later: the second', [2025, 2, 5, 8, 20, 0, 1], HOJE, [false, true]],
    ['08:30 today: the second', [2025, 2, 5, 8, 30], HOJE, [false, true]],
    ['08:10 with the next day selected: none', AS_0810, [2025, 2, 6], [false, false]],
    ['08:10 on the same weekday a week later: none', [2025, 2, 12, 8, 10], HOJE, [false, false]],
    ['08:10 with today selected at another hour: the first', AS_0810, [2025, 2, 5, 23, 59], [true, false]],
  ])('%s', (_caso, agora, selecionado, esperado) => {
    // The clock is frozen before the helper runs, since it compares the lesson with the current
    // time.
    vi.useFakeTimers({ now: em(agora) });
    expect([isAulaCorrente(primeira, em(selecionado)), isAulaCorrente(segunda, em(selecionado))]).toEqual(esperado);
  });

  it('without a day, asks about today: every lesson running now, overlapping ones too', () => {
    vi.useFakeTimers({ now: em([2025, 2, 5, 10, 15]) });
    // At 10:15 the first lesson has ended, while 09:50 to 10:40 and 10:00 to 10:50 both include
    // the moment. The last two also show that times without seconds are accepted.
    const aulas = [
      { horaInicio: '07:30:00', horaFim: '08:20:00' },
      { horaInicio: '09:50', horaFim: '10:40' },
      { horaInicio: '10:00', horaFim: '10:50' },
    ];
    expect(aulas.map((aula) => isAulaCorrente(aula))).toEqual([false, true, true]);
  });

  it.each([
    ['no end time', { horaInicio: '07:30:00' }],
    ['an unreadable end time', { horaInicio: '07:30', horaFim: 'fim' }],
    ['an unreadable start time', { horaInicio: 'sete', horaFim: '08:20' }],
    ['no times', {}],
    ['no lesson', null],
  ])('never for a lesson with %s', (_caso, aula) => {
    // At 08:10 a lesson from 07:30 to 08:20 would be running, so the false answers come from the
    // missing or unreadable times and not from the hour.
    vi.useFakeTimers({ now: em(AS_0810) });
    expect(isAulaCorrente(aula, em(HOJE))).toBe(false);
    // Asked again without a day, so that the default of today is covered for the same incomplete
    // lessons.
    expect(isAulaCorrente(aula)).toBe(false);
  });
});
