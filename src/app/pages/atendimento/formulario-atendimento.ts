import { Atendimento } from '../../models/atendimento.model';

export const MSG_SEM_TIPO = 'Selecione o tipo do Atendimento.';
export const MSG_SEM_ASSUNTO = 'Selecione o assunto do Atendimento.';
export const MSG_SEM_MENSAGEM = 'Digite uma mensagem para o Atendimento.';

/** The first rule of the request form that fails, as its toast says it; null when it may be sent. */
export function testarAtendimento(atendimento: Pick<Atendimento, 'tipo' | 'assunto' | 'mensagem'>): string | null {
  if (!atendimento.tipo) return MSG_SEM_TIPO;
  if (!atendimento.assunto) return MSG_SEM_ASSUNTO;
  if (!atendimento.mensagem || atendimento.mensagem.trim() === '') return MSG_SEM_MENSAGEM;
  return null;
}

/**
 * The first type of a loaded list is chosen, and its subject with it when it is the only one;
 * anything but a non-empty list chooses nothing.
 */
export function escolhaInicial(tipos: unknown): Pick<Atendimento, 'tipo' | 'assunto'> {
  const tipo = Array.isArray(tipos) && tipos.length > 0 ? (tipos[0] as Atendimento['tipo']) : null;
  const assuntos = tipo?.assunto;
  return { tipo, assunto: Array.isArray(assuntos) && assuntos.length === 1 ? assuntos[0] : null };
}
