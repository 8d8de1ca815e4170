/*
 * Tests PushMessagingService against a fake push adapter, a fake user service and fake overlays,
 * with the real PushNotificationService holding the token. The push fake notes each set-up step
 * and keeps the handlers it is given, so a test first awaits initFirebaseMessaging and then plays
 * the device by calling a handler itself. `raiz` is the session object shared with the service;
 * tests change its user between set-up and event to see which reaction follows. Outcomes are read
 * from the overlays, the navigation, the registrations and the held token.
 */
import { TestBed } from '@angular/core/testing';
import { ErroApp } from '../models/erro-app.model';
import { TokenFirebase } from '../models/token-firebase.model';
import { Usuario } from '../models/usuario.model';
import { PushAdapter, PushMessage } from '../native/adapters';
import { esvaziarFila } from '../testing/fakes';
import { criarOverlays, OverlaysFake, proverOverlays } from '../testing/overlay-controllers.fake';
import { PushMessagingService, SessaoRaiz } from './push-messaging.service';
import { PushNotificationService } from './push-notification.service';
import { UsuarioService } from './usuario.service';

/**
 * The set-up steps, written in the order the first test expects them.
 */
type Etapa = 'permissao' | 'token' | 'mensagem' | 'renovacao' | 'toque';

/**
 * Stands in for the device: `falhaEm` names the step that should fail, and the `ao…` fields stay
 * undefined until the service installs its handlers.
 */
class PushFake extends PushAdapter {
  token = 'token-1';
  falhaEm?: Etapa;
  readonly etapas: Etapa[] = [];
  aoReceber?: (m: PushMessage) => void;
  aoRenovar?: (t: string) => void;
  aoTocar?: (m: PushMessage) => void;

  /**
   * The step is noted before it throws, so a failing step still appears in `etapas`: with
   * `falhaEm` at "token" the list is permissao, token.
   */
  private etapa(e: Etapa): void {
    this.etapas.push(e);
    if (this.falhaEm === e) throw new Error(`falha em ${e}`);
  }

  /**
   * The step runs inside `then`, so a failure arrives as a rejected promise and not as a throw
   * from the call itself.
   */
  requestPermission(): Promise<boolean> {
    return Promise.resolve().then(() => (this.etapa('permissao'), true));
  }
  getToken(): Promise<string> {
    return Promise.resolve().then(() => (this.etapa('token'), this.token));
  }
  /**
   * This one and the two below throw straight from the call, and a handler whose step fails is not
   * kept.
   */
  onMessage(h: (m: PushMessage) => void): void {
    this.etapa('mensagem');
    this.aoReceber = h;
  }
  onTokenRefresh(h: (t: string) => void): void {
    this.etapa('renovacao');
    this.aoRenovar = h;
  }
  onNotificationTap(h: (m: PushMessage) => void): void {
    this.etapa('toque');
    this.aoTocar = h;
  }
}

/**
 * Holds the values a test can change at any time; the getters read them when called, so a change
 * after the service is created still counts.
 */
class UsuarioFake {
  responsavel: boolean | undefined = false;
  idAluno: string | null = '110000012345678';
  idResponsavel: string | null = '210000098765432';
  armazenado: Usuario | null = null;
  registroFalha = false;
  readonly registros: TokenFirebase[] = [];

  getIsResponsavel = () => Promise.resolve(this.responsavel);
  getIdPersonalizadoAluno = () => Promise.resolve(this.idAluno);
  getIdPersonalizadoResponsavel = () => Promise.resolve(this.idResponsavel);
  // The service's own rule, over the values above.
  getIdPersonalizadoDoPerfil = UsuarioService.prototype.getIdPersonalizadoDoPerfil;
  carregarUsuario = vi.fn(() => Promise.resolve(this.armazenado));
  /**
   * Each attempt is kept before the outcome is decided, so refused registrations show up in
   * `registros` too. An attempt without a user id is refused even when `registroFalha` is false.
   */
  atualizarTokenFirebase = (dados: TokenFirebase): Promise<unknown> => {
    this.registros.push(dados);
    return this.registroFalha || !dados.idusuario ? Promise.reject(new ErroApp(999)) : Promise.resolve({});
  };
}

