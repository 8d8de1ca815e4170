import type { Environment } from '../environments/environment.model';

/** Origin of an absolute address; undefined for a path on the app's own origin. */
function originOf(address: string): string | undefined {
  if (address.startsWith('/')) return undefined;
  const { origin } = new URL(address);
  if (origin === 'null') throw new Error(`Endereço sem origem: ${address}`);
  return origin;
}

/**
 * The host page's content-security policy, naming the gateway and the chat server of `env`.
 * Nothing evaluates text as code and no inline script runs: the chat widget starts from the app's
 * own bundle. Inline styles stay allowed: the component kit sets style elements and attributes at
 * run time. The native bridge needs no scheme of its own: the shell serves the app from its own origin.
 */
export function contentPolicy(env: Environment): string {
  const chat = originOf(env.settings.chatServer);
  if (!chat) throw new Error('O servidor do chat precisa de um endereço absoluto.');
  const gateways = [env.serviceConfig.LUMORA.path, env.serviceConfig.KALVO.path]
    .map(originOf)
    .filter((o): o is string => !!o);
  const list = (...sources: string[]): string => [...new Set(sources)].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list(`'self'`, chat)}`,
    `style-src ${list(`'self'`, chat, `'unsafe-inline'`)}`,
    `font-src 'self'`,
    `img-src 'self' data: https:`,
    `frame-src ${chat}`,
    `connect-src ${list(`'self'`, ...gateways, chat)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}
