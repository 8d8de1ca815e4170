type Modulo = typeof import('./primeira-tela');

/** Runs the module afresh, with the browser's idle and paint reports under the test's control. */
async function montar(opcoes: { relatos?: boolean } = {}) {
  vi.resetModules();
  const ociosos: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
  let aoPintar: (() => void) | undefined;
  if (opcoes.relatos) {
    class Observador {
      static readonly supportedEntryTypes = ['largest-contentful-paint'];
      constructor(cb: () => void) {
        aoPintar = cb;
      }
      observe(): void {}
      disconnect(): void {
        aoPintar = undefined;
      }
    }
    vi.stubGlobal('PerformanceObserver', Observador);
  } else {
    vi.stubGlobal('PerformanceObserver', undefined);
  }
  const m: Modulo = await import('./primeira-tela');
  let pronto = false;
  const espera = m.aposPrimeiraTela(document).then(() => (pronto = true));
  const mostrarPagina = () => document.body.dispatchEvent(new Event(m.PAGINA_MOSTRADA, { bubbles: false }));
  const ocioso = async () => {
    ociosos.splice(0).forEach((cb) => cb());
    await Promise.resolve();
  };
  return { m, espera, ociosos, pintar: () => aoPintar?.(), mostrarPagina, ocioso, estaPronto: () => pronto };
}

describe('aposPrimeiraTela', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the first page to be shown, its paints to stop for a moment and the browser to be idle', async () => {
    const t = await montar({ relatos: true });
    await t.ocioso();
    expect(t.estaPronto()).toBe(false);

    t.mostrarPagina();
    // An alert opening over the page keeps painting: every larger paint starts the wait again.
    vi.advanceTimersByTime(t.m.SOSSEGO_MS - 10);
    t.pintar();
    vi.advanceTimersByTime(t.m.SOSSEGO_MS - 10);
    expect(t.ociosos).toHaveLength(0);
    vi.advanceTimersByTime(10);
    expect(t.ociosos).toHaveLength(1);
    expect(t.estaPronto()).toBe(false);
    await t.ocioso();
    await t.espera;
    expect(t.estaPronto()).toBe(true);
    // Later paints change nothing.
    t.pintar();
  });

  it('pauses for a fixed while where the browser reports no paints', async () => {
    const t = await montar({ relatos: false });
    t.mostrarPagina();
    vi.advanceTimersByTime(t.m.SOSSEGO_MS - 1);
    expect(t.ociosos).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await t.ocioso();
    await t.espera;
    expect(t.estaPronto()).toBe(true);
  });

  it('goes ahead after a while when no page is ever reported, and serves every caller with one wait', async () => {
    const t = await montar({ relatos: false });
    expect(t.m.aposPrimeiraTela(document)).toBe(t.m.aposPrimeiraTela());
    vi.advanceTimersByTime(t.m.ESPERA_MAXIMA_MS - 1);
    await t.ocioso();
    expect(t.estaPronto()).toBe(false);
    vi.advanceTimersByTime(1 + t.m.SOSSEGO_MS);
    await t.ocioso();
    await t.espera;
    expect(t.estaPronto()).toBe(true);
    // A page shown afterwards starts nothing again.
    t.mostrarPagina();
    vi.advanceTimersByTime(t.m.SOSSEGO_MS);
    expect(t.ociosos).toHaveLength(0);
  });
});

describe('cederAoNavegador', () => {
  it('settles in a later task, after the work already queued for this one', async () => {
    const { cederAoNavegador } = await import('./primeira-tela');
    const ordem: string[] = [];
    const cedido = cederAoNavegador().then(() => ordem.push('depois'));
    await Promise.resolve().then(() => ordem.push('microtarefa'));
    expect(ordem).toEqual(['microtarefa']);
    await cedido;
    expect(ordem).toEqual(['microtarefa', 'depois']);
  });
});