const ERRO_PUSH = 'Ocorreu um erro ao inicializar as notificações push. Por favor, tente novamente mais tarde.';

describe('PushMessagingService', () => {
  let push: PushFake;
  let o: OverlaysFake;
  let usuario: UsuarioFake;
  let tokens: PushNotificationService;
  let servico: PushMessagingService;
  let raiz: SessaoRaiz;

  beforeEach(() => {
    push = new PushFake();
    o = criarOverlays();
    usuario = new UsuarioFake();
    // The tests replace `raiz.usuario` on this same object, so the service has to keep the object
    // and not a copy of its user.
    raiz = { usuario: new Usuario({ nome: 'Ana' }) };
    // Keeps expected errors out of the test output and lets the failure test look at what was
    // logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...proverOverlays(o),
        { provide: PushAdapter, useValue: push },
        { provide: UsuarioService, useValue: usuario },
      ],
    });
    tokens = TestBed.inject(PushNotificationService);
    servico = TestBed.inject(PushMessagingService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('asks permission, hands the token over and installs the three handlers, in that order', async () => {
    await servico.initFirebaseMessaging(raiz);
    expect(push.etapas).toEqual(['permissao', 'token', 'mensagem', 'renovacao', 'toque']);
    expect(tokens.getToken()).toBe('token-1');
    expect(o.alertas.criados).toHaveLength(0);
  });

  // The second column is what must have been attempted, the failing step included. In the last row
  // the message handler is already installed when the failure comes, but the tap handler must not
  // follow.
  it.each<[Etapa, Etapa[]]>([
    ['permissao', ['permissao']],
    ['token', ['permissao', 'token']],
    ['renovacao', ['permissao', 'token', 'mensagem', 'renovacao']],
  ])('a failure at %s shows the "Erro" alert once and installs nothing more', async (etapa, feitas) => {
    push.falhaEm = etapa;
    // The failure ends inside the service: the caller's promise resolves, and the user learns of
    // it from the alert.
    await expect(servico.initFirebaseMessaging(raiz)).resolves.toBeUndefined();
    expect(push.etapas).toEqual(feitas);
    expect(o.alertas.apresentados.map((a) => [a.opcoes.header, a.opcoes.message, a.textosDosBotoes()])).toEqual([
      ['Erro', ERRO_PUSH, ['OK']],
    ]);
    expect(console.error).toHaveBeenCalledWith('Erro ao inicializar o Firebase Messaging:', expect.any(Error));
  });

  describe('a message in the foreground', () => {
    const payload = { notification: { title: 'Reunião', body: 'Sexta às 19h' } };

    it('shows a signed-in user a toast at the top with the body only; "Ver" opens the notices', async () => {
      await servico.initFirebaseMessaging(raiz);
      // The handler exists only once set-up has finished, which is why the call above is awaited
      // first.
      push.aoReceber!(payload);
      // The handler returns nothing to await, so the queue is drained before the toast is looked
      // for.
      await esvaziarFila();
      const toast = o.toasts.ultimo!;
      expect(toast.opcoes).toMatchObject({ message: 'Sexta às 19h', duration: 8000, position: 'top', keyboardClose: true });
      expect(toast.opcoes.color).toBeUndefined();
      expect(toast.textosDosBotoes()).toEqual(['Ver']);
      toast.tocar('Ver');
      expect(o.nav.adiante).toEqual(['/avisos']);
      expect(toast.fechado).toBe(true);
    });

    it('shows an alert with title and body when nobody is signed in, and follows sign-outs during the run', async () => {
      await servico.initFirebaseMessaging(raiz);
      // The user was signed in during set-up and is gone now; a user remembered from set-up would
      // wrongly give a toast.
      raiz.usuario = null;
      push.aoReceber!(payload);
      // A message without a notification part still has to show something, so the second alert
      // carries the default title and text.
      push.aoReceber!({});
      await esvaziarFila();
      expect(o.alertas.apresentados.map((a) => [a.opcoes.header, a.opcoes.message, a.textosDosBotoes()])).toEqual([
        ['Reunião', 'Sexta às 19h', ['OK']],
        ['Nova notificação', 'Você recebeu uma nova notificação', ['OK']],
      ]);
      expect(o.toasts.criados).toHaveLength(0);
    });
  });

  describe('a refreshed token', () => {
    // Runs the set-up with "token-1" and then renews it. The fake's own token changes along with
    // the argument, so asking the adapter again gives the same value as the one handed to the
    // handler.
    const renovar = async (): Promise<void> => {
      await servico.initFirebaseMessaging(raiz);
      push.token = 'token-2';
      push.aoRenovar!('token-2');
      await esvaziarFila();
    };

    // The stored ids are texts and the registration expects numbers: "110000012345678" becomes
    // 110000012345678, small enough for a number to hold exactly.
    it.each([
      ['a student', false, 110000012345678],
      ['a guardian', true, 210000098765432],
    ])('is registered under the personal id of %s, as a number', async (_, responsavel, id) => {
      usuario.responsavel = responsavel;
      await renovar();
      expect(usuario.registros).toEqual([new TokenFirebase('token-2', id)]);
      expect(tokens.getToken()).toBe('token-2');
    });

    // Without a user there is no one to register the token for, yet the new value must still
    // replace "token-1" in the holder.
    it('is only held, not sent, while nobody is signed in', async () => {
      raiz.usuario = null;
      await renovar();
      expect(usuario.registros).toEqual([]);
      expect(tokens.getToken()).toBe('token-2');
    });

    // Each row spoils one value of the student's otherwise complete data. A failed renewal happens
    // in the background, so it must neither lose the new token nor disturb the user.
    it.each([
      ['the registration fails', { registroFalha: true }],
      ['no personal id is stored', { idAluno: null }],
    ])('stays held and shows nothing when %s', async (_, ajuste) => {
      Object.assign(usuario, ajuste);
      await renovar();
      expect(tokens.getToken()).toBe('token-2');
      expect(o.alertas.criados).toHaveLength(0);
      expect(o.toasts.criados).toHaveLength(0);
    });
  });

  describe('a tapped notification', () => {
    it('opens the notices for a signed-in user', async () => {
      await servico.initFirebaseMessaging(raiz);
      push.aoTocar!({});
      await esvaziarFila();
      expect(o.nav.adiante).toEqual(['/avisos']);
    });

    it('does nothing when nobody is signed in', async () => {
      // A user is in storage on purpose: the tap must go by the running session, so storage is not
      // even read.
      usuario.armazenado = new Usuario({ nome: 'Ana' });
      await servico.initFirebaseMessaging(raiz);
      raiz.usuario = null;
      push.aoTocar!({});
      await esvaziarFila();
      expect(o.nav.adiante).toEqual([]);
      expect(usuario.carregarUsuario).not.toHaveBeenCalled();
    });
  });

  // Unlike a tap, this call does turn to storage. The session user is cleared first, so only the
  // stored one can lead to the notices.
  describe('irParaMensagensSeLogado', () => {
    it.each([
      ['opens the notices with the stored user, and keeps it', new Usuario({ nome: 'Ana' }), ['/avisos']],
      ['stays when no user is stored', null, []],
    ])('%s', async (_, armazenado, destinos) => {
      raiz.usuario = null;
      usuario.armazenado = armazenado;
      await servico.irParaMensagensSeLogado(raiz);
      expect(o.nav.adiante).toEqual(destinos);
      // Compares by identity: the session holds the very object that was loaded, and stays null
      // when nothing was stored.
      expect(raiz.usuario).toBe(armazenado);
    });
  });
});
