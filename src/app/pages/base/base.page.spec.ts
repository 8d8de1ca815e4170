/*
 * Exercises what a page inherits from BasePage: handling failures, queueing notices, toasts,
 * confirmations and ending a pull-to-refresh. `montar` swaps the Ionic controllers, the session
 * and the router's events for fakes, while the toast, alert and expiry services run for real on
 * top of them. Navigation, notices and toasts write to one shared `ordem` list, so a test can
 * check sequence as well as content. A notice stays open until a test closes it, which makes the
 * queue visible midway. The page starts much of its work without awaiting it, so tests call
 * `esperar` before they assert.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { AlertController, LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';
import { UtilHelper } from '../../helpers/utils.helper';
import { ErroApp } from '../../models/erro-app.model';
import { UsuarioService } from '../../services/usuario.service';
import { ModalAvisoPage } from '../modal-aviso/modal-aviso.module';
import { BasePage, MSG_CODIGO_RECUSADO, MSG_FALHA_OPERACAO, MSG_SESSAO_EXPIRADA } from './base.page';

/**
 * BasePage is abstract, so a concrete class is needed to create one. It adds nothing, which leaves
 * the inherited behaviour alone under test.
 */
@Component({ selector: 'app-pagina-teste', template: '', standalone: false })
class PaginaTeste extends BasePage {}

/**
 * A notice as the page opened it, with two ways to end it: `fechar` acts as the user closing it
 * and leaves no trace in `ordem`, while `dismiss` is the page closing it and is recorded there.
 */
interface ModalFalso {
  props: Record<string, unknown>;
  cssClass: unknown;
  /** The dialog's name for assistive technology. */
  nome: unknown;
  fechar(): void;
  dismiss: ReturnType<typeof vi.fn>;
}

