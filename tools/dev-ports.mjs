// The two ports of `npm start`: the app's (LUMORA_APP_PORT, 4200 unless set) and the mock gateway's
// (LUMORA_GATEWAY_PORT, 3100 unless set). The start script, the dev server's proxy and the host page
// of the development build all take them from here, so that a busy port moves all of them at once.

export const DEFAULT_APP_PORT = 4200;
export const DEFAULT_GATEWAY_PORT = 3100;

/** The global name through which the development build learns the gateway's origin. */
export const GATEWAY_DEFINE = 'LUMORA_DEV_GATEWAY';

function port(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || value < 1 || value > 65535) {
    throw new Error(`${name} precisa ser um número de porta entre 1 e 65535 (recebido: ${JSON.stringify(text)}).`);
  }
  return value;
}

/** The ports and the gateway's origin, from `env`; throws on a value that is no port. */
export function devPorts(env = process.env) {
  const app = port(env, 'LUMORA_APP_PORT', DEFAULT_APP_PORT);
  const gateway = port(env, 'LUMORA_GATEWAY_PORT', DEFAULT_GATEWAY_PORT);
  if (app === gateway) throw new Error(`LUMORA_APP_PORT e LUMORA_GATEWAY_PORT precisam ser portas diferentes (as duas são ${app}).`);
  return { app, gateway, gatewayOrigin: `http://127.0.0.1:${gateway}` };
}

/** The build-time definition that points the development settings at `gatewayOrigin`. */
export const gatewayDefine = (gatewayOrigin) => ({ [GATEWAY_DEFINE]: JSON.stringify(gatewayOrigin) });
