/*
 * Holds the state the fake adapters share and lets a test drive it. Adapters add records, handlers
 * and files; the driving methods update the state first and then call the registered handlers
 * synchronously. The scripted configuration lives in its own module, and the adapters reach
 * everything through the single instance exported here.
 */
import type { NetworkState, PushMessage } from '../adapters';
import { configureFakeDevice, fakeDeviceConfig } from './fake-device.config';
import type { FakeDeviceHandle, FakeDeviceListeners, FakeDeviceRecords, FakePushPayload } from './fake-device.types';

type Handler<T> = (value: T) => void;

const emptyRecords = (): FakeDeviceRecords => ({
  storeOpenings: [],
  exits: 0,
  fileOpenings: [],
  downloads: [],
  uploads: [],
  inAppBrowser: [],
  systemBrowser: [],
  analytics: [],
  splashHidden: [],
  permissionRequests: 0,
  remoteConfigFetches: [],
  googleSignIns: 0,
  http: [],
});

/**
 * The one scripted device of a run: what the fake facilities record, the handlers the app
 * registered with them, the files it saved, and the handle through which a browser test drives it.
 */
export class FakeDevice implements FakeDeviceHandle {
  readonly recorded: FakeDeviceRecords = emptyRecords();
  readonly files = new Map<string, Uint8Array>();

  readonly pushMessageHandlers = new Set<Handler<PushMessage>>();
  readonly pushTokenHandlers = new Set<Handler<string>>();
  readonly pushTapHandlers = new Set<Handler<PushMessage>>();
  readonly backHandlers = new Set<() => void>();
  readonly networkHandlers = new Set<Handler<NetworkState>>();

  /**
   * The configured online value is read once, at creation; afterwards goOffline and goOnline
   * change the connection, and configure does not.
   */
  private connected = fakeDeviceConfig().online;

  config = fakeDeviceConfig;
  configure = configureFakeDevice;

  records(): FakeDeviceRecords {
    // A copy, so a snapshot already taken does not change as more is recorded.
    return structuredClone(this.recorded);
  }

  listeners(): FakeDeviceListeners {
    return {
      pushMessage: this.pushMessageHandlers.size,
      pushTokenRefresh: this.pushTokenHandlers.size,
      pushTap: this.pushTapHandlers.size,
      backButton: this.backHandlers.size,
      network: this.networkHandlers.size,
    };
  }

  networkState(): NetworkState {
    return this.connected ? { connected: true, connectionType: 'wifi' } : { connected: false, connectionType: 'none' };
  }

  deliverPush(payload: FakePushPayload = {}): boolean {
    return emit(this.pushMessageHandlers, payload);
  }

  tapNotification(payload: FakePushPayload = {}): boolean {
    return emit(this.pushTapHandlers, payload);
  }

  refreshPushToken(token: string): boolean {
    // Stored before the handlers run, so one that calls getToken already receives the new token.
    configureFakeDevice({ pushToken: token });
    return emit(this.pushTokenHandlers, token);
  }

  pressBack(): void {
    this.backHandlers.forEach((h) => h());
    // The native shell also raises the document event, which the component kit turns into its back-button chain.
    document.dispatchEvent(new Event('backbutton'));
  }

  goOffline(): void {
    this.connected = false;
    // Handlers run on each call, even when the device was already offline.
    emit(this.networkHandlers, this.networkState());
  }

  goOnline(): void {
    this.connected = true;
    emit(this.networkHandlers, this.networkState());
  }

  fileSize(filePath: string): number | null {
    // An empty file gives 0 and an unknown path gives null.
    return this.files.get(filePath)?.byteLength ?? null;
  }
}

/**
 * The result tells whether a handler is registered, not whether it acted on the value; a handler
 * that throws stops the remaining ones.
 */
function emit<T>(handlers: Set<Handler<T>>, value: T): boolean {
  handlers.forEach((h) => h(value));
  return handlers.size > 0;
}

export const fakeDevice = new FakeDevice();
