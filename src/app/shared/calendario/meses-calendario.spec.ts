/*
 * Checks how month values are cached and shown when loads overlap or fail. Replies come from
 * promises the cases settle by hand, so the order of arrival is chosen and the state can be read
 * while a load is still pending. The cases then compare three things: the boolean a load ends
 * with, the value on screen, and what a later visit to the month finds in the cache.
 */
import { adiada } from '../../testing/adiada';
import { MesesCalendario } from './meses-calendario';

/** A month's value in these tests: the names of its marked days. */
type Mes = string[];

const novo = () => new MesesCalendario<Mes>(() => []);
/**
 * Shows the month first, since a load writes to the screen only when its key is the shown one. The
 * promise then gives true, even for null.
 */
const carregado = async (meses: MesesCalendario<Mes>, chave: string, valor: Mes | null) => {
  meses.mostrar(chave);
  return meses.carregar(chave, async () => valor);
};

describe('MesesCalendario', () => {
  it('a month not loaded yet shows empty and asks; once loaded it comes back from the cache', async () => {
    const meses = novo();
    expect(meses.mostrar('03-2025')).toBe(false);
    const marco = adiada<Mes | null>();
    const fim = meses.carregar('03-2025', () => marco.promessa);
    // Nothing is awaited yet: carregar raises its counter before its first await, so the load
    // already counts as running.
    expect([meses.carregando, meses.emCurso('03-2025') !== undefined, meses.emCurso('04-2025')]).toEqual([true, true, undefined]);
    marco.resolver(['março']);
    expect(await fim).toBe(true);
    expect([meses.valor, meses.carregando, meses.emCurso('03-2025')]).toEqual([['março'], false, undefined]);

    expect(meses.mostrar('04-2025')).toBe(false);
    expect(meses.valor).toEqual([]);
    expect(meses.mostrar('03-2025')).toBe(true);
    expect(meses.valor).toEqual(['março']);
  });

  it('a late reply for a month no longer shown is cached under its month and leaves the shown one alone', async () => {
    const meses = novo();
    await carregado(meses, '03-2025', ['março']);
    meses.mostrar('04-2025');
    const abril = adiada<Mes | null>();
    const fim = meses.carregar('04-2025', () => abril.promessa);
    // Returning to March before April's reply settles is what makes the load end in false. False
    // means "did not reach the screen", not "was discarded": April is found in the cache below.
    meses.mostrar('03-2025');

    abril.resolver(['abril']);
    expect(await fim).toBe(false);
    expect(meses.valor).toEqual(['março']);
    expect(meses.mostrar('04-2025')).toBe(true);
    expect(meses.valor).toEqual(['abril']);
  });

  it.each([
    ['the older reply arrives last', ['antiga', 'nova']],
    ['the newer reply arrives last', ['nova', 'antiga']],
  ] as const)('of two loads of one month only the later one writes: %s', async (_caso, ordem) => {
    const meses = novo();
    meses.mostrar('03-2025');
    const respostas = { antiga: adiada<Mes | null>(), nova: adiada<Mes | null>() };
    const fins = {
      antiga: meses.carregar('03-2025', () => respostas.antiga.promessa),
      nova: meses.carregar('03-2025', () => respostas.nova.promessa),
    };
    // Each load is awaited before the next reply is settled, so the order in the table is the real
    // order of arrival.
    for (const qual of ordem) {
      respostas[qual].resolver([qual]);
      await fins[qual];
    }
    expect([await fins.antiga, await fins.nova]).toEqual([false, true]);
    expect([meses.valor, meses.carregando]).toEqual([['nova'], false]);
    // Leaving and coming back makes mostrar read the cache, so the stored value is checked as well
    // as the one on screen.
    meses.mostrar('04-2025');
    meses.mostrar('03-2025');
    expect(meses.valor).toEqual(['nova']);
  });

  it('a failed reload empties the shown month and drops its cache entry; a failure elsewhere changes nothing shown', async () => {
    const meses = novo();
    await carregado(meses, '03-2025', ['março']);
    expect(await meses.carregar('03-2025', async () => null)).toBe(true);
    expect(meses.valor).toEqual([]);
    expect(meses.mostrar('03-2025')).toBe(false);

    await carregado(meses, '03-2025', ['março']);
    expect(await meses.carregar('04-2025', async () => null)).toBe(false);
    expect(meses.valor).toEqual(['março']);
  });

  it('while the shown month is reloaded its values stay on screen', async () => {
    const meses = novo();
    await carregado(meses, '03-2025', ['março']);
    // This reply is never settled, so the reload stays running; awaiting it would hang the case.
    void meses.carregar('03-2025', () => adiada<Mes | null>().promessa);
    expect(meses.mostrar('03-2025')).toBe(true);
    expect([meses.valor, meses.carregando]).toEqual([['março'], true]);
  });

  it('an empty month is a value like any other: cached, and shown without asking', async () => {
    const meses = novo();
    // An empty list is not undefined, which is the only result mostrar takes as "not cached".
    await carregado(meses, '05-2025', []);
    meses.mostrar('04-2025');
    expect(meses.mostrar('05-2025')).toBe(true);
  });
});
