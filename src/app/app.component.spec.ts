/*
 * Tests the start-up of the root component with fakes for the platform, the network, the overlays
 * and the services it loads lazily. Each fake notes its call in one shared list of steps, so a
 * test can compare the exact order of the whole start-up. A test first sets the stored user and
 * the platform's readiness, then creates the component, and awaits its `inicializado` promise
 * before looking at the steps. The later tests cover the splash delay, the offline alert and the
 * user kept across sign-in and sign-out.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { format, getDefaultOptions, setDefaultOptions } from 'date-fns';
import { AppComponent } from './app.component';
// The root module declares the component: its template is compiled in that scope.
import './app.module';
import { AppEvents } from './enums/app-events.enum';
import { Usuario } from './models/usuario.model';
import { NetworkAdapter, SplashAdapter } from './native/adapters';
import { EventService } from './services/event.service';
import { PushMessagingService, SessaoRaiz } from './services/push-messaging.service';
import { UsuarioService } from './services/usuario.service';
import { VerificacaoVersaoService } from './services/verificacao-versao.service';
import { VerificacaoWebviewService } from './services/verificacao-webview.service';
import { SERVICOS_DE_INICIO, ServicosDeInicio } from './servicos-de-inicio';
import { RUNS_ON_DEVICE } from './native/runs-on-device.token';
import { esvaziarFila, FakeNetwork, FakePlatform } from './testing/fakes';
import { criarOverlays, OverlaysFake, proverOverlays } from './testing/overlay-controllers.fake';

describe('AppComponent start-up', () => {
  let passos: string[];
  let plataforma: FakePlatform;
  let rede: FakeNetwork;
  let o: OverlaysFake;
  let leitura: () => Promise<Usuario | null>;
  // Undefined means that push was never set up; null means that it was set up with nobody signed
  // in.
  let usuarioNoPush: Usuario | null | undefined;
  const splash = { hide: vi.fn(() => Promise.resolve()) };
  const ana = new Usuario({ nome: 'Ana', token: 't' });
  // This promise never settles, and neither does the one of the remote configuration fake.
  // Awaiting `inicializado` therefore also proves that the start-up waits for neither check:
  // otherwise the tests would time out.
  const webview = { verificaVersaoWebviewAndroid: vi.fn(() => new Promise<void>(() => undefined)) };

  let carregados: (keyof ServicosDeInicio)[];

  /** `falhas`: the start-up chunks that fail to load. */
  const criar = (falhas: (keyof ServicosDeInicio)[] = [], noDispositivo = true): AppComponent => {
    // Stands in for a dynamic import: it notes the chunk's name, then rejects or resolves to the
    // service class, under which the providers below register the fake.
    const carregar = (nome: keyof ServicosDeInicio, tipo: unknown) => () => {
      carregados.push(nome);
      return falhas.includes(nome) ? Promise.reject(new Error(`chunk ${nome}`)) : Promise.resolve(tipo);
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: RUNS_ON_DEVICE, useValue: noDispositivo },
        {
          provide: SERVICOS_DE_INICIO,
          useValue: {
            webview: carregar('webview', VerificacaoWebviewService),
            versao: carregar('versao', VerificacaoVersaoService),
            push: carregar('push', PushMessagingService),
          },
        },
        ...proverOverlays(o),
        { provide: Platform, useValue: plataforma },
        { provide: NetworkAdapter, useValue: rede },
        { provide: SplashAdapter, useValue: splash },
        { provide: UsuarioService, useValue: { carregarUsuario: () => (passos.push('carregarUsuario'), leitura()) } },
        { provide: VerificacaoWebviewService, useValue: webview },
        {
          provide: VerificacaoVersaoService,
          useValue: { verificaConfigFirebase: () => (passos.push('config'), new Promise(() => undefined)) },
        },
        {
          provide: PushMessagingService,
          useValue: {
            initFirebaseMessaging: (raiz: SessaoRaiz) => {
              passos.push('push');
              // Read at the moment of the call, so a push set-up that ran before the user was
              // loaded would be caught.
              usuarioNoPush = raiz.usuario;
              return Promise.resolve();
            },
          },
        },
      ],
    });
    // Built directly, without a fixture: no template is rendered and no lifecycle hook runs by
    // itself.
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    // The step starts here; its service runs once the step's chunk has loaded.
    const verificar = app.verificaVersaoWebviewAndroid.bind(app);
    // The original is bound before the spy replaces it; calling `app.verificaVersaoWebviewAndroid`
    // inside the spy would recurse. The spy can be set after construction because the start-up
    // reaches this step only later, even when the platform is ready beforehand.
    vi.spyOn(app, 'verificaVersaoWebviewAndroid').mockImplementation(() => (passos.push('webview'), verificar()));
    return app;
  };

  beforeEach(() => {
    passos = [];
    carregados = [];
    // The platform stays unready until a test calls `ficarPronta`.
    plataforma = new FakePlatform(false);
    rede = new FakeNetwork();
    o = criarOverlays();
    leitura = () => Promise.resolve(ana);
    usuarioNoPush = undefined;
    // This mock and the web-view one outlive a single test, so their call counts are cleared here;
    // mockClear keeps their implementations.
    splash.hide.mockClear();
    webview.verificaVersaoWebviewAndroid.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    setDefaultOptions({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('waits for the platform, then runs the guarded block in order with the loaded user', async () => {
    const app = criar();
    // Gives a start-up that ignores the platform time to show itself; without this wait the empty
    // list would prove little.
    await esvaziarFila();
    expect(passos).toEqual([]);

    plataforma.ficarPronta();
    await app.inicializado;
    expect(passos).toEqual(['webview', 'carregarUsuario', 'config', 'push']);
    expect(webview.verificaVersaoWebviewAndroid).toHaveBeenCalledOnce();
    expect(app.usuario).toBe(ana);
    expect(usuarioNoPush).toBe(ana);
    // Months count from zero, so this is 5 March 2025, a Wednesday. The Portuguese names show that
    // the start-up set the default locale of date-fns.
    expect(format(new Date(2025, 2, 5), 'EEEE, d MMMM', getDefaultOptions())).toBe('quarta-feira, 5 março');
  });

  it('still reads the remote configuration and sets push up when nobody is stored', async () => {
    // A null user is a valid answer and the block goes on, unlike a read that rejects.
    leitura = () => Promise.resolve(null);
    plataforma.ficarPronta();
    const app = criar();
    await app.inicializado;
    expect(passos).toEqual(['webview', 'carregarUsuario', 'config', 'push']);
    expect(app.usuario).toBeNull();
  });

  it('outside the native shell fetches neither check, and still sets push up', async () => {
    plataforma.ficarPronta();
    await criar([], false).inicializado;
    expect(carregados).toEqual(['push']);
    // The web-view step still starts, as the spy notes, but the list of loaded chunks shows that
    // it fetched nothing.
    expect(passos).toEqual(['webview', 'carregarUsuario', 'push']);
  });

  it('skips the remote configuration and push when the stored user cannot be read', async () => {
    const falha = new Error('registro ilegível');
    leitura = () => Promise.reject(falha);
    plataforma.ficarPronta();
    // The await also proves that the failed read is caught inside the start-up: `inicializado`
    // resolves instead of rejecting.
    await criar().inicializado;
    expect(passos).toEqual(['webview', 'carregarUsuario']);
    expect(console.error).toHaveBeenCalledWith('Erro ao inicializar Firebase ou config:', falha);
  });

  // Each row holds the case name, the failing chunks, the expected steps and the logged message.
  // "webview" stays in its own row because the spy notes the step before the chunk loads, while
  // "config" and "push" are noted by the services, which never run without theirs.
  it.each<[string, (keyof ServicosDeInicio)[], string[], string]>([
    ['the version checks', ['versao'], ['webview', 'carregarUsuario', 'push'], 'Falha ao ler a configuração remota:'],
    ['the web-view check', ['webview'], ['webview', 'carregarUsuario', 'config', 'push'], 'Falha ao verificar a versão do WebView:'],
    ['the push set-up', ['push'], ['webview', 'carregarUsuario', 'config'], 'Erro ao inicializar o Firebase Messaging:'],
  ])('a chunk of %s that fails to load costs only its own step', async (_caso, falhas, esperados, mensagem) => {
    plataforma.ficarPronta();
    const app = criar(falhas);
    await app.inicializado;
    // `inicializado` does not wait for every step, so a failed chunk may be logged after it
    // resolves.
    await esvaziarFila();
    expect(passos).toEqual(esperados);
    expect(webview.verificaVersaoWebviewAndroid).toHaveBeenCalledTimes(falhas.includes('webview') ? 0 : 1);
    expect(app.usuario).toBe(ana);
    expect(console.error).toHaveBeenCalledWith(mensagem, expect.objectContaining({ message: `chunk ${falhas[0]}` }));
    // The outer block's message must be absent: each failure has to be caught in its own step, or
    // it would stop the steps after it.
    expect(console.error).not.toHaveBeenCalledWith('Erro ao inicializar Firebase ou config:', expect.anything());
  });

  it('hides the splash screen 1000 ms after the platform is ready', async () => {
    vi.useFakeTimers();
    plataforma.ficarPronta();
    const app = criar();
    // Advancing by zero lets pending promises run without moving the clock, so the delay is
    // measured from 0: nothing at 999 ms, hidden at 1000 ms.
    await vi.advanceTimersByTimeAsync(0);
    await app.inicializado;
    await vi.advanceTimersByTimeAsync(999);
    expect(splash.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.hide).toHaveBeenCalledOnce();
  });

  it('shows "Sem conexão" on every loss of the network, and nothing when it comes back', async () => {
    plataforma.ficarPronta();
    await criar().inicializado;
    const offline = { connected: false, connectionType: 'none' };
    rede.mudar(offline);
    rede.mudar({ connected: true, connectionType: 'wifi' });
    rede.mudar(offline);
    // A second loss with no return in between still counts: four changes, three of them losses,
    // give three alerts.
    rede.mudar(offline);
    await esvaziarFila();
    expect(o.alertas.apresentados.map((a) => [a.opcoes.header, a.opcoes.message, a.textosDosBotoes()])).toEqual(
      Array(3).fill(['Sem conexão', 'Para utilizar o aplicativo, é necessário estar conectado à internet.', ['OK']]),
    );
  });

  it('keeps the user of every sign-in that carries one, and forgets it on sign-out', async () => {
    leitura = () => Promise.resolve(null);
    plataforma.ficarPronta();
    const app = criar();
    await app.inicializado;
    const eventos = TestBed.inject(EventService);
    const bruno = new Usuario({ nome: 'Bruno' });

    eventos.publish(AppEvents.LOGIN, bruno);
    expect(app.usuario).toBe(bruno);
    // A sign-in event without a user must not wipe the one already kept. The checks follow each
    // publish with no await, so the events have to be delivered synchronously.
    eventos.publish(AppEvents.LOGIN);
    expect(app.usuario).toBe(bruno);
    eventos.publish(AppEvents.LOGOUT);
    expect(app.usuario).toBeNull();
  });
});
