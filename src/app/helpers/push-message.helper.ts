import { isRegistro } from '../models/record.model';

/** A push message as the app shows it. */
export interface MensagemPush {
  titulo: string;
  mensagem: string;
}

export const TITULO_PUSH_PADRAO = 'Nova notificação';
export const MENSAGEM_PUSH_PADRAO = 'Você recebeu uma nova notificação';

/** Where the messaging service may put the message block, in order of preference. */
const BLOCOS = ['notification', 'gcm', 'data'] as const;

const texto = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** Title and body of the payload's first message block, with the default texts for what is missing. */
export function parseMensagemPush(payload?: unknown): MensagemPush {
  const nome = isRegistro(payload) ? BLOCOS.find((b) => payload[b] !== undefined && payload[b] !== null) : undefined;
  const bloco = nome && isRegistro(payload) ? payload[nome] : undefined;
  return {
    titulo: (isRegistro(bloco) && texto(bloco['title'])) || TITULO_PUSH_PADRAO,
    mensagem: (isRegistro(bloco) && texto(bloco['body'])) || MENSAGEM_PUSH_PADRAO,
  };
}
