/*
 * Runs the overlay watch against the real test document: plain elements with the kit's tag names
 * are added to the body, and hand-made events play their opening and closing. The only result read
 * is the class on the body, which must be there exactly while a counted overlay is open.
 */
import { afastarChatbotDosOverlays, CLASSE_OVERLAY_ABERTO } from './chatbot-container';

describe('afastarChatbotDosOverlays', () => {
  let parar: () => void;
  const marcado = (): boolean => document.body.classList.contains(CLASSE_OVERLAY_ABERTO);

  function overlay(tag: string, classe?: string): HTMLElement {
    const el = document.createElement(tag);
    if (classe) el.classList.add(classe);
    document.body.appendChild(el);
    return el;
  }
  // The listeners sit on the document, so an event that did not bubble would never reach them.
  const enviar = (el: Element, evento: 'willPresent' | 'didDismiss'): boolean => el.dispatchEvent(new CustomEvent(evento, { bubbles: true }));

  afterEach(() => {
    parar?.();
    document.body.replaceChildren();
    // Stopping the watch removes its listeners but not the class, which would leak into the next
    // test.
    document.body.classList.remove(CLASSE_OVERLAY_ABERTO);
  });

  it.each(['ion-action-sheet', 'ion-alert', 'ion-loading', 'ion-modal', 'ion-popover'])('marks the page while %s is open', (tag) => {
    parar = afastarChatbotDosOverlays(document);
    const el = overlay(tag);
    enviar(el, 'willPresent');
    expect(marcado()).toBe(true);
    enviar(el, 'didDismiss');
    expect(marcado()).toBe(false);
  });

  it('leaves the chat over a toast, which keeps the page usable', () => {
    parar = afastarChatbotDosOverlays(document);
    enviar(overlay('ion-toast'), 'willPresent');
    expect(marcado()).toBe(false);
  });

  it('keeps the mark until the last of two overlays has gone, and counts one already open', () => {
    const aberto = overlay('ion-alert');
    // Already hidden, so it must not be counted: if it were, the mark would still be there after
    // the other two close.
    overlay('ion-modal', 'overlay-hidden');
    parar = afastarChatbotDosOverlays(document);
    expect(marcado()).toBe(true);
    const folha = overlay('ion-action-sheet');
    enviar(folha, 'willPresent');
    enviar(aberto, 'didDismiss');
    expect(marcado()).toBe(true);
    enviar(folha, 'didDismiss');
    expect(marcado()).toBe(false);
  });

  it('stops watching when asked', () => {
    parar = afastarChatbotDosOverlays(document);
    parar();
    enviar(overlay('ion-modal'), 'willPresent');
    expect(marcado()).toBe(false);
  });
});
