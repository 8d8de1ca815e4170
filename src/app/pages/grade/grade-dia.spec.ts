import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { Aula } from '../../models/aula.model';
import { ehAulaCorrente, mesVizinho, primeiroConteudo, textoHoje, textoSemGrade, tituloDoMes } from './grade-dia';

/** A local date and time, made inside a test: the tables are built before the zone is switched. */
type Momento = [number, number, number, number?, number?, number?, number?];
const em = ([a, m, d, h = 0, min = 0, s = 0, ms = 0]: Momento): Date => new Date(a, m, d, h, min, s, ms);

describe('timetable day in America/Sao_Paulo', () => {
  noFusoDeSaoPaulo();
  afterEach(() => vi.useRealTimers());

  const primeira = new Aula({ horaInicio: '07:30:00', horaFim: '08:20:00' });
  const segunda = new Aula({ horaInicio: '08:20:00', horaFim: '09:10:00' });
  const HOJE: Momento = [2025, 2, 5];
  const AS_0810: Momento = [2025, 2, 5, 8, 10];

  describe('the running lesson', () => {
    it.each<[string, Momento, Momento, boolean[]]>([
      ['08:10 today: the first', AS_0810, HOJE, [true, false]],
      ['exactly 08:20:00.000, where they touch: neither', [2025, 2, 5, 8, 20, 0, 0], HOJE, [false, false]],
      ['one millisecond later: the second', [2025, 2, 5, 8, 20, 0, 1], HOJE, [false, true]],
      ['08:30 today: the second', [2025, 2, 5, 8, 30], HOJE, [false, true]],
      ['08:10 with the next day selected: none', AS_0810, [2025, 2, 6], [false, false]],
      ['08:10 on the same weekday a week later: none', [2025, 2, 12, 8, 10], HOJE, [false, false]],
      ['08:10 with today selected at another hour: the first', AS_0810, [2025, 2, 5, 23, 59], [true, false]],
    ])('%s', (_caso, agora, selecionado, esperado) => {
      vi.useFakeTimers({ now: em(agora) });
      expect([ehAulaCorrente(primeira, em(selecionado)), ehAulaCorrente(segunda, em(selecionado))]).toEqual(esperado);
    });

    it('never for a lesson without an end time or with an unreadable one, nor for no lesson', () => {
      vi.useFakeTimers({ now: em(AS_0810) });
      expect(ehAulaCorrente(new Aula({ horaInicio: '07:30:00' }), em(HOJE))).toBe(false);
      expect(ehAulaCorrente(new Aula({ horaInicio: '07:30', horaFim: 'fim' }), em(HOJE))).toBe(false);
      expect(ehAulaCorrente(new Aula(), em(HOJE))).toBe(false);
      expect(ehAulaCorrente(null, em(HOJE))).toBe(false);
    });
  });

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
  ])('month chevron: %s', (_caso, de, proximo, para) => {
    expect(mesVizinho(em(de), proximo)).toEqual(em(para));
  });

  it('writes the band, the month bar and the empty day in pt-BR', () => {
    expect(textoHoje(em([2025, 2, 5, 23, 59]))).toBe('Hoje, 05 de março');
    expect(tituloDoMes(em([2025, 2, 1]))).toBe('março de 2025');
    expect(textoSemGrade(em([2025, 2, 4]))).toBe('Nenhuma grade para o dia 04 (terça-feira)');
    expect(textoSemGrade(em([2025, 2, 5]))).toBe('Nenhuma grade para o dia 05 (quarta-feira)');
  });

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
