/**
 * Every console method that prints. A release build switches them all off for the whole run, so
 * that nothing any part of the app logs (debug and info included) reaches the device's log.
 */
export const SAIDAS_DO_CONSOLE = ['log', 'info', 'debug', 'warn', 'error', 'trace', 'dir', 'table'] as const;

type SaidaDoConsole = (typeof SAIDAS_DO_CONSOLE)[number];

export function desligarConsole(alvo: Pick<Console, SaidaDoConsole> = console): void {
  const silencio = (): void => undefined;
  for (const saida of SAIDAS_DO_CONSOLE) alvo[saida] = silencio;
}
