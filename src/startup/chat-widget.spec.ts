/*
 * Drives the widget's start-up in the test document without a chat server: each test calls
 * iniciarChatWidget, finds the script element it added and fires that element's load or error
 * event by hand.
 */
import type { ChatWidgetConfig } from './chat-widget';

type ChatWindow = Window & { botpressWebChat?: { init(c: ChatWidgetConfig): void } };

describe('iniciarChatWidget', () => {
  const host = 'https://chat.exemplo.gov.br';
  let iniciar: (host: string) => void;

  beforeEach(async () => {
    // The module keeps a flag that makes every call after the first return early. Importing a
    // fresh copy resets it, otherwise only the first test would add a script.
    vi.resetModules();
    ({ iniciarChatWidget: iniciar } = await import('./chat-widget'));
    document.querySelectorAll('script').forEach((s) => s.remove());
    delete (window as ChatWindow).botpressWebChat;
  });

  const widgetScript = (): HTMLScriptElement => {
    const scripts = document.querySelectorAll<HTMLScriptElement>(`script[src^="${host}"]`);
    expect(scripts).toHaveLength(1);
    return scripts[0];
  };

  it('loads the script asynchronously, so that a slow chat server never holds the app back', () => {
    iniciar(host);
    const script = widgetScript();
    expect(script.src).toBe(`${host}/chat/inject.js`);
    expect(script.async).toBe(true);
  });

  it('starts the widget once, with its record, when the script has loaded', () => {
    const init = vi.fn();
    iniciar(host);
    iniciar(host);
    // Defined only after the calls, as a real script would do it: the load handler looks the
    // global up when the event fires.
    (window as ChatWindow).botpressWebChat = { init };
    widgetScript().dispatchEvent(new Event('load'));
    expect(init).toHaveBeenCalledExactlyOnceWith({ host, botId: 'assistente', chatId: 'lumora-chatbot' });
  });

  it.each([
    ['the script fails to load', 'error', true],
    ['the script defines no widget', 'load', false],
  ])('does nothing more when %s', (_, event, defineWidget) => {
    const init = vi.fn();
    iniciar(host);
    // In the error row the widget exists, so init staying uncalled is due to the event and not to
    // a missing global.
    if (defineWidget) (window as ChatWindow).botpressWebChat = { init };
    expect(() => widgetScript().dispatchEvent(new Event(event))).not.toThrow();
    expect(init).not.toHaveBeenCalled();
  });
});
