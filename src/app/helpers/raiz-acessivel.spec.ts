import { reexibirPaginasAposOverlays } from './raiz-acessivel';

describe('reexibirPaginasAposOverlays', () => {
  // A document of its own, so that the listener stays with this test.
  const montar = () => {
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    reexibirPaginasAposOverlays(doc);
    const overlay = (tag: string, fechado: boolean): HTMLElement => {
      const el = doc.createElement(tag);
      if (fechado) el.classList.add('overlay-hidden');
      doc.body.appendChild(el);
      return el;
    };
    const escondidas = () => doc.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden');
    return { overlay, escondidas };
  };
  const fechar = (el: HTMLElement) => el.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));

  it.each<[string, [string, boolean][], boolean]>([
    ['the last overlay closes', [], false],
    ['another one is still open', [['ion-loading', false]], true],
    ['the others are closed already', [['ion-loading', true], ['ion-modal', true]], false],
    ['only a toast is left, which hides nothing', [['ion-toast', false]], false],
  ])('when %s, the pages stay hidden: %s', (_caso, outros, escondidas) => {
    const t = montar();
    outros.forEach(([tag, fechado]) => t.overlay(tag, fechado));
    fechar(t.overlay('ion-alert', false));
    expect(t.escondidas()).toBe(escondidas);
  });
});
