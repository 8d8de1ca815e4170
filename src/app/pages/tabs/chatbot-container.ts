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
