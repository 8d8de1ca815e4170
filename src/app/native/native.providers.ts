import { Provider } from '@angular/core';
import * as A from './adapters';
import { runsOnDevice } from './bridge';
import * as B from './browser/browser-adapters';
import { CapacitorAnalyticsAdapter } from './capacitor/analytics.capacitor';
import { CapacitorInAppBrowserAdapter } from './capacitor/in-app-browser.capacitor';

// The fake-device build swaps this file for fake/native.providers.fake.ts.
// Each facility: Capacitor implementation on a device, browser implementation elsewhere.

const pick = <T>(device: () => T, browser: () => T) => (): T => (runsOnDevice() ? device() : browser());

export const provideNativeAdapters = (): Provider[] => [
  { provide: A.AppAdapter, useFactory: pick(() => new B.BrowserAppAdapter(), () => new B.BrowserAppAdapter()) },
  { provide: A.DeviceInfoAdapter, useFactory: pick(() => new B.BrowserDeviceInfoAdapter(), () => new B.BrowserDeviceInfoAdapter()) },
  { provide: A.AnalyticsAdapter, useFactory: pick(() => new CapacitorAnalyticsAdapter(), () => new B.BrowserAnalyticsAdapter()) },
  { provide: A.NetworkAdapter, useFactory: pick(() => new B.BrowserNetworkAdapter(), () => new B.BrowserNetworkAdapter()) },
  { provide: A.NativeHttpAdapter, useFactory: pick(() => new B.BrowserNativeHttpAdapter(), () => new B.BrowserNativeHttpAdapter()) },
  { provide: A.FilesystemAdapter, useFactory: pick(() => new B.BrowserFilesystemAdapter(), () => new B.BrowserFilesystemAdapter()) },
  { provide: A.FileOpenerAdapter, useFactory: pick(() => new B.BrowserFileOpenerAdapter(), () => new B.BrowserFileOpenerAdapter()) },
  { provide: A.InAppBrowserAdapter, useFactory: pick(() => new CapacitorInAppBrowserAdapter(), () => new B.BrowserInAppBrowserAdapter()) },
  { provide: A.StoreAdapter, useFactory: pick(() => new B.BrowserStoreAdapter(), () => new B.BrowserStoreAdapter()) },
  { provide: A.WebViewCheckerAdapter, useFactory: pick(() => new B.BrowserWebViewCheckerAdapter(), () => new B.BrowserWebViewCheckerAdapter()) },
  { provide: A.SplashAdapter, useFactory: pick(() => new B.BrowserSplashAdapter(), () => new B.BrowserSplashAdapter()) },
  { provide: A.RemoteConfigAdapter, useFactory: pick(() => new B.BrowserRemoteConfigAdapter(), () => new B.BrowserRemoteConfigAdapter()) },
  { provide: A.PushAdapter, useFactory: pick(() => new B.BrowserPushAdapter(), () => new B.BrowserPushAdapter()) },
  { provide: A.GoogleAuthAdapter, useFactory: pick(() => new B.BrowserGoogleAuthAdapter(), () => new B.BrowserGoogleAuthAdapter()) },
];
