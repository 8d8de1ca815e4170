/*
 * Binds each native facility's abstract adapter to its scripted fake, so the app runs in a browser
 * while tests play the device. It exports provideNativeAdapters, the same name native.providers.ts
 * exports, so the code that calls it needs no change when the build swaps the two. A call does two
 * things in order: it installs the fake device, then returns the list of bindings.
 */
import { Provider } from '@angular/core';
import * as A from '../adapters';
import { FakeAnalyticsAdapter } from './adapters/analytics.fake';
import { FakeAppAdapter } from './adapters/app.fake';
import { FakeDeviceInfoAdapter } from './adapters/device-info.fake';
import { FakeFileOpenerAdapter } from './adapters/file-opener.fake';
import { FakeFilesystemAdapter } from './adapters/filesystem.fake';
import { FakeGoogleAuthAdapter } from './adapters/google-auth.fake';
import { FakeNativeHttpAdapter } from './adapters/http.fake';
import { FakeInAppBrowserAdapter } from './adapters/in-app-browser.fake';
import { FakeNetworkAdapter } from './adapters/network.fake';
import { FakePushAdapter } from './adapters/push.fake';
import { FakeRemoteConfigAdapter } from './adapters/remote-config.fake';
import { FakeSplashAdapter } from './adapters/splash.fake';
import { FakeStoreAdapter } from './adapters/store.fake';
import { FakeWebViewCheckerAdapter } from './adapters/web-view-checker.fake';
import { installFakeDevice } from './fake-device.install';

// Fake-device build: every facility is the scriptable fake; no Capacitor plug-in is loaded.

export const provideNativeAdapters = (): Provider[] => {
  // Runs when the list is asked for, not when an adapter is first injected, so the device is
  // installed before Angular can construct one of the classes below.
  installFakeDevice();
  // The list only names classes; Angular constructs each one when it is first injected. A facility
  // added to native.providers.ts needs its binding here as well.
  return [
    { provide: A.AppAdapter, useClass: FakeAppAdapter },
    { provide: A.DeviceInfoAdapter, useClass: FakeDeviceInfoAdapter },
    { provide: A.AnalyticsAdapter, useClass: FakeAnalyticsAdapter },
    { provide: A.NetworkAdapter, useClass: FakeNetworkAdapter },
    { provide: A.NativeHttpAdapter, useClass: FakeNativeHttpAdapter },
    { provide: A.FilesystemAdapter, useClass: FakeFilesystemAdapter },
    { provide: A.FileOpenerAdapter, useClass: FakeFileOpenerAdapter },
    { provide: A.InAppBrowserAdapter, useClass: FakeInAppBrowserAdapter },
    { provide: A.StoreAdapter, useClass: FakeStoreAdapter },
    { provide: A.WebViewCheckerAdapter, useClass: FakeWebViewCheckerAdapter },
    { provide: A.SplashAdapter, useClass: FakeSplashAdapter },
    { provide: A.RemoteConfigAdapter, useClass: FakeRemoteConfigAdapter },
    { provide: A.PushAdapter, useClass: FakePushAdapter },
    { provide: A.GoogleAuthAdapter, useClass: FakeGoogleAuthAdapter },
  ];
};
