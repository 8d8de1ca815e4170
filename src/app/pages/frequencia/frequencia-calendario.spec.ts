/*
 * Pins the month arithmetic and the bookkeeping behind the absence calendar, with dates built in
 * the São Paulo zone. The first four groups check pure functions: the day title, a month's first
 * and last day, whether a date change asks for its month, and whether an entry marks a day. The
 * last group drives MesesFrequencia in the order its callers need: precisaPedir, then pedir, then
 * carregar, with emCurso giving a promise to wait on while the load runs.
 */
import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { FaltaCalendario } from '../../models/falta.model';
import { limitesDoMes, MesesFrequencia, precisaPedirMes, temFaltaNoDia, tituloDoDia } from './frequencia-calendario';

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
    // The late hour on 31 December guards the zone. The month's last instant there is already 1
    // January in UTC, so bounds formatted in UTC would end at 2026-01-01 instead of 2025-12-31.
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
    // Both kept days must be present for a month to count as asked for, yet only the first days
    // are compared, which is enough because a first day identifies its month.
    expect(precisaPedirMes(marco, inicio, fim)).toBe(esperado);
  });
});

describe('temFaltaNoDia', () => {
  // Each entry lasts one hour (3,600,000 ms), but only its start decides the match.
  const entrada = (data: Date) => ({ startTime: data, endTime: new Date(data.getTime() + 3_600_000) });

  it.each([
    ['an entry at the day\'s midnight', () => [entrada(dia(2025, 3, 5)())], dia(2025, 3, 5), true],
    ['the day given at another hour', () => [entrada(dia(2025, 3, 5)())], dia(2025, 3, 5, 15), true],
    ['an entry of the day before', () => [entrada(dia(2025, 3, 4)())], dia(2025, 3, 5), false],
    ['an entry later in the day', () => [entrada(dia(2025, 3, 5, 8)())], dia(2025, 3, 5), false],
    ['no entries', () => [], dia(2025, 3, 5), false],
  ])('%s: %s', (_caso, entradas, data, esperado) => {
    // The queried day is cut back to midnight while the entry's start is not. Asking at 15:00
    // therefore finds an entry at 00:00, whereas an entry at 08:00 on the same day doesn't count.
    expect(temFaltaNoDia(entradas(), data())).toBe(esperado);
  });
});

describe('MesesFrequencia', () => {
  const entrada = (data: Date): FaltaCalendario => ({ startTime: data, endTime: new Date(data.getTime() + 3_600_000) });
  // A failure is a resolved null, not a rejection, as carregar expects from its fetcher.
  const buscar = (resultado: 'entradas' | 'falha') => async () => (resultado === 'falha' ? null : [entrada(dia(2025, 3, 5)())]);

  it.each([
    ['fetched', 'entradas', [true, false, false, true], 1],
    ['failed', 'falha', [true, false, false, true], 0],
  ] as const)(
    'a month %s counts as asked for: its other days ask nothing, another month does, and coming back asks only if it failed',
    async (_caso, resultado, [antes, outroDia, mesmoMesDepois, outroMes], marcas) => {
      const meses = new MesesFrequencia();
      expect(meses.precisaPedir(dia(2025, 3, 5)())).toBe(antes);
      // pedir records March as asked for before anything is fetched. That is why 20 March asks
      // nothing on the next check, even though the cache is still empty.
      const { mes, emCache } = meses.pedir(dia(2025, 3, 5, 10)());
      expect([mes, emCache]).toEqual([{ dataInicio: '2025-03-01', dataFim: '2025-03-31' }, false]);
      expect(meses.precisaPedir(dia(2025, 3, 20)())).toBe(outroDia);
      expect(await meses.carregar(mes, buscar(resultado))).toBe(true);
      expect([meses.precisaPedir(dia(2025, 3, 31)()), meses.precisaPedir(dia(2025, 4, 1)())]).toEqual([mesmoMesDepois, outroMes]);
      // A failed month leaves the marks empty, so the calendar has a list to draw in both
      // outcomes.
      expect(meses.entradas).toHaveLength(marcas);

      // Moving to April first makes March no longer the month last asked for. The return to March
      // then depends on the cache alone: a hit if it was fetched, a miss if it failed.
      meses.pedir(dia(2025, 4, 1)());
      expect(meses.pedir(dia(2025, 3, 1)()).emCache).toBe(resultado === 'entradas');
    },
  );

  it('a day of the month on its way can wait for it; once in, and for other months, there is nothing to wait for', async () => {
    const meses = new MesesFrequencia();
    let responder!: (entradas: FaltaCalendario[]) => void;
    const { mes } = meses.pedir(dia(2025, 3, 5)());
    // The promise stays open until responder is called. No await comes before that call, so
    // carregar has to run the fetcher at once, or responder would still be unset.
    const fim = meses.carregar(mes, () => new Promise((r) => (responder = r)));
    // April gives undefined although a load is running, because emCurso looks up the day's own
    // month.
    expect([meses.carregando, meses.emCurso(dia(2025, 3, 12)()) !== undefined, meses.emCurso(dia(2025, 4, 1)())]).toEqual([true, true, undefined]);
    responder([entrada(dia(2025, 3, 12)())]);
    await meses.emCurso(dia(2025, 3, 12)());
    await fim;
    expect([meses.carregando, meses.emCurso(dia(2025, 3, 12)()), meses.entradas.length]).toEqual([false, undefined, 1]);
  });
});
