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
