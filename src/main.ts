import { inicializarApp } from './inicializacao';

inicializarApp();

/**
 * Never called. The host page requests main.js only after the ten files Angular preloads, and the
 * files main.js imports are found only once it has arrived, so main.js is kept to a few hundred bytes.
 * Named in a dynamic import, the start-up module becomes a chunk of its own instead of being inlined
 * here, and the host page preloads that chunk with the framework.
 */
export const moduloDeInicializacao = (): Promise<unknown> => import('./inicializacao');
