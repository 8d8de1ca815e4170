/*
 * Checks the pure functions that turn a month of events into list rows, calendar marks and cache
 * keys. Input goes in as the service delivers it, and the calendar case also runs the real
 * converterEventosMes, so conversion and capping are tested together. The expected times and days
 * are local ones, which is why the suite fixes the time zone first.
 */
import { DiaEventos, Evento } from '../../models/eventos.model';
import { converterEventosMes } from '../../services/aviso.service';
import { diasComEntradas } from '../../shared/calendario/calendario-grade';
import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { chaveMes, linhasAgenda, marcasDoMes, mesAnoDe } from './agenda-mes';

// Dates are built inside each case: the zone is set only once the cases run.
const local = ([ano, mes, dia, hora = 0, minuto = 0]: number[]): Date => new Date(ano, mes, dia, hora, minuto);

describe('agenda month', () => {
  noFusoDeSaoPaulo();

  it('the time under each description: "Dia inteiro" from the start to the end of the day, else the times as sent', () => {
    // The pairs sit on both sides of the whole-day rule: a start of 00:00 or 00:01 counts when the
    // end is 23:59, while an end one minute earlier, or a start of 23:59, keeps the times.
    const horarios = [['00:00', '23:59'], ['00:01', '23:59'], ['00:00', '23:58'], ['08:00', '08:00'], ['23:59', '23:59']];
    const [linha] = linhasAgenda([
      { data: local([2025, 2, 10]), horas: horarios.map(([horaInicio, horaFim]) => ({ descricaoEvento: 'Evento', horaInicio, horaFim })) },
    ]);
    expect(linha.eventos.map((e) => e.horario)).toEqual(['Dia inteiro', 'Dia inteiro', '00:00 - 23:58', '08:00 - 08:00', '23:59 - 23:59']);
  });

  it('a day of three events is one row: "10", "mar." and the events in reply order', () => {
    const horas: Evento[] = [
      { descricaoEvento: 'Conselho de classe', horaInicio: '08:00', horaFim: '09:30', data: '2025-03-10', idEvento: 7003 },
      { descricaoEvento: 'Reunião de pais', horaInicio: '19:00', horaFim: '21:00', data: '2025-03-10' },
      { descricaoEvento: 'Prazo final', horaInicio: '23:59', horaFim: '23:59', data: '2025-03-10' },
    ];
    // The 10th stands before the 3rd on purpose: rows follow the reply, so sorting inside
    // linhasAgenda would fail this case.
    const lista: DiaEventos[] = [
      { data: new Date(2025, 2, 10), horas },
      { data: new Date(2025, 2, 3), horas: [{ descricaoEvento: 'Inscrições', horaInicio: '00:01', horaFim: '23:59' }] },
    ];
    const linhas = linhasAgenda(lista);
    expect(linhas.map((l) => [l.dia, l.diaTexto, l.mesTexto])).toEqual([
      [10, '10', 'mar.'],
      [3, '03', 'mar.'],
    ]);
    expect(linhas[0].eventos.map((e) => [e.descricao, e.horario])).toEqual([
      ['Conselho de classe', '08:00 - 09:30'],
      ['Reunião de pais', '19:00 - 21:00'],
      ['Prazo final', '23:59 - 23:59'],
    ]);
    // The detail page gets the record itself, with every field the server sent.
    expect(linhas[0].eventos[0].evento).toBe(horas[0]);
    expect(linhas[1].eventos[0].horario).toBe('Dia inteiro');
  });

  // The table is built while the cases are being collected, before the zone is set, so each date
  // is a function that the case calls itself.
  it.each([
    ['maio', () => new Date(2025, 4, 1), 'mai.'],
    ['a day text the service could not read', () => '2025-13-40', ''],
  ])('the date block of %s', (_caso, data, mesTexto) => {
    const [linha] = linhasAgenda([{ data: data(), horas: [] }]);
    expect(linha.mesTexto).toBe(mesTexto);
  });

  // Only the date fields fall back. Row day 0 matches no day from 1 to 31, so no tap on the
  // calendar can find it.
  it('a day without a readable date keeps its events and scrolls nowhere', () => {
    const [linha] = linhasAgenda([{ data: 'amanhã', horas: [{ descricaoEvento: 'X', horaInicio: '10:00', horaFim: '11:00' }] }]);
    expect([linha.dia, linha.diaTexto, linha.eventos.length]).toEqual([0, '', 1]);
  });

  // Months are counted from 0 in the parts, as Date takes them: 2 gives "03" and 11 gives "12".
  // The time of day has no part in the key.
  it.each([
    [[2025, 2, 5, 10, 15], '03', '2025', '03-2025'],
    [[2026, 0, 31], '01', '2026', '01-2026'],
    [[2025, 11, 1], '12', '2025', '12-2025'],
  ])('%j: month %s, year %s, cache key %s', (partes, mes, ano, chave) => {
    const data = local(partes);
    expect(mesAnoDe(data)).toEqual({ mes, ano });
    expect(chaveMes(mesAnoDe(data))).toBe(chave);
  });

  it('the calendar marks each event on its own day, a deadline at 23:59 included', () => {
    const { calendario } = converterEventosMes({
      datas: [
        { data: '2025-03-10', horas: [
          { descricaoEvento: 'Conselho', horaInicio: '08:00', horaFim: '09:30' },
          { descricaoEvento: 'Prazo final', horaInicio: '23:59', horaFim: '23:59' },
        ] },
        { data: '2025-03-18', horas: [{ descricaoEvento: 'Feriado', horaInicio: '00:00', horaFim: '23:59' }] },
        { data: '2025-03-20', horas: [{ descricaoEvento: 'Prova', horaInicio: '10:00', horaFim: '10:00' }] },
      ],
    });
    // The deadline of 23:59 to 23:59 is stretched by an hour to 00:59 on the 11th, then cut back
    // to 00:00 on the 11th. An end at exactly midnight does not mark the day that starts there, so
    // the 11th stays out of the set below.
    const marcas = marcasDoMes(calendario);
    expect([...diasComEntradas(marcas, local([2025, 2, 1]), local([2025, 3, 5]))]).toEqual(['2025-03-10', '2025-03-18', '2025-03-20']);
    // Within its day an entry keeps its times: 10:00 to 10:00 still lasts an hour.
    expect(marcas.map((m) => m.endTime)).toEqual([
      local([2025, 2, 10, 9, 30]), local([2025, 2, 11]), local([2025, 2, 18, 23, 59]), local([2025, 2, 20, 11]),
    ]);
    // The cap replaces endTime alone; title and start pass through unchanged.
    expect(marcas[0]).toMatchObject({ title: 'Conselho', startTime: local([2025, 2, 10, 8]) });
  });
});
