/*
 * Checks when the preloading strategy lets route modules load, by controlling both signals it
 * waits for: the page-shown event and the browser's idle callback.
 */
import { of } from 'rxjs';

describe('PreloadEmSegundoPlano', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads the route modules only once the first screen is up and the browser idle, all in that moment', async () => {
    // The modules are imported afresh after the stubs are set, so no earlier wait or real browser
    // function is picked up.
    vi.resetModules();
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
    vi.stubGlobal('PerformanceObserver', undefined);
    const { PAGINA_MOSTRADA, SOSSEGO_MS } = await import('./helpers/primeira-tela');
    const { PreloadEmSegundoPlano } = await import('./preload-em-segundo-plano.strategy');
    const estrategia = new PreloadEmSegundoPlano();
    const carregados: string[] = [];
    // The name is recorded the moment the strategy calls the loader, so `carregados` shows when
    // loading began and in what order.
    const preload = (nome: string) =>
      new Promise((resolve) => estrategia.preload({ path: nome }, () => of(carregados.push(nome))).subscribe(resolve));
    // Runs the oldest queued idle callback, if there is one, then lets the resulting promises
    // settle.
    const ocioso = async () => {
      await new Promise((r) => setTimeout(r, 5));
      ociosos.shift()?.();
      await new Promise((r) => setTimeout(r));
    };

    const a = preload('agenda');
    const b = preload('avisos');
    await ocioso();
    expect(carregados).toEqual([]);

    document.body.dispatchEvent(new Event(PAGINA_MOSTRADA));
    await new Promise((r) => setTimeout(r, SOSSEGO_MS));
    await ocioso(); // the first screen is up
    await Promise.all([a, b]);
    expect(carregados).toEqual(['agenda', 'avisos']);
    // One wait served both routes.
    expect(ociosos).toEqual([]);
  });
});
