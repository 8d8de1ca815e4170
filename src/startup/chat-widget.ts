import { afastarChatbotDosOverlays } from '../app/pages/tabs/chatbot-container';

/** The chat widget's start-up record. */
export interface ChatWidgetConfig {
  host: string;
  botId: string;
  chatId: string;
}

interface ChatWidgetGlobal {
  botpressWebChat?: { init(config: ChatWidgetConfig): void };
}

export const CHAT_BOT_ID = 'assistente';
export const CHAT_ID = 'lumora-chatbot';
/** The widget's script as the chat server publishes it for its web channel. */
export const chatScriptUrl = (host: string): string => `${host}/chat/inject.js`;

let started = false;

/**
 * Loads the chat widget from the chat server without holding the app back, and starts it once its
 * script has run. A chat server that is down or slow leaves the app working, only without a chat.
 */
export function iniciarChatWidget(host: string, doc: Document = document): void {
  if (started) return;
  started = true;
  afastarChatbotDosOverlays(doc);
  const script = doc.createElement('script');
  script.src = chatScriptUrl(host);
  script.async = true;
  script.onload = () => {
    const chat = (doc.defaultView as (Window & ChatWidgetGlobal) | null)?.botpressWebChat;
    if (!chat?.init) {
      console.log('Chat: o script carregou sem o widget.');
      return;
    }
    chat.init({ host, botId: CHAT_BOT_ID, chatId: CHAT_ID });
  };
  script.onerror = () => console.log('Chat: servidor indisponível; o app segue sem o chat.');
  doc.body.appendChild(script);
}
