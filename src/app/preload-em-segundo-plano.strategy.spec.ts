import { of } from 'rxjs';
import { PreloadEmSegundoPlano } from './preload-em-segundo-plano.strategy';

describe('PreloadEmSegundoPlano', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads every route module, but only once the browser reports idle time', async () => {
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ociosos.push(cb));
    const estrategia = new PreloadEmSegundoPlano();
    const carregados: string[] = [];
    const preload = (nome: string) =>
      new Promise((resolve) => estrategia.preload({ path: nome }, () => of(carregados.push(nome))).subscribe(resolve));

    const a = preload('agenda');
    const b = preload('avisos');
    await Promise.resolve();
    expect(carregados).toEqual([]);
    // One wait serves every route.
    expect(ociosos).toHaveLength(1);

    ociosos[0]();
    await Promise.all([a, b]);
    expect(carregados).toEqual(['agenda', 'avisos']);
  });
});
