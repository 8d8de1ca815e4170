/*
 * Drives MesesAgenda through the calls a page makes: show a month, start a load, conclude it with
 * events or null. The order of the concluir calls stands in for the network, so late and
 * overlapping replies are reproduced without timers or promises. Results are read back through the
 * eventos and carregando getters and the boolean that mostrar returns.
 */
import { Eventos } from '../../models/eventos.model';
import { MesesAgenda } from './meses-agenda';

/**
 * Month index 2 is March. The same date serves for April's events too, because replies are filed
 * by the key of their load and the dates inside are not consulted.
 */
const mes = (descricao: string): Eventos =>
  new Eventos([{ data: new Date(2025, 2, 10), horas: [{ descricaoEvento: descricao }] }]);

const mostrado = (meses: MesesAgenda): string | undefined => meses.eventos.lista[0]?.horas[0]?.descricaoEvento;

describe('MesesAgenda', () => {
  it('a month not loaded yet shows empty and asks; once loaded it comes back from the cache', () => {
    const meses = new MesesAgenda();
    expect(meses.mostrar('03-2025')).toBe(false);
    const marco = meses.iniciar('03-2025');
    expect(meses.carregando).toBe(true);
    meses.concluir(marco, mes('março'));
    expect([mostrado(meses), meses.carregando]).toEqual(['março', false]);

    expect(meses.mostrar('04-2025')).toBe(false);
    expect(meses.eventos.lista).toEqual([]);
    expect(meses.mostrar('03-2025')).toBe(true);
    expect(mostrado(meses)).toBe('março');
  });

  it('a late reply for a month no longer shown is cached under its month and leaves the shown one alone', () => {
    const meses = new MesesAgenda();
    meses.mostrar('03-2025');
    meses.concluir(meses.iniciar('03-2025'), mes('março'));
    meses.mostrar('04-2025');
    const abril = meses.iniciar('04-2025');
    meses.mostrar('03-2025');

    meses.concluir(abril, mes('abril'));
    expect(mostrado(meses)).toBe('março');
    expect(meses.mostrar('04-2025')).toBe(true);
    expect(mostrado(meses)).toBe('abril');
  });

  it('of two loads of one month, an older reply arriving last is dropped', () => {
    const meses = new MesesAgenda();
    meses.mostrar('03-2025');
    const entrada = meses.iniciar('03-2025');
    // The loads get numbers 1 and 2. Concluding number 2 first records 2 for the month, so number
    // 1 then fails the 2 > 1 check and is dropped, yet it still lowers the running count from 1 to
    // 0.
    const puxada = meses.iniciar('03-2025');
    meses.concluir(puxada, mes('novo'));
    expect(meses.carregando).toBe(true);
    meses.concluir(entrada, mes('antigo'));
    expect([mostrado(meses), meses.carregando]).toEqual(['novo', false]);
    // Leaving the month and coming back reads the cache again, which shows that the dropped reply
    // did not overwrite the stored entry either.
    meses.mostrar('04-2025');
    meses.mostrar('03-2025');
    expect(mostrado(meses)).toBe('novo');
  });

  it('a failed refresh empties the shown month and drops its cache entry; a failure elsewhere changes nothing shown', () => {
    const meses = new MesesAgenda();
    meses.mostrar('03-2025');
    meses.concluir(meses.iniciar('03-2025'), mes('março'));
    meses.concluir(meses.iniciar('03-2025'), null);
    expect(meses.eventos.lista).toEqual([]);
    expect(meses.mostrar('03-2025')).toBe(false);

    meses.concluir(meses.iniciar('03-2025'), mes('março'));
    const abril = meses.iniciar('04-2025');
    meses.concluir(abril, null);
    expect(mostrado(meses)).toBe('março');
  });

  it('while the shown month is reloaded its events stay on screen', () => {
    const meses = new MesesAgenda();
    meses.mostrar('03-2025');
    meses.concluir(meses.iniciar('03-2025'), mes('março'));
    // This load is left running on purpose: the cached events and the progress state must be true
    // together.
    meses.iniciar('03-2025');
    expect(meses.mostrar('03-2025')).toBe(true);
    expect([mostrado(meses), meses.carregando]).toEqual(['março', true]);
  });
});
