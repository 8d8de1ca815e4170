/*
 * Exercises LinkService with a fake in-app browser adapter, so that no real page opens. The fake's
 * availability answer is held back until a test releases it, which separates what abrirLink does
 * at once from what follows later. Since abrirLink returns nothing to await, the tests wait a turn
 * of the event loop and then look at which opener was called.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserAdapter } from '../native/adapters';
import { LinkService, OPCOES_NAVEGADOR } from './link.service';

/**
 * Builds the service over a fake whose isAvailable waits for `liberar`. The promise's executor
 * runs at once, so `liberar` is already assigned when it is returned.
 */
function montar(disponivel: boolean) {
  let liberar!: () => void;
  const consulta = new Promise<void>((r) => (liberar = r));
  const navegador = {
    isAvailable: vi.fn(async () => (await consulta, disponivel)),
    openInApp: vi.fn(async () => undefined),
    openSystemBrowser: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({ providers: [{ provide: InAppBrowserAdapter, useValue: navegador }] });
  return { links: TestBed.inject(LinkService), navegador, liberar };
}

/**
 * A zero timeout runs after the promise steps already queued, so the service's chained awaits are
 * done by then.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('LinkService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('returns at once and then shows a web page in the in-app view with its fixed look', async () => {
    const t = montar(true);
    t.links.abrirLink(' https://escola.exemplo.br/aviso?id=1 ');
    // The availability answer is still pending here, so abrirLink has returned before any opener
    // was chosen.
    expect(t.navegador.openInApp).not.toHaveBeenCalled();
    t.liberar();
    await esperar();
    expect(t.navegador.openInApp).toHaveBeenCalledWith('https://escola.exemplo.br/aviso?id=1', {
      hidden: false,
      animated: false,
      enableViewControllerReaderMode: false,
      tintColor: '#286EA3',
      controlTintColor: '#286EA3',
      barColor: '#FFFFFF',
      toolbarColor: '#FFFFFF',
    });
    expect(t.navegador.openSystemBrowser).not.toHaveBeenCalled();
  });

  // The mail and phone rows have the in-app view available, which shows that their scheme alone
  // sends them to the system.
  it.each([
    ['a web page without the in-app view', false, 'http://exemplo.br/'],
    ['a mail address', true, 'mailto:ouvidoria@exemplo.br'],
    ['a phone number', true, 'tel:+554130000000'],
  ])('opens %s in the system browser', async (_caso, disponivel, link) => {
    const t = montar(disponivel);
    t.liberar();
    t.links.abrirLink(link);
    await esperar();
    expect(t.navegador.openSystemBrowser).toHaveBeenCalledWith(link);
    expect(t.navegador.openInApp).not.toHaveBeenCalled();
  });

  // The URL parser lower-cases schemes, so "JavaScript:" is judged like "javascript:". The two
  // addresses without a scheme fail to parse, and the empty and absent ones are turned down before
  // parsing.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'unsafe:javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/rota-interna',
    'www.sem-esquema.br',
    '',
    undefined,
    null,
  ])('refuses %s without opening anything and says so on the console', async (link) => {
    // The view is available and released, so nothing but the refusal can explain that no opener
    // runs.
    const t = montar(true);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.liberar();
    t.links.abrirLink(link);
    await esperar();
    expect(t.navegador.isAvailable).not.toHaveBeenCalled();
    expect(t.navegador.openInApp).not.toHaveBeenCalled();
    expect(t.navegador.openSystemBrowser).not.toHaveBeenCalled();
    expect(aviso).toHaveBeenCalledTimes(1);
  });

  it('a failing opener is logged, not thrown', async () => {
    const t = montar(true);
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The caller has no promise to catch this rejection on, so the service itself has to handle
    // it.
    t.navegador.openInApp.mockRejectedValueOnce(new Error('sem navegador'));
    t.liberar();
    t.links.abrirLink('https://exemplo.br');
    await esperar();
    expect(erro).toHaveBeenCalled();
  });

  it('handleAnchorClick stops the web view navigating and opens the link of the tapped formatting', async () => {
    const t = montar(true);
    t.liberar();
    document.body.innerHTML = '<p><a href="https://exemplo.br/x"><b><i>negrito</i></b></a></p>';
    const ancora = document.querySelector('a') as HTMLAnchorElement;
    // The method is handed over unbound and still finds its service, because it is an arrow
    // property; the same reference is needed to remove it below.
    ancora.addEventListener('click', t.links.handleAnchorClick);
    // It must bubble to get from the inner `i` up to the link, and be cancelable for
    // defaultPrevented to become true.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('i')?.dispatchEvent(evento);
    await esperar();
    expect(evento.defaultPrevented).toBe(true);
    expect(t.navegador.openInApp).toHaveBeenCalledWith('https://exemplo.br/x', { ...OPCOES_NAVEGADOR });
    ancora.removeEventListener('click', t.links.handleAnchorClick);
    document.body.innerHTML = '';
  });
});
