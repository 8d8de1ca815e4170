import type { DevicePlatform } from '../device-platform';

/**
 * What a browser test sets (through `page.addInitScript`) as `window.__FAKE_DEVICE__`
 * before the app loads. Only the fake-device build reads it.
 */
export interface FakeDeviceConfig {
  platform: Exclude<DevicePlatform, 'web'>;
  osVersion: string;
  webViewVersion: string;
  appVersion: string;
  appBuild: string;
  [extra: string]: unknown;
}

const DEFAULTS: FakeDeviceConfig = {
  platform: 'android',
  osVersion: '13',
  webViewVersion: '120.0.6099.230',
  appVersion: '3.2.0',
  appBuild: '320',
};

export const fakeDeviceConfig = (): FakeDeviceConfig => {
  const given = (globalThis as { __FAKE_DEVICE__?: Partial<FakeDeviceConfig> }).__FAKE_DEVICE__ ?? {};
  return { ...DEFAULTS, ...given };
};
