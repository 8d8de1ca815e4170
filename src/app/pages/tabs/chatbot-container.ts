/** The element in which the chat widget runs; the widget creates it on the host page. */
export const ID_CHATBOT_CONTAINER = 'lumora-chatbot-container';

/**
 * Shows or hides the chat widget's container, optionally placing it above the tab bar.
 * Does nothing when the widget never loaded and there is no container.
 */
export function exibirChatbot(doc: Document, mostrar: boolean, acimaDasAbas: boolean): void {
  const container = doc.getElementById(ID_CHATBOT_CONTAINER);
  if (!container) return;
  container.style.display = mostrar ? 'block' : 'none';
  if (acimaDasAbas) container.classList.toggle('menu-bottom', mostrar);
}

/**
 * Calls `aoSurgir` each time the widget adds its container to the page (the widget's script may
 * run after the page is shown). Gives the function that stops watching.
 */
export function observarChatbot(doc: Document, aoSurgir: () => void): () => void {
  const Observador = doc.defaultView?.MutationObserver;
  if (!Observador) return () => undefined;
  const ehContainer = (no: Node): boolean => {
    if (no.nodeType !== Node.ELEMENT_NODE) return false;
    const elemento = no as Element;
    return elemento.id === ID_CHATBOT_CONTAINER || elemento.querySelector(`#${ID_CHATBOT_CONTAINER}`) !== null;
  };
  const observador = new Observador((mudancas) => {
    if (mudancas.some((m) => Array.from(m.addedNodes).some(ehContainer))) aoSurgir();
  });
  observador.observe(doc.body, { childList: true });
  return () => observador.disconnect();
}

/** Set on the page's body while an overlay of the app is open; the global styles then hide the chat. */
export const CLASSE_OVERLAY_ABERTO = 'overlay-aberto';

/**
 * Overlays that take the user's attention: the chat must not cover their options. Toasts leave the
 * page usable and are not counted.
 */
const OVERLAYS_QUE_COBREM_O_CHAT = new Set(['ION-ACTION-SHEET', 'ION-ALERT', 'ION-LOADING', 'ION-MODAL', 'ION-PICKER', 'ION-POPOVER']);

/**
 * Keeps the chat widget out of the way of the app's overlays, all of them in one place: the kit
 * draws its overlays inside the app's own stacking layer, which the widget (fixed on the page's
 * body) sits above, so no overlay can be raised over it. Instead the widget hides while any such
 * overlay is open. Gives the function that stops watching.
 */
export function afastarChatbotDosOverlays(doc: Document): () => void {
  const abertos = new Set<EventTarget>();
  const atualizar = (): void => {
    doc.body.classList.toggle(CLASSE_OVERLAY_ABERTO, abertos.size > 0);
  };
  const aoAbrir = (evento: Event): void => {
    const alvo = evento.target;
    if (!(alvo instanceof Element) || !OVERLAYS_QUE_COBREM_O_CHAT.has(alvo.tagName)) return;
    abertos.add(alvo);
    atualizar();
  };
  const aoFechar = (evento: Event): void => {
    if (evento.target && abertos.delete(evento.target)) atualizar();
  };
  // Overlays already open when the watch begins (the widget loads after the first screen).
  const seletor = Array.from(OVERLAYS_QUE_COBREM_O_CHAT, (tag) => `${tag.toLowerCase()}:not(.overlay-hidden)`).join(',');
  doc.querySelectorAll(seletor).forEach((overlay) => abertos.add(overlay));
  atualizar();
  // The kit's overlays all send these two events, which bubble up to the document.
  doc.addEventListener('willPresent', aoAbrir);
  doc.addEventListener('didDismiss', aoFechar);
  return () => {
    doc.removeEventListener('willPresent', aoAbrir);
    doc.removeEventListener('didDismiss', aoFechar);
  };
}
