/** Status 404: the pages read it as "nothing to show" and stay quiet. */
const NAO_ENCONTRADO = 404;

/** Whether a failure only says that the server found nothing. */
export const semResultado = (erro: unknown): boolean =>
  typeof erro === 'object' && erro !== null && (erro as { status?: unknown }).status === NAO_ENCONTRADO;
