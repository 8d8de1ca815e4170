/*
 * Renders the notice card in a real component fixture and checks what its inputs switch on, what
 * closing it stores and how links in its message are handled. The modal controller and link
 * service are fakes, so closing and opening links are only recorded. Ionic's view hooks do not run
 * in a bare fixture; the link test therefore calls them itself, in the order enter, then leave.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { LinkService } from '../../services/link.service';
import { ModalAvisoPage, ModalAvisoPageModule } from './modal-aviso.module';

function montar(inputs: Partial<Pick<ModalAvisoPage, 'titulo' | 'mensagem' | 'imagePath' | 'keyNaoMostrarNovamente' | 'link' | 'tema'>> = {}) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  // The fake cancels the event so that a click on a message link does not navigate the test page
  // away.
  const links = { abrirLink: vi.fn(), handleAnchorClick: vi.fn((e: Event) => e.preventDefault()) };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), ModalAvisoPageModule],
    providers: [
      { provide: ModalController, useValue: modalCtrl },
      { provide: LinkService, useValue: links },
    ],
  });
  const fixture: ComponentFixture<ModalAvisoPage> = TestBed.createComponent(ModalAvisoPage);
  // Inputs are assigned before the first `detectChanges`, so the first render already sees them.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const textos = () => Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
  return { fixture, page: fixture.componentInstance, el, modalCtrl, links, textos };
}

describe('ModalAvisoPage', () => {
  // Storage outlives a fixture: without this, the 'true' written by the ticked case would still be
  // there for the unticked one, which expects null.
  afterEach(() => localStorage.clear());

  it('with no input shows a light card with only "Ok, entendi" in dark', () => {
    const t = montar();
    expect(t.el.querySelector('.modal-aviso-cartao')?.classList).toContain('tema-light');
    expect(t.el.querySelector('h2')).toBeNull();
    expect(t.el.querySelector('img')).toBeNull();
    expect(t.el.querySelector('ion-checkbox')).toBeNull();
    expect(t.el.querySelector('.modal-aviso-mensagem')?.innerHTML).toBe('');
    expect(t.textos()).toEqual(['Ok, entendi']);
    expect((t.el.querySelector('ion-button') as HTMLIonButtonElement).color).toBe('dark');
  });

  it('with every input shows picture, title, "Saiba mais", the box, in the dark theme with light controls', () => {
    const t = montar({
      titulo: 'Atenção',
      mensagem: '<p>Olá</p>',
      imagePath: 'assets/icon/favicon.png',
      keyNaoMostrarNovamente: 'aviso-x',
      link: 'https://exemplo.br',
      tema: 'tema-dark',
    });
    const cores = Array.from(t.el.querySelectorAll<HTMLIonButtonElement | HTMLIonCheckboxElement>('ion-button, ion-checkbox'));
    // Three controls are counted: two buttons and the check box. Any theme other than 'tema-light'
    // gives them the light colour.
    expect(cores.map((c) => c.color)).toEqual(['light', 'light', 'light']);
    expect(t.el.querySelector('.modal-aviso-cartao')?.classList).toContain('tema-dark');
    expect(t.el.querySelector('h2')?.textContent).toBe('Atenção');
    expect(t.el.querySelector('img')?.getAttribute('src')).toBe('assets/icon/favicon.png');
    expect(t.textos()).toEqual(['Saiba mais', 'Ok, entendi']);
    expect(t.el.querySelector('ion-checkbox')?.textContent?.trim()).toBe('Não exibir novamente');

    // The first button is 'Saiba mais', as the order above shows; it opens the link and leaves the
    // notice open.
    (t.el.querySelector('ion-button') as HTMLElement).click();
    expect(t.links.abrirLink).toHaveBeenCalledWith('https://exemplo.br');
    expect(t.modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a key and the box ticked', 'nao-mostrar-aviso', true, 'true'],
    ['a key and the box unticked', 'nao-mostrar-aviso', false, null],
  ])('closing with %s stores %s', async (_caso, key, marcado, esperado) => {
    const t = montar({ keyNaoMostrarNovamente: key });
    const caixa = t.el.querySelector('ion-checkbox') as HTMLElement;
    // The event is dispatched by hand with the `detail.checked` shape of Ionic's check box, so the
    // test needs no real tap.
    caixa.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: marcado } }));
    await t.page.dismiss();
    // Null means the key was not written at all; an unticked box does not store 'false'.
    expect(localStorage.getItem(key)).toBe(esperado);
    expect(t.modalCtrl.dismiss).toHaveBeenCalledTimes(1);
  });

  it('renders server HTML through the sanitizer: no script, event attribute or javascript: address survives', () => {
    const t = montar({
      mensagem:
        '<p>Aviso <b>importante</b></p><img src="x" onerror="window.__atacado = true">' +
        '<script>window.__atacado = true</script><a href="javascript:window.__atacado = true">clique</a>',
    });
    const html = t.el.querySelector('.modal-aviso-mensagem')?.innerHTML ?? '';
    expect(html).toContain('<b>importante</b>');
    expect(html).not.toMatch(/onerror|<script/i);
    // Angular's sanitizer keeps the anchor but prefixes its address with 'unsafe:', so the test
    // looks for the prefix, not for a missing link.
    expect(t.el.querySelector('.modal-aviso-mensagem a')?.getAttribute('href')).toMatch(/^unsafe:/);
    // Checks the effect as well as the markup: each of the three snippets would have set this flag
    // had it run.
    expect((window as { __atacado?: boolean }).__atacado).toBeUndefined();
  });

  it('catches taps on the message links at each entry, also on nested formatting, and lets go at leave', () => {
    const t = montar({ mensagem: '<p>Veja <a href="https://exemplo.br/a"><b>aqui</b></a> e <a href="https://exemplo.br/b">ali</a></p>' });
    // The links are collected at this moment, so the message has to be rendered already; `montar`
    // has done that.
    t.page.ionViewDidEnter();
    expect(t.page.htmlLinks).toHaveLength(2);
    const negrito = t.el.querySelector('b') as HTMLElement;
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click starts on the bold text inside the first link and reaches the anchor's listener by
    // bubbling.
    negrito.dispatchEvent(clique);
    expect(t.links.handleAnchorClick).toHaveBeenCalledTimes(1);
    expect(clique.defaultPrevented).toBe(true);

    t.page.ionViewWillLeave();
    // With the page's listeners gone nothing else cancels the click, so the host element does it
    // to keep the test page in place.
    t.el.addEventListener('click', (e) => e.preventDefault());
    negrito.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // The count stays at one from before leaving, so the second click did not reach the service.
    expect(t.links.handleAnchorClick).toHaveBeenCalledTimes(1);
  });
});
