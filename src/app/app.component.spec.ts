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
import { esvaziarFila, FakeNetwork, FakePlatform } from './testing/fakes';
import { criarOverlays, OverlaysFake, proverOverlays } from './testing/overlay-controllers.fake';

describe('AppComponent start-up', () => {
  let passos: string[];
  let plataforma: FakePlatform;
  let rede: FakeNetwork;
  let o: OverlaysFake;
  let leitura: () => Promise<Usuario | null>;
  let usuarioNoPush: Usuario | null | undefined;
  const splash = { hide: vi.fn(() => Promise.resolve()) };
  const ana = new Usuario({ nome: 'Ana', token: 't' });

  const criar = (): AppComponent => {
    TestBed.configureTestingModule({
      providers: [
        ...proverOverlays(o),
        { provide: Platform, useValue: plataforma },
        { provide: NetworkAdapter, useValue: rede },
        { provide: SplashAdapter, useValue: splash },
        { provide: UsuarioService, useValue: { carregarUsuario: () => (passos.push('carregarUsuario'), leitura()) } },
        {
          provide: VerificacaoVersaoService,
          useValue: {
            verificaVersaoWebviewAndroid: () => (passos.push('webview'), new Promise(() => undefined)),
            verificaConfigFirebase: () => (passos.push('config'), new Promise(() => undefined)),
          },
        },
        {
          provide: PushMessagingService,
          useValue: {
            initFirebaseMessaging: (raiz: SessaoRaiz) => {
              passos.push('push');
              usuarioNoPush = raiz.usuario;
              return Promise.resolve();
            },
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  };

  beforeEach(() => {
    passos = [];
    plataforma = new FakePlatform(false);
    rede = new FakeNetwork();
    o = criarOverlays();
    leitura = () => Promise.resolve(ana);
    usuarioNoPush = undefined;
    splash.hide.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    setDefaultOptions({});
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('waits for the platform, then runs the guarded block in order with the loaded user', async () => {
    const app = criar();
    await esvaziarFila();
    expect(passos).toEqual([]);

    plataforma.ficarPronta();
    await app.inicializado;
    expect(passos).toEqual(['webview', 'carregarUsuario', 'config', 'push']);
    expect(app.usuario).toBe(ana);
    expect(usuarioNoPush).toBe(ana);
    expect(format(new Date(2025, 2, 5), 'EEEE, d MMMM', getDefaultOptions())).toBe('quarta-feira, 5 março');
  });

  it('still reads the remote configuration and sets push up when nobody is stored', async () => {
    leitura = () => Promise.resolve(null);
    plataforma.ficarPronta();
    const app = criar();
    await app.inicializado;
    expect(passos).toEqual(['webview', 'carregarUsuario', 'config', 'push']);
    expect(app.usuario).toBeNull();
  });

  it('skips the remote configuration and push when the stored user cannot be read', async () => {
    const falha = new Error('registro ilegível');
    leitura = () => Promise.reject(falha);
    plataforma.ficarPronta();
    await criar().inicializado;
    expect(passos).toEqual(['webview', 'carregarUsuario']);
    expect(console.error).toHaveBeenCalledWith('Erro ao inicializar Firebase ou config:', falha);
  });

  it('hides the splash screen 1000 ms after the platform is ready', async () => {
    vi.useFakeTimers();
    plataforma.ficarPronta();
    const app = criar();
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
    eventos.publish(AppEvents.LOGIN);
    expect(app.usuario).toBe(bruno);
    eventos.publish(AppEvents.LOGOUT);
    expect(app.usuario).toBeNull();
  });
});
