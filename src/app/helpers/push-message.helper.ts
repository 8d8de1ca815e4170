/** A push message as the app shows it. */
export interface MensagemPush {
  titulo: string;
  mensagem: string;
}

export const TITULO_PUSH_PADRAO = 'Nova notificação';
export const MENSAGEM_PUSH_PADRAO = 'Você recebeu uma nova notificação';

/** Where the messaging service may put the message block, in order of preference. */
const BLOCOS = ['notification', 'gcm', 'data'] as const;

const isObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const texto = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** Title and body of the payload's first message block, with the default texts for what is missing. */
export function parseMensagemPush(payload?: unknown): MensagemPush {
  const nome = isObjeto(payload) ? BLOCOS.find((b) => payload[b] !== undefined && payload[b] !== null) : undefined;
  const bloco = nome && isObjeto(payload) ? payload[nome] : undefined;
  return {
    titulo: (isObjeto(bloco) && texto(bloco['title'])) || TITULO_PUSH_PADRAO,
    mensagem: (isObjeto(bloco) && texto(bloco['body'])) || MENSAGEM_PUSH_PADRAO,
  };
}
