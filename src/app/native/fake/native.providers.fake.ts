import { Provider } from '@angular/core';
import * as A from '../adapters';
import * as B from '../browser/browser-adapters';
import { runsOnDevice } from '../bridge';

// Fake-device build: every facility is the scriptable fake (placeholder until the fake lands).
// Capacitor implementations are loaded only on a device.

const bind = <T>(token: abstract new (...args: never[]) => T, browser: () => T): Provider => ({
  provide: token,
  useFactory: browser,
});

export const provideNativeAdapters = (): Provider[] => {
  void runsOnDevice;
  return [
    bind(A.AppAdapter, () => new B.BrowserAppAdapter()),
    bind(A.DeviceInfoAdapter, () => new B.BrowserDeviceInfoAdapter()),
    bind(A.AnalyticsAdapter, () => new B.BrowserAnalyticsAdapter()),
    bind(A.NetworkAdapter, () => new B.BrowserNetworkAdapter()),
    bind(A.NativeHttpAdapter, () => new B.BrowserNativeHttpAdapter()),
    bind(A.FilesystemAdapter, () => new B.BrowserFilesystemAdapter()),
    bind(A.FileOpenerAdapter, () => new B.BrowserFileOpenerAdapter()),
    bind(A.InAppBrowserAdapter, () => new B.BrowserInAppBrowserAdapter()),
    bind(A.StoreAdapter, () => new B.BrowserStoreAdapter()),
    bind(A.WebViewCheckerAdapter, () => new B.BrowserWebViewCheckerAdapter()),
    bind(A.SplashAdapter, () => new B.BrowserSplashAdapter()),
    bind(A.RemoteConfigAdapter, () => new B.BrowserRemoteConfigAdapter()),
    bind(A.PushAdapter, () => new B.BrowserPushAdapter()),
    bind(A.GoogleAuthAdapter, () => new B.BrowserGoogleAuthAdapter()),
  ];
};
