import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** Where a reader of a page starts: the toolbar's title or the first heading, whichever comes first. */
const TITULOS = 'ion-title, h1, h2, h3, h4, h5, h6, [role="heading"]';
/** The Tab stops of a page's content; the kit's controls count by their host. */
const CONTROLES = [
  'a[href]', 'button:not([disabled])', 'input:not([disabled])', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])',
  'ion-button', 'ion-item[button]', 'ion-input', 'ion-textarea', 'ion-searchbar', 'ion-segment-button', 'ion-checkbox', 'ion-toggle',
].join(', ');
/** Focused by a script, these raise the phone's keyboard: a page opening must not. */
const CAMPOS_DE_TEXTO = 'input, textarea, ion-input, ion-textarea, ion-searchbar';
/** What Tab reaches inside a component's shadow tree. */
const FOCAVEIS = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
/** Overlays move the focus in and back out themselves; the pages they hold are theirs. */
const OVERLAYS = 'ion-modal, ion-popover';
const PAGINA_ESCONDIDA = 'ion-page-hidden';

/** The element or its host, the host's host, and so on, up to the document. */
function* ancestrais(el: Element): Generator<Element> {
  let atual: Element | null = el;
  while (atual) {
    yield atual;
    atual = atual.parentElement ?? ((atual.parentNode as ShadowRoot | null)?.host ?? null);
  }
}

const dentroDe = (el: Element, alvo: Element): boolean => [...ancestrais(el)].includes(alvo);

/** The focused element, down through the shadow trees: a kit button's own native button, say. */
function focoAtual(doc: Document): Element | null {
  let ativo = doc.activeElement;
  while (ativo?.shadowRoot?.activeElement) ativo = ativo.shadowRoot.activeElement;
  return ativo === doc.body ? null : ativo;
}

function visivel(el: Element): boolean {
  if (!el.isConnected || [...ancestrais(el)].some((a) => a.classList.contains(PAGINA_ESCONDIDA))) return false;
  // Older web views lack checkVisibility; the hidden pages, checked above, are what matters most.
  return el.checkVisibility?.() ?? true;
}

/** The first match in the page that is shown and not inside another page (a tab shell holds its tabs' pages). */
function primeiro(pagina: Element, seletor: string): HTMLElement | undefined {
  return Array.from(pagina.querySelectorAll<HTMLElement>(seletor)).find((el) => visivel(el));
}

/** The element a script focuses for a control: a kit control's own native one inside its shadow tree. */
function alvoDoControle(controle: HTMLElement): HTMLElement {
  return controle.shadowRoot?.querySelector<HTMLElement>(FOCAVEIS) ?? controle;
}

/**
 * Where the focus goes in a page that has just opened: its title or first heading; without one, the
 * first control of its content; when that is a text field, the content itself, from which Tab goes
 * on to the field; the page when it has no content.
 */
function alvoAoAbrir(pagina: HTMLElement): HTMLElement {
  const titulo = primeiro(pagina, TITULOS);
  if (titulo) return titulo;
  const conteudo = primeiro(pagina, 'ion-content') ?? pagina;
  const controle = primeiro(conteudo, CONTROLES);
  return controle && !controle.matches(CAMPOS_DE_TEXTO) ? alvoDoControle(controle) : conteudo;
}

function focar(el: HTMLElement): void {
  // A heading or a container takes the focus from a script only; the page stays where it was scrolled.
  if (!el.matches(FOCAVEIS) && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Moves the focus along with the pages. The kit shows a page and leaves the focus where it was: on
 * the control of a page now hidden, which drops it, so a screen reader says nothing of the new page
 * and the first Tab starts from the top of the document. When a page has opened, the focus goes to
 * its title (see `alvoAoAbrir`); when a page closes, back to the control that opened it on the page
 * under it. A focus still shown elsewhere stays put: the tab bar's, when a tab is chosen from it, and
 * whatever the entering page focused itself. (The kit's own focus manager does not fit: it takes the
 * focus off the tab bar at every tab change, and marks each page's last focus without clearing it.)
 */
export function moverFocoComAsPaginas(doc: Document): void {
  /** The control focused in each page when it was left, by page. */
  const origens = new WeakMap<Element, Element>();
  /** The pages left and not entered again since. */
  const deixadas = new WeakSet<Element>();
  const daPagina = (evento: Event): HTMLElement | null => {
    const pagina = evento.target;
    return pagina instanceof HTMLElement && !pagina.closest(OVERLAYS) ? pagina : null;
  };

  doc.addEventListener('ionViewWillLeave', (evento) => {
    const pagina = daPagina(evento);
    if (!pagina) return;
    deixadas.add(pagina);
    const ativo = focoAtual(doc);
    if (ativo && dentroDe(ativo, pagina)) origens.set(pagina, ativo);
    else origens.delete(pagina);
  }, true);

  doc.addEventListener('ionViewWillEnter', (evento) => {
    const pagina = daPagina(evento);
    if (pagina) deixadas.delete(pagina);
  }, true);

  // The kit's page events do not bubble: heard on their way down.
  doc.addEventListener('ionViewDidEnter', (evento) => {
    const pagina = daPagina(evento);
    if (!pagina) return;
    const ativo = focoAtual(doc);
    if (ativo && visivel(ativo) && (dentroDe(ativo, pagina) || ![...ancestrais(ativo)].some((a) => deixadas.has(a)))) return;
    const origem = origens.get(pagina);
    origens.delete(pagina);
    focar(origem instanceof HTMLElement && visivel(origem) && dentroDe(origem, pagina) ? origem : alvoAoAbrir(pagina));
  }, true);
}

export function provideMoverFocoComAsPaginas(): EnvironmentProviders {
  return provideAppInitializer(() => moverFocoComAsPaginas(inject(DOCUMENT)));
}
