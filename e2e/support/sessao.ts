import type { Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { cifrarOpenSsl } from '../../src/app/helpers/openssl-aes';

/** What the app finds stored when it starts: the local settings and the two encrypted records. */
export interface SessaoGuardada {
  localConfig?: Record<string, unknown>;
  usuario?: Record<string, unknown>;
  usuarioSelecionado?: Record<string, unknown>;
}

// The app's key-value store: database "lumora_DB", store "_ionickv", one entry per key.
const BANCO = 'lumora_DB';
const TABELA = '_ionickv';

/**
 * Writes a stored session on the app's origin before the app starts, exactly as the session
 * store would have written it (records encrypted with the build's passphrase).
 * Opens a static file of the origin, so no instance of the app is holding the database.
 */
export async function guardarSessao(page: Page, sessao: SessaoGuardada): Promise<void> {
  const entradas: [string, unknown][] = [];
  if (sessao.localConfig) entradas.push(['localConfig', sessao.localConfig]);
  for (const chave of ['usuario', 'usuarioSelecionado'] as const) {
    const registro = sessao[chave];
    if (registro) entradas.push([chave, await cifrarOpenSsl(JSON.stringify(registro), DEV_SETTINGS.storageKey)]);
  }
  await page.goto('/assets/icon/favicon.png');
  await page.evaluate(
    async ({ banco, tabela, entradas }) => {
      const abrir = (versao?: number) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const pedido = versao ? indexedDB.open(banco, versao) : indexedDB.open(banco);
          pedido.onupgradeneeded = () => {
            if (!pedido.result.objectStoreNames.contains(tabela)) pedido.result.createObjectStore(tabela);
          };
          pedido.onsuccess = () => resolve(pedido.result);
          pedido.onerror = () => reject(pedido.error);
        });
      let db = await abrir();
      if (!db.objectStoreNames.contains(tabela)) {
        const versao = db.version + 1;
        db.close();
        db = await abrir(versao);
      }
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(tabela, 'readwrite');
        for (const [chave, valor] of entradas) tx.objectStore(tabela).put(valor, chave);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { banco: BANCO, tabela: TABELA, entradas },
  );
}
