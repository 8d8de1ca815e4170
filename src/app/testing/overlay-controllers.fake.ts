/*
 * Replaces Ionic's alert, toast, loading and navigation controllers in tests with in-memory
 * recorders. criarOverlays builds an independent set, and proverOverlays registers those same
 * instances under the real injection tokens, so whatever a page does through an injected
 * controller shows up in the set the test holds. Each create call appends an overlay to its
 * controller's list, and the overlay's flags then tell whether it was presented and closed.
 */
import { Provider } from '@angular/core';
import { AlertController, LoadingController, NavController, ToastController } from '@ionic/angular';

// Test doubles of the component kit's overlay controllers: they record what was asked for,
// and let a test press a button the way the kit would.

export interface BotaoFake {
  text?: string;
  role?: string;
  side?: string;
  handler?: () => unknown;
}

export interface OpcoesOverlay {
  header?: string;
  message?: string;
  duration?: number;
  color?: string;
  position?: string;
  keyboardClose?: boolean;
  backdropDismiss?: boolean;
  buttons?: (BotaoFake | string)[];
}

export class OverlayFake {
  apresentado = false;
  fechado = false;

  constructor(readonly opcoes: OpcoesOverlay) {}

  present(): Promise<void> {
    this.apresentado = true;
    return Promise.resolve();
  }

  dismiss(): Promise<boolean> {
    this.fechado = true;
    return Promise.resolve(true);
  }

  textosDosBotoes(): string[] {
    // A button without a text still fills its place, so the indexes match those of the buttons
    // array.
    return (this.opcoes.buttons ?? []).map((b) => (typeof b === 'string' ? b : (b.text ?? '')));
  }

  /** Presses a button as the kit does: runs its handler and closes unless the handler returns false. */
  tocar(texto: string): unknown {
    // The first match wins when two buttons share a text. A button given as a plain string has no
    // handler, so pressing it just closes the overlay.
    const botao = (this.opcoes.buttons ?? []).find((b) => (typeof b === 'string' ? b : b.text) === texto);
    if (botao === undefined) throw new Error(`Botão "${texto}" ausente`);
    const resultado = typeof botao === 'string' ? undefined : botao.handler?.();
    // The result is not awaited: only a literal false keeps the overlay open, while a handler
    // returning a promise closes it at once, even if that promise later gives false.
    if (resultado !== false) this.fechado = true;
    return resultado;
  }
}

export class ControladorFake {
  readonly criados: OverlayFake[] = [];

  create(opcoes: OpcoesOverlay = {}): Promise<OverlayFake> {
    const overlay = new OverlayFake(opcoes);
    this.criados.push(overlay);
    return Promise.resolve(overlay);
  }

  get apresentados(): OverlayFake[] {
    // Dismissed overlays stay in this list, because dismiss leaves apresentado set.
    return this.criados.filter((o) => o.apresentado);
  }

  get ultimo(): OverlayFake | undefined {
    return this.criados.at(-1);
  }
}

export class NavFake {
  readonly adiante: string[] = [];

  navigateForward(url: string): Promise<boolean> {
    this.adiante.push(url);
    return Promise.resolve(true);
  }
}

export interface OverlaysFake {
  alertas: ControladorFake;
  toasts: ControladorFake;
  carregamentos: ControladorFake;
  nav: NavFake;
}

export const criarOverlays = (): OverlaysFake => ({
  alertas: new ControladorFake(),
  toasts: new ControladorFake(),
  carregamentos: new ControladorFake(),
  nav: new NavFake(),
});

export const proverOverlays = (o: OverlaysFake): Provider[] => [
  { provide: AlertController, useValue: o.alertas },
  { provide: ToastController, useValue: o.toasts },
  { provide: LoadingController, useValue: o.carregamentos },
  { provide: NavController, useValue: o.nav },
];
