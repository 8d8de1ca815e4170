import type { FakeDeviceConfig } from './fake-device.types';

export type { FakeDeviceConfig } from './fake-device.types';

/** A recent Android phone where everything works. */
export const FAKE_DEVICE_DEFAULTS: Readonly<FakeDeviceConfig> = {
  platform: 'android',
  osVersion: '13',
  webViewVersion: '120.0.6099.230',
  webViewCheckerFails: false,
  appVersion: '3.2.0',
  appBuild: '320',
  appInfoFails: false,
  remoteConfig: {},
  remoteConfigFetchFails: false,
  remoteConfigFailingKeys: [],
  pushAvailable: true,
  pushPermission: true,
  pushToken: 'fake-push-token-1',
  online: true,
  inAppBrowserAvailable: true,
  googleSignIn: { idToken: 'google-demo-1' },
  storeFails: false,
  webViewStoreFails: false,
  fileOpenerFails: false,
  dataDirectory: 'file:///data/user/0/app/files/',
  httpTimeoutSeconds: null,
};

let live: FakeDeviceConfig | undefined;

const given = (): Partial<FakeDeviceConfig> =>
  (globalThis as { __FAKE_DEVICE__?: Partial<FakeDeviceConfig> }).__FAKE_DEVICE__ ?? {};

/** The device as the test scripted it; read on every call, so changes at run time take effect at once. */
export const fakeDeviceConfig = (): FakeDeviceConfig => {
  live ??= { ...FAKE_DEVICE_DEFAULTS, ...given() };
  return live;
};

export const configureFakeDevice = (patch: Partial<FakeDeviceConfig>): void => {
  live = { ...fakeDeviceConfig(), ...patch };
};
