/*
 * Checks where a link ends up: in the in-app view or with the system's launcher. montar() builds
 * the adapter over two recorders, one for each route, and the routing tests look at both, so a
 * link sent to the wrong place or opened twice shows up. The table of links goes through
 * LinkService; the other tests call the adapter directly.
 */
import { TestBed } from '@angular/core/testing';
import type * as VisaoInterna from '@capacitor/inappbrowser';
import { LinkService, OPCOES_NAVEGADOR } from '../../services/link.service';
import { InAppBrowserAdapter } from '../adapters';
import { CapacitorInAppBrowserAdapter } from './in-app-browser.capacitor';

type Parametros = ConstructorParameters<typeof CapacitorInAppBrowserAdapter>;

/** The adapter over recording stand-ins of its two plug-ins. */
async function montar(temVisao: boolean, abriu = true) {
  const real = await import('@capacitor/inappbrowser');
  const visao: { url: string; options: unknown }[] = [];
  const lancador: string[] = [];
  // The real module is spread in so that its enums keep their values; only InAppBrowser is
  // replaced.
  const carregarVisao: Parametros[1] = () =>
    Promise.resolve({
      ...real,
      InAppBrowser: {
        // Despite its name, this plug-in call is the in-app route here; the adapter's
        // openSystemBrowser() uses the launcher. `void` drops the number that push returns.
        openInSystemBrowser: (modelo: { url: string; options: unknown }) => Promise.resolve(void visao.push(modelo)),
      },
    } as unknown as typeof VisaoInterna);
  const adapter = new CapacitorInAppBrowserAdapter(
    () => temVisao,
    carregarVisao,
    { openUrl: ({ url }) => Promise.resolve((lancador.push(url), { completed: abriu })) },
  );
  return { adapter, visao, lancador, real };
}

/**
 * A zero timer fires after the promise callbacks already waiting, which gives an unwanted second
 * opening time to be recorded.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('CapacitorInAppBrowserAdapter', () => {
  const VISAO = 'in-app view';
  const SISTEMA = "system's launcher";
  // Columns are the case, the expected route, the link and whether the view is available. Only a
  // web page with the view present goes to it; 'mailto:' and 'tel:' reach the launcher either way.
  it.each<[string, string, string, boolean]>([
    ['a web page, with the in-app view', VISAO, 'https://escola.exemplo.br/aviso', true],
    ['a web page, without the in-app view', SISTEMA, 'https://escola.exemplo.br/aviso', false],
    ['a mail address, with the in-app view', SISTEMA, 'mailto:secretaria@escola.exemplo.br', true],
    ['a mail address, without the in-app view', SISTEMA, 'mailto:secretaria@escola.exemplo.br', false],
    ['a phone number, with the in-app view', SISTEMA, 'tel:+554133334444', true],
    ['a phone number, without the in-app view', SISTEMA, 'tel:+554133334444', false],
  ])('a link to %s reaches the %s', async (_caso, destino, link, temVisao) => {
    const t = await montar(temVisao);
    TestBed.configureTestingModule({ providers: [{ provide: InAppBrowserAdapter, useValue: t.adapter }] });
    TestBed.inject(LinkService).abrirLink(link);
    // abrirLink() is not awaited, so this polls until one opening is recorded; the sum covers both
    // routes.
    await vi.waitFor(() => expect(t.visao.length + t.lancador.length).toBe(1));
    await esperar();
    if (destino === VISAO) {
      expect(t.visao.map((m) => m.url)).toEqual([link]);
      expect(t.lancador).toEqual([]);
    } else {
      expect(t.lancador).toEqual([link]);
      expect(t.visao).toEqual([]);
    }
  });

  it('the in-app view is full screen and fades, without reader mode', async () => {
    const t = await montar(true);
    await t.adapter.openInApp('https://exemplo.br/', OPCOES_NAVEGADOR);
    // Taken from the plug-in itself, so the test compares with its enum values and not with copied
    // numbers.
    const { AndroidViewStyle, AndroidAnimation, iOSViewStyle, iOSAnimation } = t.real;
    // objectContaining leaves room for further options within each platform.
    expect(t.visao[0]).toEqual({
      url: 'https://exemplo.br/',
      options: {
        android: expect.objectContaining({
          viewStyle: AndroidViewStyle.FULL_SCREEN,
          startAnimation: AndroidAnimation.FADE_IN,
          exitAnimation: AndroidAnimation.FADE_OUT,
        }),
        iOS: expect.objectContaining({
          viewStyle: iOSViewStyle.FULL_SCREEN,
          animationEffect: iOSAnimation.CROSS_DISSOLVE,
          enableReadersMode: false,
        }),
      },
    });
  });

  it('the system browser is the system, also for a web page while the in-app view is there', async () => {
    const t = await montar(true);
    // The view is available and the address is a web page, so it is the method called that decides
    // for the launcher.
    await t.adapter.openSystemBrowser('https://portal.exemplo.br/consulta-cgm');
    expect(t.lancador).toEqual(['https://portal.exemplo.br/consulta-cgm']);
    expect(t.visao).toEqual([]);
  });

  it('rejects when no app on the device takes the address, naming only its scheme', async () => {
    // No view, and a launcher that answers completed: false without rejecting; the adapter has to
    // make the failure out of that answer.
    const t = await montar(false, false);
    await expect(t.adapter.openSystemBrowser('tel:+554133334444')).rejects.toThrow(/"tel:"/);
    // catch() turns the rejection into a value whose message can be read. Had the call resolved,
    // `falha` would be undefined and the next check would fail.
    const falha = await t.adapter.openSystemBrowser('mailto:fulano@exemplo.br').catch((erro: unknown) => erro);
    expect(falha).toBeInstanceOf(Error);
    expect((falha as Error).message).not.toContain('fulano');
  });
});
