import { expect, type Page } from '@playwright/test';
import { cifrarOpenSsl } from '../../src/app/helpers/openssl-aes';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { DEMO, gateway, GATEWAY_ORIGIN, type SessionUser } from './gateway';
import type {
  FakeDeviceConfig,
  FakeDeviceHandle,
  FakeDeviceListeners,
  FakeDeviceRecords,
  FakePushPayload,
} from '../../src/app/native/fake/fake-device.types';

export type { FakeDeviceConfig, FakeDeviceRecords, FakePushPayload } from '../../src/app/native/fake/fake-device.types';

type WithHandle = { __fakeDevice?: FakeDeviceHandle };
// Functions passed to page.evaluate run in the page: they reach the handle through `window` only.
type OnPage = Required<WithHandle>;

/**
 * The test builds name the chat server of the development settings; a test slot runs its own
 * gateway on another port, so point the chat server's requests at that gateway.
 */
export async function routeChatServer(page: Page): Promise<void> {
  const chat = DEV_SETTINGS.chatServer;
  if (chat === GATEWAY_ORIGIN) return;
  await page.route(`${chat}/**`, (route) => route.continue({ url: route.request().url().replace(chat, GATEWAY_ORIGIN) }));
}

/** What the app keeps of a session in its key-value store ("lumora_DB"). */
export interface StoredSession {
  /** The sign-in reply; stored encrypted under "usuario". */
  usuario: SessionUser;
  /** Stored encrypted under "usuarioSelecionado". */
  usuarioSelecionado?: Record<string, unknown>;
  /** Stored plain under "localConfig". */
  localConfig: Record<string, unknown>;
}

/**
 * A demo student signed in through the gateway, with the terms accepted and the first class
 * selected: what the app holds after a completed sign-in.
 */
export async function studentSession(cgm: string = DEMO.alunoCgm.cgm): Promise<StoredSession> {
  const usuario = await gateway.entrar('aluno', cgm);
  const turmas = Array.isArray(usuario['turmas']) ? (usuario['turmas'] as unknown[]) : [];
  return {
    usuario,
    usuarioSelecionado: usuario,
    localConfig: {
      aceitouTermos: true,
      isResponsavel: false,
      idPersonalizadoAluno: `1100${cgm.padStart(11, '0')}`,
      turmaSelecionada: turmas[0] ?? null,
    },
  };
}

/**
 * A demo guardian signed in through the gateway, with the terms accepted, the first student and
 * that student's first class selected, and both identifiers generated.
 */
export async function guardianSession(cpf: string = DEMO.responsavel.cpf): Promise<StoredSession> {
  const usuario = await gateway.entrar('responsavel', cpf);
  const alunos = Array.isArray(usuario['alunos']) ? (usuario['alunos'] as Record<string, unknown>[]) : [];
  const aluno = alunos[0];
  const turmas = Array.isArray(aluno?.['turmas']) ? (aluno['turmas'] as unknown[]) : [];
  return {
    usuario,
    usuarioSelecionado: aluno,
    localConfig: {
      aceitouTermos: true,
      isResponsavel: true,
      idPersonalizadoAluno: aluno ? `1100${String(aluno['cgm']).padStart(11, '0')}` : null,
      idPersonalizadoResponsavel: `2100${cpf.padStart(11, '0')}`,
      turmaSelecionada: turmas[0] ?? null,
    },
  };
}

/**
 * Writes a session into the app's store before the app starts, as an earlier run would have left it.
 * Call it before opening the app; the page is left on a plain file of the app's origin.
 */
export async function storeSession(page: Page, session: StoredSession): Promise<void> {
  const key = DEV_SETTINGS.storageKey;
  const entries: [string, unknown][] = [
    ['usuario', await cifrarOpenSsl(JSON.stringify(session.usuario), key)],
    ['localConfig', session.localConfig],
  ];
  if (session.usuarioSelecionado) {
    entries.push(['usuarioSelecionado', await cifrarOpenSsl(JSON.stringify(session.usuarioSelecionado), key)]);
  }
  // A static file keeps the app from starting (and opening the store) while the records are written.
  await page.goto('/assets/icon/favicon.png');
  // The key-value store keeps its records in IndexedDB: database "lumora_DB", object store
  // "_ionickv", out-of-line keys.
  await page.evaluate(
    (list) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lumora_DB');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          list.forEach(([k, v]) => tx.objectStore('_ionickv').put(v, k));
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

/** Reads a plain record of the app's store (e.g. "localConfig"); the page must be on the app's origin. */
export function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('lumora_DB');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onsuccess = () => {
          const get = open.result.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            open.result.close();
            resolve(get.result);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/**
 * Opens the fake-device build at `path` on a device scripted by `config` (the rest keeps the
 * defaults of FAKE_DEVICE_DEFAULTS: a recent Android phone where everything works).
 */
export async function openOnDevice(page: Page, config: Partial<FakeDeviceConfig> = {}, path = '/'): Promise<FakeDeviceDriver> {
  await page.addInitScript((c) => {
    (window as unknown as { __FAKE_DEVICE__: unknown }).__FAKE_DEVICE__ = c;
  }, config);
  await routeChatServer(page);
  await page.goto(path);
  await page.waitForFunction(() => !!(window as unknown as WithHandle).__fakeDevice);
  return new FakeDeviceDriver(page);
}

/** Typed access to `window.__fakeDevice` of the page. */
export class FakeDeviceDriver {
  constructor(readonly page: Page) {}

  records(): Promise<FakeDeviceRecords> {
    return this.page.evaluate(() => (window as unknown as OnPage).__fakeDevice.records());
  }

  listeners(): Promise<FakeDeviceListeners> {
    return this.page.evaluate(() => (window as unknown as OnPage).__fakeDevice.listeners());
  }

  configure(patch: Partial<FakeDeviceConfig>): Promise<void> {
    return this.page.evaluate((p) => (window as unknown as OnPage).__fakeDevice.configure(p), patch);
  }

  /** Waits until the app's push set-up has installed its three handlers. */
  async pushReady(): Promise<void> {
    await expect
      .poll(() => this.listeners().then((l) => [l.pushMessage, l.pushTokenRefresh, l.pushTap]))
      .toEqual([1, 1, 1]);
  }

  /** A message arriving in the foreground (after the push set-up has finished). */
  async deliverPush(payload: FakePushPayload = {}): Promise<void> {
    await this.pushReady();
    await this.page.evaluate((p) => (window as unknown as OnPage).__fakeDevice.deliverPush(p), payload);
  }

  /** A notification tapped while the app was in the background. */
  async tapNotification(payload: FakePushPayload = {}): Promise<void> {
    await this.pushReady();
    await this.page.evaluate((p) => (window as unknown as OnPage).__fakeDevice.tapNotification(p), payload);
  }

  async refreshPushToken(token: string): Promise<void> {
    await this.pushReady();
    await this.page.evaluate((t) => (window as unknown as OnPage).__fakeDevice.refreshPushToken(t), token);
  }

  /** Waits until some part of the app listens to the hardware back button (the tab shell does once it is shown). */
  async backButtonHandled(): Promise<void> {
    await expect.poll(() => this.listeners().then((l) => l.backButton)).toBeGreaterThan(0);
  }

  pressBack(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as OnPage).__fakeDevice.pressBack());
  }

  goOffline(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as OnPage).__fakeDevice.goOffline());
  }

  goOnline(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as OnPage).__fakeDevice.goOnline());
  }

  fileSize(filePath: string): Promise<number | null> {
    return this.page.evaluate((p) => (window as unknown as OnPage).__fakeDevice.fileSize(p), filePath);
  }
}