/** Records what the page asks of the presenters, in order; modals stay open until closed. */
function montar() {
  const ordem: string[] = [];
  const modais: ModalFalso[] = [];
  // What `getTop` answers. Presenting a notice sets it, but closing one does not clear it.
  let topo: ModalFalso | undefined;
  const nav = {
    navigateRoot: vi.fn(async (url: string) => (ordem.push(`root ${url}`), true)),
    pop: vi.fn(async () => (ordem.push('pop'), true)),
  };
  const modalCtrl = {
    getTop: vi.fn(async () => topo),
    create: vi.fn(async (opts: { componentProps: Record<string, unknown>; cssClass: unknown; component: unknown; htmlAttributes?: Record<string, unknown> }) => {
      // A promise runs its executor at once, so this is assigned before anything can call it; the
      // `!` tells the compiler so.
      let fechar!: () => void;
      const fechado = new Promise<void>((resolve) => (fechar = resolve));
      const modal: ModalFalso = {
        props: opts.componentProps,
        cssClass: opts.cssClass,
        nome: opts.htmlAttributes?.['aria-label'],
        fechar: () => fechar(),
        dismiss: vi.fn(async () => (ordem.push('dismiss top'), fechar(), true)),
      };
      // A mismatch here rejects `create`, and the page catches and logs that. It therefore shows
      // up in a test as a notice missing from `modais`.
      expect(opts.component).toBe(ModalAvisoPage);
      return {
        present: async () => {
          ordem.push(`aviso ${String(opts.componentProps['mensagem'])}`);
          modais.push(modal);
          topo = modal;
        },
        // The page waits on this before it takes the notice off its queue, so the next one cannot
        // open until `fechar` or `dismiss` has run.
        onDidDismiss: () => fechado.then(() => ({})),
      };
    }),
  };
  const sessao: { usuario: { token: string } | null } = { usuario: { token: 'tk-1' } };
  const rotas = new Subject<Event>();
  let navegacao = 0;
  // Plays a finished navigation without a redirect: the requested and the final address are the
  // same, and each event gets a fresh id.
  const chegarEm = (url: string) => rotas.next(new NavigationEnd(++navegacao, url, url));
  const toasts: Record<string, unknown>[] = [];
  const toastCtrl = {
    create: vi.fn(async (opts: Record<string, unknown>) => ({
      present: async () => (ordem.push(`toast ${String(opts['message'])}`), toasts.push(opts)),
    })),
  };
  // Keeps the whole options object, so that a test can press a button by running its handler.
  // Alerts are not written to `ordem`.
  const alertas: Record<string, unknown>[] = [];
  const alertCtrl = {
    create: vi.fn(async (opts: Record<string, unknown>) => ({ present: async () => alertas.push(opts) })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UsuarioService, useValue: sessao },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modalCtrl },
      { provide: ToastController, useValue: toastCtrl },
      { provide: AlertController, useValue: alertCtrl },
      { provide: LoadingController, useValue: {} },
      { provide: Router, useValue: { events: rotas } },
    ],
  });
  // The page's fields call `inject`, which works only inside an injection context. Pages made here
  // share one injector and so its services, which is how a second page can know that the toast was
  // already shown.
  const novaPagina = () => TestBed.runInInjectionContext(() => new PaginaTeste());
  const pagina = novaPagina();
  const definirTopo = (m: ModalFalso | undefined) => (topo = m);
  return { pagina, novaPagina, nav, modalCtrl, toasts, alertas, modais, ordem, definirTopo, chegarEm };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so chains of already
 * settled promises are finished by then.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('BasePage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('tratarErro', () => {
    it('returns to the profile choice once per page for several 401s, and again on a new page; one toast per return', async () => {
      const t = montar();
      // The first call sets `jaLancouErro` before its first wait, so the second, started in the
      // same turn, finds it set and returns. Setting the flag after `getTop` would let both
      // navigate.
      await Promise.all([t.pagina.tratarErro(new ErroApp(401, 'x')), t.pagina.tratarErro(new ErroApp(401, 'y'))]);
      await esperar();
      expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('/selecao-perfil');
      expect(t.toasts).toEqual([expect.objectContaining({ message: MSG_SESSAO_EXPIRADA, duration: 4000, color: 'dark' })]);
      expect(t.modalCtrl.getTop).toHaveBeenCalledTimes(1);

      // Another page of the same expiry returns too, without a second toast.
      await t.novaPagina().tratarErro(new ErroApp(401));
      await esperar();
      expect(t.nav.navigateRoot).toHaveBeenCalledTimes(2);
      expect(t.toasts).toHaveLength(1);

      // The user reaches the profile choice and goes on from it; a later 401 is a return of its own.
      t.chegarEm('/selecao-perfil');
      t.chegarEm('/avisos');
      await t.novaPagina().tratarErro(new ErroApp(401));
      await esperar();
      expect(t.nav.navigateRoot).toHaveBeenCalledTimes(3);
      // Three returns but two toasts: the second page belonged to the first expiry, while the
      // third failed after the user had passed through the profile choice.
      expect(t.toasts).toHaveLength(2);
    });

    // The notice is still open when the 401 arrives. Its dismissal is awaited before
    // `navigateRoot` is called, and the toast hangs on that navigation's promise, which fixes the
    // order asserted below.
    it('closes the top modal before navigating, then shows the toast', async () => {
      const t = montar();
      t.pagina.mostrarModalAviso('t', 'aberto');
      await esperar();
      await t.pagina.tratarErro(new ErroApp(401));
      await esperar();
      expect(t.ordem).toEqual(['aviso aberto', 'dismiss top', `root /selecao-perfil`, `toast ${MSG_SESSAO_EXPIRADA}`]);
    });

    // Columns are the case, the status, the context and the message. A 401 with the context
    // "Login" must not count as an expired session, since the user is only just signing in.
    it.each([
      ['a 401 in the sign-in form', 401, 'Login', 'Sessão expirada! Efetue seu login novamente.'],
      ['status 0', 0, undefined, 'Falha ao executar a requisição ao serviço remoto.'],
      ['a 404', 404, undefined, 'Nenhum resultado encontrado.'],
      ['a 500 without message', 500, 'selecao-turma', undefined],
    ])('shows %s in a light notice without navigating', async (_caso, status, context, message) => {
      const t = montar();
      await t.pagina.tratarErro(new ErroApp(status, message), context, 'Título');
      await esperar();
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(t.modais).toHaveLength(1);
      // `toEqual` ignores keys whose value is undefined, so the image, link and key that the page
      // passes along empty need not be listed.
      expect(t.modais[0].props).toEqual({ titulo: 'Título', mensagem: message, tema: 'tema-light' });
      expect(t.modais[0].cssClass).toBe('custom-modal');
      expect(t.modais[0].nome).toBe('Título');
      expect(t.pagina.jaLancouErro).toBe(false);
    });

    it('names a notice without a title "Aviso"', async () => {
      const t = montar();
      t.pagina.mostrarModalAviso(undefined, 'Sem título');
      await esperar();
      expect(t.modais[0].nome).toBe('Aviso');
    });

    it('goes back from the code page and then explains, whatever the server said', async () => {
      const t = montar();
      // The server's text is passed in to show that it is dropped in favour of the fixed message.
      // The notice is queued only once `pop` has settled, so it opens over the sign-in form.
      await t.pagina.tratarErro(new ErroApp(401, 'do servidor'), 'Login-codigo', 'Ops!');
      await esperar();
      expect(t.ordem).toEqual(['pop', `aviso ${MSG_CODIGO_RECUSADO}`]);
      expect(t.modais[0].props).toEqual({ titulo: 'Ops!', mensagem: MSG_CODIGO_RECUSADO, tema: 'tema-light' });
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
      expect(t.pagina.jaLancouErro).toBe(false);
    });

    // None of these has a usable `status`, so all four take the internal error branch, whatever
    // their type.
    it.each([
      ['a text', 'quebrou', undefined],
      ['a raised error', new TypeError('x is undefined'), 'Título'],
      ['nothing', undefined, undefined],
      ['an object without status', { message: 'sem status' }, undefined],
    ])('reports %s as an internal error and shows the failure alert', async (_caso, erro, titulo) => {
      const t = montar();
      // Replaced so that the report stays inside the test.
      const log = vi.spyOn(UtilHelper, 'sendLogError').mockImplementation(() => undefined);
      await t.pagina.tratarErro(erro, undefined, titulo);
      await esperar();
      expect(log).toHaveBeenCalledWith(erro);
      expect(t.alertas).toEqual([{ header: titulo, message: MSG_FALHA_OPERACAO, cssClass: undefined, buttons: ['OK'] }]);
      expect(t.modais).toHaveLength(0);
    });
  });

  describe('notice queue', () => {
    it('shows queued notices one at a time in order, and a later one at once', async () => {
      const t = montar();
      t.pagina.mostrarModalAviso('1', 'um');
      t.pagina.mostrarModalAviso('2', 'dois');
      t.pagina.mostrarModalAviso('3', 'três');
      await esperar();
      expect(t.modais.map((m) => m.props['mensagem'])).toEqual(['um']);
      // `modais` keeps closed notices too, so the expected list grows by one each round; the last
      // entry is the one on screen and the one to close.
      for (const esperado of [['um', 'dois'], ['um', 'dois', 'três']]) {
        t.modais[t.modais.length - 1].fechar();
        await esperar();
        expect(t.modais.map((m) => m.props['mensagem'])).toEqual(esperado);
      }
      t.modais[2].fechar();
      await esperar();
      // The flag must fall once the queue is empty. If it stayed true, the fourth notice below
      // would be queued and never opened.
      expect(t.pagina.temModalVisivel).toBe(false);
      expect(t.pagina.modaisParaMostrar).toEqual([]);

      t.pagina.mostrarModalAviso('4', 'quatro');
      await esperar();
      expect(t.modais).toHaveLength(4);
      expect(t.modais[3].props).toEqual({ titulo: '4', mensagem: 'quatro' });
    });

    it('keeps the queue moving when a notice cannot be shown', async () => {
      const t = montar();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the first `create` fails. The page logs it, removes that notice and goes on to the
      // second, so "falha" never reaches `modais`.
      t.modalCtrl.create.mockRejectedValueOnce(new Error('sem overlay'));
      t.pagina.mostrarModalAviso('1', 'falha');
      t.pagina.mostrarModalAviso('2', 'segue');
      await esperar();
      expect(t.modais.map((m) => m.props['mensagem'])).toEqual(['segue']);
    });

    it('keeps separate queues for separate pages', async () => {
      const t = montar();
      t.pagina.mostrarModalAviso('a', 'de uma');
      t.novaPagina().mostrarModalAviso('b', 'de outra');
      await esperar();
      // Both are open together because the queue belongs to the page instance; one page's open
      // notice does not hold back another's.
      expect(t.modais).toHaveLength(2);
    });
  });

  // A duration of 0 counts as none given and falls back to 4000 ms.
  it.each([
    [undefined, 4000],
    [0, 4000],
    [1500, 1500],
  ])('showToast with duration %s lasts %s ms, dark', async (duracao, esperado) => {
    const t = montar();
    t.pagina.showToast('Até mais!', duracao);
    await esperar();
    expect(t.toasts).toEqual([{ message: 'Até mais!', duration: esperado, color: 'dark' }]);
  });

  it('showConfirmAlert puts the cancel button first and calls back only from the positive one', async () => {
    const t = montar();
    const callback = vi.fn();
    await t.pagina.showConfirmAlert('T', 'M', 'Sim', callback);
    const [negativo, positivo] = t.alertas[0]['buttons'] as { text: string; role?: string; handler?: () => void }[];
    // The cancel button carries no handler, so pressing it can only close the alert.
    expect(negativo).toEqual({ text: 'Cancelar', role: 'cancel' });
    expect(positivo.text).toBe('Sim');
    positivo.handler?.();
    expect(callback).toHaveBeenCalledTimes(1);

    await t.pagina.showConfirmAlert(undefined, 'M', 'Sim', callback, 'Não');
    expect((t.alertas[1]['buttons'] as { text: string }[])[0].text).toBe('Não');
  });

  // Each case stops at a different link of the optional chain, or at the same one for a different
  // reason, before `complete` is reached.
  it.each([
    ['no event', undefined],
    ['an event without target', {}],
    ['an event with a null target', { target: null }],
  ])('completeRefresher does nothing with %s', (_caso, evento) => {
    const t = montar();
    expect(() => t.pagina.completeRefresher(evento)).not.toThrow();
  });

  it('completeRefresher ends the gesture of its event', () => {
    const t = montar();
    const complete = vi.fn();
    t.pagina.completeRefresher({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
