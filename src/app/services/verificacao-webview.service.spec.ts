/*
 * Checks when VerificacaoWebviewService asks an Android user to update the web view, and what the
 * two buttons of that alert do. Each test sets the system and web view versions on a fresh device
 * fake, builds the service through criar and reads the outcome from the recorded alerts, store
 * openings and exits.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../native/device-platform';
import { DispositivoFake, proverDispositivo } from '../testing/dispositivo.fake';
import { esvaziarFila } from '../testing/fakes';
import { criarOverlays, OverlaysFake, proverOverlays } from '../testing/overlay-controllers.fake';
import { VerificacaoWebviewService } from './verificacao-webview.service';

describe('VerificacaoWebviewService', () => {
  let d: DispositivoFake;
  let o: OverlaysFake;

  const criar = (plataforma: DevicePlatform = 'android', noDispositivo = true): VerificacaoWebviewService => {
    TestBed.configureTestingModule({ providers: [...proverOverlays(o), ...proverDispositivo(d, plataforma, noDispositivo)] });
    return TestBed.inject(VerificacaoWebviewService);
  };

  beforeEach(() => {
    d = new DispositivoFake();
    o = criarOverlays();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('verificaVersaoWebviewAndroid', () => {
    const alertaWebView = () => o.alertas.apresentados.filter((a) => a.opcoes.header === 'Atualização necessária');

    // The alert needs both an old system and an old web view: 6.0.1 with 85 alerts, but 7.0 with
    // 85 or 6.0.1 with 86 does not. A bare '7' still alerts while '7.0' does not, and '11' must
    // not sort below '7.0' as it would in text order.
    it.each([
      ['6.0.1', '85.0.4183.101', true],
      ['7', '85.0.4183.101', true],
      ['7.0', '85.0.4183.101', false],
      ['7.1.1', '85.0.4183.101', false],
      ['11', '85.0.4183.101', false],
      ['6.0.1', '86.0.4240.99', false],
    ])('system %s with web view %s: alert %s', async (sistema, webView, alerta) => {
      d.sistema = sistema;
      d.webView = webView;
      await criar().verificaVersaoWebviewAndroid();
      expect(alertaWebView()).toHaveLength(alerta ? 1 : 0);
    });

    it.each<[string, Partial<DispositivoFake>, DevicePlatform, boolean]>([
      ['on iOS', {}, 'ios', true],
      ['outside a device', {}, 'android', false],
      ['without a system version', { sistema: null }, 'android', true],
      ['with a failing checker', { webView: new Error('checker') }, 'android', true],
      ['without a web-view version name', { webView: undefined }, 'android', true],
    ])('shows nothing and does not fail %s', async (_, ajuste, plataforma, noDispositivo) => {
      // The base versions would raise the alert by themselves, so each row proves that its own
      // deviation suppresses it. The adjustment comes last to win, and Object.assign copies even
      // an explicit undefined over the base value.
      Object.assign(d, { sistema: '6.0.1', webView: '85.0' }, ajuste);
      await expect(criar(plataforma, noDispositivo).verificaVersaoWebviewAndroid()).resolves.toBeUndefined();
      // Looks at created alerts, not just presented ones, so an alert that was built but never
      // shown would fail too.
      expect(o.alertas.criados).toHaveLength(0);
    });

    it('"Atualizar" opens the web view in the store and then exits; "Mais tarde" only closes', async () => {
      Object.assign(d, { sistema: '6.0.1', webView: '85.0' });
      await criar().verificaVersaoWebviewAndroid();
      const alerta = o.alertas.ultimo!;
      expect(alerta.opcoes.backdropDismiss).toBe(false);
      alerta.tocar('Mais tarde');
      expect(d.lojas).toEqual([]);

      alerta.tocar('Atualizar');
      // Opening the page and exiting are asynchronous, so both are checked after the queue drains.
      await esvaziarFila();
      expect(d.lojas).toEqual(['webview']);
      expect(d.saidas).toHaveLength(1);
    });

    // The exit depends on the store page having opened; after a failure the app keeps running.
    it('stays open when the web view page cannot be opened', async () => {
      Object.assign(d, { sistema: '6.0.1', webView: '85.0', paginaWebViewFalha: true });
      await criar().verificaVersaoWebviewAndroid();
      o.alertas.ultimo!.tocar('Atualizar');
      await esvaziarFila();
      expect(d.saidas).toHaveLength(0);
    });
  });
});
