/**
 * A 2xx reply that the gateway could not have sent. It reaches the page as a raised error, without
 * status, like a validation reply without token: the page shows "Falha ao realizar a operação."
 * and keeps what the user typed, instead of reading the reply as "nothing here".
 */
export class RespostaInesperada extends Error {
  constructor() {
    super('Resposta do servidor em formato inesperado.');
  }
}

const cabecalho = (headers: Readonly<Record<string, string>>, nome: string): string | undefined =>
  Object.entries(headers).find(([chave]) => chave.toLowerCase() === nome)?.[1];

/**
 * Whether a request asks for its reply as text, by its own headers: a GET or a POST whose
 * Content-Type names plain text, or, without a Content-Type, whose "responseType" names text.
 * Any other request expects JSON.
 */
export function pedeTexto(metodo: string, headers: Readonly<Record<string, string>>): boolean {
  if (metodo !== 'GET' && metodo !== 'POST') return false;
  const tipo = cabecalho(headers, 'content-type');
  if (tipo !== undefined) return /text\/plain/i.test(tipo);
  return /text/i.test(cabecalho(headers, 'responsetype') ?? '');
}

/**
 * The body of a 2xx reply, judged by what it holds and never by its label: proxies and captive
 * portals label their pages as they please, and a gateway may label its JSON as HTML. A request
 * that asks for text gets the text. For one that expects JSON, text that parses is JSON; any other
 * text (a web page, a word) throws `RespostaInesperada`. A blank body stays the blank text: no body.
 */
export function corpoDeSucesso(texto: string, emTexto: boolean): unknown {
  if (emTexto || texto.trim() === '') return texto;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    throw new RespostaInesperada();
  }
}
