import { expect, type Page } from '@playwright/test';
import { GATEWAY_ORIGIN } from '../../playwright.config';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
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
