import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { limitesDoMes, precisaPedirMes, temFaltaNoDia, tituloDoDia } from './frequencia-calendario';

// The school is in Brazil, behind UTC: day boundaries must be local ones.
noFusoDeSaoPaulo();

/** Built when the case runs, inside the zone set above. */
const dia = (ano: number, mes: number, d: number, hora = 0) => () => new Date(ano, mes - 1, d, hora);

describe('day titles', () => {
  it.each([
    [dia(2025, 3, 5), '05 de março'],
    [dia(2025, 4, 1), '01 de abril'],
    [() => undefined, ''],
  ])('the day card head of %s is %j', (data, esperado) => {
    expect(tituloDoDia(data())).toBe(esperado);
  });
});

describe('limitesDoMes', () => {
  it.each([
    [dia(2025, 3, 5, 10), '2025-03-01', '2025-03-31'],
    [dia(2024, 2, 29), '2024-02-01', '2024-02-29'],
    [dia(2025, 2, 1), '2025-02-01', '2025-02-28'],
    [dia(2025, 12, 31, 23), '2025-12-01', '2025-12-31'],
    [dia(2025, 4, 30), '2025-04-01', '2025-04-30'],
  ])('%s asks from %j to %j', (data, inicio, fim) => {
    expect(limitesDoMes(data())).toEqual({ dataInicio: inicio, dataFim: fim });
  });
});

describe('precisaPedirMes', () => {
  const marco = { dataInicio: '2025-03-01', dataFim: '2025-03-31' };
  it.each([
    ['no month asked for yet', undefined, undefined, true],
    ['only a first day kept', '2025-03-01', undefined, true],
    ['the same month (fetched, failed or on its way)', '2025-03-01', '2025-03-31', false],
    ['another month', '2025-04-01', '2025-04-30', true],
  ])('%s: %s', (_caso, inicio, fim, esperado) => {
    expect(precisaPedirMes(marco, inicio, fim)).toBe(esperado);
  });
});

describe('temFaltaNoDia', () => {
  const entrada = (data: Date) => ({ startTime: data, endTime: new Date(data.getTime() + 3_600_000) });

  it.each([
    ['an entry at the day\'s midnight', () => [entrada(dia(2025, 3, 5)())], dia(2025, 3, 5), true],
    ['the day given at another hour', () => [entrada(dia(2025, 3, 5)())], dia(2025, 3, 5, 15), true],
    ['an entry of the day before', () => [entrada(dia(2025, 3, 4)())], dia(2025, 3, 5), false],
    ['an entry later in the day', () => [entrada(dia(2025, 3, 5, 8)())], dia(2025, 3, 5), false],
    ['no entries', () => [], dia(2025, 3, 5), false],
  ])('%s: %s', (_caso, entradas, data, esperado) => {
    expect(temFaltaNoDia(entradas(), data())).toBe(esperado);
  });
});
