/*
 * Drives the page-focus listeners with hand-sent kit events on small pages built in the document,
 * then checks which element holds the focus. A move from page to page is a leave, an enter and a
 * finished enter, in that order: the leave records the focus and marks the page as left, the enter
 * clears the mark of the page coming in, and the finished enter decides where the focus goes. The
 * listeners stay on the shared document, while the pages are thrown away after each test.
 */
import { moverFocoComAsPaginas } from './foco-das-paginas';

// The kit's page events, as its transitions send them: on the page element, without bubbling.
const evento = (pagina: Element, nome: string) => pagina.dispatchEvent(new CustomEvent(nome, { bubbles: false }));
const abrir = (entra: Element, sai?: Element) => {
  if (sai) evento(sai, 'ionViewWillLeave');
  evento(entra, 'ionViewWillEnter');
  evento(entra, 'ionViewDidEnter');
};
/** The focused element, into shadow trees. */
const foco = (): Element | null => {
  let ativo = document.activeElement;
  while (ativo?.shadowRoot?.activeElement) ativo = ativo.shadowRoot.activeElement;
  return ativo;
};

/** A kit button: its host, with the native button that takes the focus in its shadow tree. */
function botaoDoKit(rotulo: string): HTMLElement {
  const host = document.createElement('ion-button');
  // The shadow tree must be open: with a closed one shadowRoot reads as null, and neither the code
  // nor foco could reach the inner button.
  host.attachShadow({ mode: 'open' }).innerHTML = `<button type="button">${rotulo}</button>`;
  return host;
}

function pagina(html: string, onde: Element = document.body): HTMLElement {
  const el = document.createElement('div');
  el.className = 'ion-page';
  el.innerHTML = html;
  onde.appendChild(el);
  return el;
}

describe('moverFocoComAsPaginas', () => {
  // Each call adds another set of listeners with its own record of pages, so installing them
  // before each test would make one event run several sets.
  beforeAll(() => moverFocoComAsPaginas(document));
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // In the third row the header's button comes first in the document but is passed over, because
  // controls are looked for inside ion-content.
  it.each([
    ['its title', '<ion-header><ion-title>Avisos</ion-title></ion-header><ion-content><h2>Não lidos</h2><button>ler</button></ion-content>', 'ion-title'],
    ['its first heading, without a title', '<ion-content><p>texto</p><h2>Ana</h2><button>ver</button></ion-content>', 'h2'],
    ['the first control of its content, without a heading', '<ion-header><button>Voltar</button></ion-header><ion-content><a href="#">Termos</a></ion-content>', 'a'],
    ['its content, when that control is a field, so that no keyboard pops up', '<ion-content><ion-input><input></ion-input></ion-content>', 'ion-content'],
  ])('a page that opens takes the focus on %s', (_caso, html, seletor) => {
    const anterior = pagina('<button>abrir</button>');
    anterior.querySelector('button')!.focus();
    const nova = pagina(html);
    abrir(nova, anterior);
    expect(foco()).toBe(nova.querySelector(seletor));
    // A heading or a container is focused by the script only: Tab passes it by.
    if (seletor !== 'a') expect(foco()?.getAttribute('tabindex')).toBe('-1');
  });

  it('a kit control takes the focus on its native control', () => {
    const botao = botaoDoKit('Entrar');
    const nova = pagina('<ion-content></ion-content>');
    nova.querySelector('ion-content')!.appendChild(botao);
    abrir(nova);
    expect(foco()).toBe(botao.shadowRoot!.querySelector('button'));
  });

  it('a page closing gives the focus back to the control that opened it, inside a kit button too', () => {
    const lista = pagina('<ion-title>Avisos</ion-title>');
    const abridor = botaoDoKit('ver aviso');
    lista.appendChild(abridor);
    abridor.shadowRoot!.querySelector('button')!.focus();
    const detalhe = pagina('<ion-title>Aviso</ion-title><button>Voltar</button>');
    abrir(detalhe, lista);
    expect(foco()).toBe(detalhe.querySelector('ion-title'));

    detalhe.querySelector('button')!.focus();
    abrir(lista, detalhe);
    // The page is removed only after the focus has gone back, so its removal takes no focus with
    // it.
    detalhe.remove();
    expect(foco()).toBe(abridor.shadowRoot!.querySelector('button'));
  });

  it('a page left without its focus on it takes the title when it comes back', () => {
    const home = pagina('<h1>Bom dia</h1><button>avisos</button>');
    const outra = pagina('<ion-title>Grade</ion-title><button>x</button>');
    home.querySelector('button')!.focus();
    abrir(outra, home);
    outra.querySelector('button')!.focus();
    abrir(home, outra);
    expect(foco()).toBe(home.querySelector('button'));

    // Left once more, this time from outside it (the tab bar, say): nothing to give back.
    const barra = document.createElement('button');
    document.body.appendChild(barra);
    barra.focus();
    abrir(outra, home);
    // While focused, the bar's button is still shown and lies in no page that was left, so it
    // would keep the focus and home would not receive it.
    barra.blur();
    abrir(home, outra);
    expect(foco()).toBe(home.querySelector('h1'));
  });

  it('leaves a focus that is still shown elsewhere, as on a tab chosen from the tab bar', () => {
    const casca = pagina('<nav><button class="aba">Grade</button></nav>');
    const home = pagina('<h1>Bom dia</h1>', casca);
    const grade = pagina('<ion-title>Grade</ion-title>', casca);
    const aba = casca.querySelector<HTMLElement>('.aba')!;
    aba.focus();
    abrir(grade, home);
    // The tab lies in the shell but outside home, the page that was left, so none of its ancestors
    // is marked and the focus stays.
    expect(foco()).toBe(aba);
  });

  it('moves the focus off a tab page that has left inside the shell, as with a link from home to another tab', () => {
    const casca = pagina('');
    const home = pagina('<h1>Bom dia</h1><button>ver todas</button>', casca);
    const frequencia = pagina('<ion-title>Frequência</ion-title>', casca);
    home.querySelector('button')!.focus();
    // Nothing hides home here, so its button still counts as shown; the focus moves because the
    // button lies in a page marked as left.
    abrir(frequencia, home);
    expect(foco()).toBe(frequencia.querySelector('ion-title'));
  });

  it('leaves what the entering page focused itself', () => {
    const anterior = pagina('<button>abrir</button>');
    anterior.querySelector('button')!.focus();
    const nova = pagina('<ion-title>Código</ion-title><input>');
    evento(anterior, 'ionViewWillLeave');
    evento(nova, 'ionViewWillEnter');
    // The focus has to land between the two enter events, which abrir sends back to back, so this
    // test sends the events itself.
    nova.querySelector('input')!.focus();
    evento(nova, 'ionViewDidEnter');
    expect(foco()).toBe(nova.querySelector('input'));
  });

  it('leaves the pages of a modal to the modal, which moves the focus itself', () => {
    const anterior = pagina('<button>abrir</button>');
    const botao = anterior.querySelector('button')!;
    botao.focus();
    const modal = document.createElement('ion-modal');
    document.body.appendChild(modal);
    // The previous page is marked as left, so without the check for overlays the focus would move
    // from its button to the modal's h2.
    abrir(pagina('<h2>Aviso</h2>', modal), anterior);
    expect(foco()).toBe(botao);
  });
});
