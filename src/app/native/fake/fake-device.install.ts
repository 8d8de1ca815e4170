import { fakeDevice } from './fake-device';

interface IonicGlobal {
  config?: Record<string, unknown>;
}

/**
 * Puts the handle on `window.__fakeDevice` and makes the component kit see the phone the test
 * scripted: its platform, its look, and the hardware back button that only a native shell has.
 * Runs when the providers are built, before the kit reads its settings.
 */
export function installFakeDevice(): void {
  const w = window as unknown as { __fakeDevice?: unknown; Ionic?: IonicGlobal };
  if (w.__fakeDevice) return;
  w.__fakeDevice = fakeDevice;

  const android = fakeDevice.config().platform === 'android';
  const is = (value: boolean) => () => value;
  w.Ionic = w.Ionic ?? {};
  w.Ionic.config = {
    ...w.Ionic.config,
    mode: android ? 'md' : 'ios',
    hardwareBackButton: true,
    platform: {
      android: is(android),
      ios: is(!android),
      iphone: is(!android),
      ipad: is(false),
      tablet: is(false),
      desktop: is(false),
      mobile: is(true),
      mobileweb: is(false),
      capacitor: is(true),
      cordova: is(false),
      hybrid: is(true),
    },
  };
}
