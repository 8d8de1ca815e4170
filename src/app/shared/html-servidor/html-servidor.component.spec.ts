/*
 * Renders server HTML inside a small host component and checks two things: what is left in the DOM
 * after Angular's sanitizer, and which tapped addresses reach a mocked LinkService. Taps are
 * synthetic cancelable clicks, so a suppressed default action can be read from the result of the
 * dispatch. The mock and a flag on window are shared by the cases and are cleared before each one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinkService } from '../../services/link.service';
import { HtmlServidorModule } from './html-servidor.module';

@Component({
  template: '<app-html-servidor [html]="html" [converterLinks]="converter" />',
  imports: [HtmlServidorModule],
})
class AnfitriaoComponent {
  html: string | null = null;
  converter = true;
}

/**
 * Every active piece sets the same window flag, so one check tells whether any of them ran. The
 * first paragraph pairs a bare address with a link whose own text is an address, to exercise link
 * conversion next to existing markup.
 */
const HOSTIL =
  '<p>Leia https://escola.pr.gov.br/aviso e <a href="https://x.org/a">https://x.org/a</a></p>' +
  '<img src="x" onerror="window.invadido = true">' +
  '<a class="js" href="javascript:window.invadido = true">clique</a>' +
  '<a class="dados" href="data:text/html,<script>window.invadido = true</script>">dados</a>' +
  '<a class="mail" href="mailto:secretaria@escola.pr.gov.br">e-mail</a>' +
  '<script>window.invadido = true</script><a class="web" href="https://y.org/b"><b>negrito</b></a>';

describe('HtmlServidorComponent', () => {
  const abrirLink = vi.fn();

  // TestBed refuses new configuration once a fixture exists, so a case that calls this twice must
  // reset the testing module in between.
  const montar = (html: string | null, converter = true) => {
    TestBed.configureTestingModule({
      imports: [AnfitriaoComponent],
      providers: [{ provide: LinkService, useValue: { abrirLink } }],
    });
    const fixture = TestBed.createComponent(AnfitriaoComponent);
    // Both values are set before the first detectChanges, so the first render already uses them.
    fixture.componentInstance.html = html;
    fixture.componentInstance.converter = converter;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  /** Taps an element; true when its default action (navigation) was suppressed. */
  const tocar = (el: Element): boolean => !el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

  beforeEach(() => {
    abrirLink.mockReset();
    // The flag lives on window and would otherwise carry over from one case to the next.
    delete (window as unknown as Record<string, unknown>)['invadido'];
    // In development mode Angular warns on the console when its sanitizer changes content; the
    // mock keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('removes scripts and event attributes, and neutralises active addresses', async () => {
    const raiz = montar(HOSTIL);
    // Gives handlers queued by the rendering a turn to run before the flag is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(raiz.querySelector('script')).toBeNull();
    expect(raiz.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The sanitizer keeps the anchor and prefixes its address, so the link can still be tapped and
    // the click handler still has to deal with it.
    expect(raiz.querySelector('.js')?.getAttribute('href')).toMatch(/^unsafe:/);
    expect((window as unknown as Record<string, unknown>)['invadido']).toBeUndefined();
  });

  it('links addresses in the text without nesting a link in an existing one', () => {
    const raiz = montar(HOSTIL);
    const hrefs = Array.from(raiz.querySelectorAll('p a'), (a) => a.getAttribute('href'));
    // Exactly two links: the bare address gained one, and the address that was already link text
    // kept its single anchor.
    expect(hrefs).toEqual(['https://escola.pr.gov.br/aviso', 'https://x.org/a']);
    expect(raiz.querySelectorAll('a a')).toHaveLength(0);
  });

  it('hands a tapped web link to the opener, also when the tap lands on its formatting', () => {
    const raiz = montar(HOSTIL);
    // The event's target is the b element; the handler climbs to the enclosing anchor with
    // closest.
    expect(tocar(raiz.querySelector('.web b')!)).toBe(true);
    expect(tocar(raiz.querySelector('p a')!)).toBe(true);
    expect(abrirLink.mock.calls).toEqual([['https://y.org/b'], ['https://escola.pr.gov.br/aviso']]);
  });

  // Each kind of link, as the server's HTML brings it (through the sanitizer) and as a link drawn
  // into the view later: a tap never navigates, and only what the opener can name reaches it.
  it.each<[string, string, string | null]>([
    ['a web page', 'https://escola.pr.gov.br/a?b=1#c', 'https://escola.pr.gov.br/a?b=1#c'],
    ['a plain web page', 'http://x.org', 'http://x.org'],
    ['a mail address', 'mailto:secretaria@escola.pr.gov.br', 'mailto:secretaria@escola.pr.gov.br'],
    ['a phone number', 'tel:+554133334444', 'tel:+554133334444'],
    ['a script', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a VBScript address', 'vbscript:msgbox(1)', null],
    ['a file transfer address', 'ftp://x.org/a', null],
    ['a path of the app', '/tabs/home', null],
    ['a fragment', '#topo', null],
    ['an empty address', '', null],
  ])('a tap on %s (%j), as the server sent it or drawn later, hands the opener %j', (_caso, href, esperado) => {
    const raiz = montar(`<p><a class="do-servidor" href="${href}">link</a></p>`);
    // This anchor goes straight into the DOM and skips the sanitizer, so it keeps its raw href,
    // such as javascript:alert(1). Its click still bubbles to the listener on the component's
    // host, which is why both links must behave alike.
    const desenhada = document.createElement('a');
    desenhada.setAttribute('href', href);
    desenhada.textContent = 'link';
    raiz.querySelector('.html-servidor')!.appendChild(desenhada);
    expect([tocar(raiz.querySelector('.do-servidor')!), tocar(desenhada)]).toEqual([true, true]);
    // Two taps give two identical calls for an address the opener can name. For the others no call
    // is made, although both taps were suppressed.
    expect(abrirLink.mock.calls).toEqual(esperado === null ? [] : [[esperado], [esperado]]);
  });

  it('leaves a tap outside any link alone', () => {
    const raiz = montar('<p>texto <span>solto</span></p>');
    // With no anchor above the target the handler returns before preventDefault, so the default
    // action stays.
    expect(tocar(raiz.querySelector('span')!)).toBe(false);
    expect(abrirLink).not.toHaveBeenCalled();
  });

  it('shows already converted text as it is, and nothing for no text', () => {
    expect(montar('Veja www.x.org', false).querySelector('a')).toBeNull();
    TestBed.resetTestingModule();
    expect(montar(null).querySelector('.html-servidor')?.innerHTML).toBe('');
  });
});
