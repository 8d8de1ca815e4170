/*
 * Gives specs in-memory replacements whose answers, failures and timing are steered through fields
 * and helper methods. A spec creates one set of doubles, binds it through the providers, and keeps
 * the same objects to queue replies and read the recorded calls. State belongs to each instance,
 * so a fresh set starts with empty records. Code that works through promises may need the
 * queue-draining helper before its effects can be checked.
 */
import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import {
  AppAdapter, FilesystemAdapter, NativeHttpAdapter, NativeHttpRequest, NativeHttpResponse, NetworkAdapter, NetworkState,
} from '../native/adapters';
import { RUNS_ON_DEVICE } from '../native/runs-on-device.token';

// Test doubles of the native facilities and of the platform, shared by the service specs.

/** A platform whose readiness the test decides (ready at once unless told otherwise). */
export class FakePlatform {
  /**
   * Must stay declared above pronta: the promise executor runs at once and assigns this field, and
   * under standard class-field semantics a later declaration would reset it to undefined.
   */
  private liberar!: () => void;
  private readonly pronta = new Promise<string>((resolve) => (this.liberar = () => resolve('dom')));

  constructor(prontaJa = true) {
    if (prontaJa) this.liberar();
  }

  ready(): Promise<string> {
    return this.pronta;
  }

  /**
   * Calling this again, or after a platform that began ready, has no effect, since a promise
   * settles only once.
   */
  ficarPronta(): void {
    this.liberar();
  }
}

export class FakeNetwork extends NetworkAdapter {
  estado: NetworkState = { connected: true, connectionType: 'wifi' };
  private readonly ouvintes: ((estado: NetworkState) => void)[] = [];

  getStatus(): Promise<NetworkState> {
    // Hands out a copy, so a caller that alters the result does not alter the fake's state.
    return Promise.resolve({ ...this.estado });
  }

  onChange(handler: (estado: NetworkState) => void): void {
    // Handlers stay registered for the life of the instance and are called in the order they were
    // added.
    this.ouvintes.push(handler);
  }

  mudar(estado: NetworkState): void {
    // Stored before the handlers run, so one that calls getStatus from inside its callback reads
    // the new state.
    this.estado = estado;
    this.ouvintes.forEach((ouvinte) => ouvinte({ ...estado }));
  }
}

/**
 * The function form is called only when its request arrives, so it can reject or stay pending.
 */
type Resposta = NativeHttpResponse | (() => Promise<NativeHttpResponse>);

/** The native HTTP client: records every call and answers from a queue (200 with an empty text by default). */
export class FakeNativeHttp extends NativeHttpAdapter {
  readonly timeoutStatus = -1001;
  tempoLimite?: number;
  readonly chamadas: NativeHttpRequest[] = [];
  readonly downloads: { url: string; headers: Record<string, string>; filePath: string }[] = [];
  private readonly respostas: Resposta[] = [];
  /**
   * Replaced by a test that needs a file result or a rejection; it is called anew for each
   * download.
   */
  proximoDownload: () => Promise<{ nativeURL: string } | null> = () => Promise.resolve(null);

  setRequestTimeout(segundos: number): void {
    this.tempoLimite = segundos;
  }

  responder(...respostas: Resposta[]): void {
    this.respostas.push(...respostas);
  }

  request(req: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.chamadas.push(req);
    // Each request uses up one queued answer. With a single 401 queued, the first request gets 401
    // and the second the default 200.
    const proxima = this.respostas.shift() ?? { status: 200, data: '', headers: {} };
    return typeof proxima === 'function' ? proxima() : Promise.resolve(proxima);
  }

  downloadFile(url: string, headers: Record<string, string>, filePath: string): Promise<{ nativeURL: string } | null> {
    this.downloads.push({ url, headers, filePath });
    return this.proximoDownload();
  }

  uploadFile(): Promise<NativeHttpResponse | null> {
    return Promise.resolve(null);
  }
}

export class FakeFilesystem extends FilesystemAdapter {
  dataDirectory(): Promise<string> {
    return Promise.resolve('file:///data/user/0/app/files/');
  }
}

/** The key-value store in memory, cloning on the way in and out as the real one does. */
export class FakeStorage {
  readonly dados = new Map<string, unknown>();
  /**
   * Without chave the operation fails for every key: { operacao: 'set' } rejects all writes while
   * reads and removals go on working.
   */
  falharEm?: { operacao: 'get' | 'set' | 'remove'; chave?: string };
  criacoes = 0;

  create(): Promise<this> {
    this.criacoes++;
    return Promise.resolve(this);
  }

  get(chave: string): Promise<unknown> {
    if (this.falha('get', chave)) return Promise.reject(new Error('falha de leitura'));
    const valor = this.dados.get(chave);
    // A key that was never written reads as null, not undefined.
    return Promise.resolve(valor === undefined ? null : structuredClone(valor));
  }

  set(chave: string, valor: unknown): Promise<unknown> {
    if (this.falha('set', chave)) return Promise.reject(new Error('falha de escrita'));
    this.dados.set(chave, structuredClone(valor));
    // Resolves with the caller's own object; only the stored value is a clone.
    return Promise.resolve(valor);
  }

  remove(chave: string): Promise<void> {
    if (this.falha('remove', chave)) return Promise.reject(new Error('falha de remoção'));
    this.dados.delete(chave);
    return Promise.resolve();
  }

  private falha(operacao: 'get' | 'set' | 'remove', chave: string): boolean {
    // When falharEm is unset the first comparison is false, so the key is not looked at and the
    // operation succeeds.
    return this.falharEm?.operacao === operacao && (this.falharEm.chave === undefined || this.falharEm.chave === chave);
  }
}

export class FakeApp extends AppAdapter {
  getInfo() {
    return Promise.resolve({ version: '3.2.0', build: '320' });
  }
  exitApp(): Promise<void> {
    return Promise.resolve();
  }
  onBackButton(): () => void {
    return () => undefined;
  }
}

export interface Dubles {
  platform: FakePlatform;
  network: FakeNetwork;
  nativeHttp: FakeNativeHttp;
  filesystem: FakeFilesystem;
  storage: FakeStorage;
}

/**
 * Pass false to hold ready() pending until the test calls ficarPronta on the platform.
 */
export const criarDubles = (prontaJa = true): Dubles => ({
  platform: new FakePlatform(prontaJa),
  network: new FakeNetwork(),
  nativeHttp: new FakeNativeHttp(),
  filesystem: new FakeFilesystem(),
  storage: new FakeStorage(),
});

/** Providers binding the doubles, on a device or in a plain browser. */
export const proverDubles = (d: Dubles, noDispositivo: boolean): Provider[] => [
  { provide: Platform, useValue: d.platform },
  { provide: NetworkAdapter, useValue: d.network },
  { provide: NativeHttpAdapter, useValue: d.nativeHttp },
  { provide: FilesystemAdapter, useValue: d.filesystem },
  { provide: AppAdapter, useValue: new FakeApp() },
  { provide: Storage, useValue: d.storage },
  { provide: RUNS_ON_DEVICE, useValue: noDispositivo },
];

/** Lets pending promise callbacks run. */
export const esvaziarFila = async (): Promise<void> => {
  // Each timer turn lets the waiting promise callbacks finish first; five turns also cover work
  // that schedules a few further timers. Under faked timers this waits until they are advanced.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};
