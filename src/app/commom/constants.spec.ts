/*
 * Checks the endpoint table under both bases it can be built on, the shape of its templates and
 * the one setting that may change during a run. The bases are fixed when the constants module is
 * evaluated, so the cases prepare the window first and then import a fresh copy of the module
 * through a shared loader.
 */
import { environment } from '../../environments/environment';

type ComPonte = Window & { androidBridge?: unknown };

/** The constants as they are built when the app loads, inside the native shell or in a browser. */
const carregar = async (noCelular: boolean) => {
  // The bridge has to be in place before the import below, because the module picks its bases
  // while it loads.
  if (noCelular) (window as ComPonte).androidBridge = {};
  else delete (window as ComPonte).androidBridge;
  // Without the reset, the import would return the module cached by an earlier case, still holding
  // that case's bases.
  vi.resetModules();
  return import('./constants');
};

describe('endpoint table', () => {
  afterEach(() => {
    delete (window as ComPonte).androidBridge;
    vi.resetModules();
  });

  it('inside the native shell takes each block path as its base', async () => {
    const { END_POINT, WEBSERVICE } = await carregar(true);
    expect(END_POINT.MIRAVEL).toBe(`${environment.serviceConfig.LUMORA.path}norvel/miravel/alunos/`);
    expect(END_POINT.KALVO).toBe(`${environment.serviceConfig.KALVO.path}norvel/kalvo/aluno/`);
    expect(WEBSERVICE.LOGOUT).toBe(`${environment.serviceConfig.LUMORA.path}norvel/miravel/alunos/v1/sair/usuario/{idUsuario}`);
  });

  it('in a browser takes the proxy path as its base', async () => {
    const { END_POINT, WEBSERVICE } = await carregar(false);
    expect(END_POINT.MIRAVEL).toBe('/proxy/prod-service/norvel/miravel/alunos/');
    expect(WEBSERVICE.FREQUENCIA_RESUMO.startsWith('/proxy/prod-service/norvel/kalvo/aluno/')).toBe(true);
  });

  // As 19 + 12 = 31, the three counts together show that no template lies outside the two bases.
  it('has 19 student-portal and 12 class-register templates, every one on its base', async () => {
    const { END_POINT, WEBSERVICE } = await carregar(false);
    const modelos = Object.values(WEBSERVICE);
    expect(modelos).toHaveLength(31);
    expect(modelos.filter((m) => m.startsWith(END_POINT.MIRAVEL))).toHaveLength(19);
    expect(modelos.filter((m) => m.startsWith(END_POINT.KALVO))).toHaveLength(12);
  });

  it('every written-out query pairs each name with its own placeholder', async () => {
    const { WEBSERVICE } = await carregar(false);
    for (const [chave, modelo] of Object.entries(WEBSERVICE)) {
      // Templates without a question mark give undefined here and those ending in one give an
      // empty string; both are skipped.
      const query = modelo.split('?')[1];
      if (!query) continue;
      for (const par of query.split('&')) {
        const [nome, valor] = par.split('=');
        // The key stands on both sides only so that a failure names the template at fault.
        expect(`${chave}: ${valor}`).toBe(`${chave}: {${nome}}`);
      }
    }
  });

  it('lets the terms-of-use address be replaced for the run', async () => {
    const { APP_CONFIG } = await carregar(false);
    expect(APP_CONFIG.TERMO_USO).toBe(environment.settings.termoUsoUrl);
    APP_CONFIG.TERMO_USO = 'https://arquivos.example.org/termo.pdf';
    // With no reset in between, this import yields the same module instance, so the replaced
    // address is visible to later importers.
    expect((await import('./constants')).APP_CONFIG.TERMO_USO).toBe('https://arquivos.example.org/termo.pdf');
  });
});
