/*
 * Gives the app one adapter per native facility, choosing between a Capacitor class and a browser
 * class at run time. Each binding is a factory made by pick, which holds two constructors as arrow
 * functions and calls just one of them. The question runsOnDevice() is asked when Angular runs the
 * factory, that is when the adapter is first injected, not when this list is built. The classes of
 * both sides are imported statically, so both are loaded wherever this code runs; only
 * construction is selective.
 */
import { Provider } from '@angular/core';
import * as A from './adapters';
import { runsOnDevice } from './bridge';
import * as B from './browser/browser-adapters';
import { CapacitorAnalyticsAdapter } from './capacitor/analytics.capacitor';
import { CapacitorAppAdapter } from './capacitor/app.capacitor';
import { CapacitorDeviceInfoAdapter } from './capacitor/device-info.capacitor';
import { CapacitorFileOpenerAdapter } from './capacitor/file-opener.capacitor';
import { CapacitorFilesystemAdapter } from './capacitor/filesystem.capacitor';
import { CapacitorGoogleAuthAdapter } from './capacitor/google-auth.capacitor';
import { CapacitorNativeHttpAdapter } from './capacitor/http.capacitor';
import { CapacitorNetworkAdapter } from './capacitor/network.capacitor';
import { CapacitorPushAdapter } from './capacitor/push.capacitor';
import { CapacitorRemoteConfigAdapter } from './capacitor/remote-config.capacitor';
import { CapacitorSplashAdapter } from './capacitor/splash.capacitor';
import { CapacitorStoreAdapter } from './capacitor/store.capacitor';
import { CapacitorWebViewCheckerAdapter } from './capacitor/web-view-checker.capacitor';
import { CapacitorInAppBrowserAdapter } from './capacitor/in-app-browser.capacitor';

// The fake-device build swaps this file for fake/native.providers.fake.ts.
// Each facility: Capacitor implementation on a device, browser implementation elsewhere.

const pick = <T>(device: () => T, browser: () => T) => (): T => (runsOnDevice() ? device() : browser());

/**
 * Wrapping each `new` in an arrow keeps the side that was not chosen from being constructed, so a
 * browser never runs a Capacitor adapter's constructor. Entries written pick<A.X> name the
 * abstract class as the common type of both arrows; without it the type is inferred from the two
 * classes, which works only while one can be assigned to the other. A new facility needs an entry
 * here and one in fake/native.providers.fake.ts.
 */
export const provideNativeAdapters = (): Provider[] => [
  { provide: A.AppAdapter, useFactory: pick<A.AppAdapter>(() => new CapacitorAppAdapter(), () => new B.BrowserAppAdapter()) },
  { provide: A.DeviceInfoAdapter, useFactory: pick(() => new CapacitorDeviceInfoAdapter(), () => new B.BrowserDeviceInfoAdapter()) },
  { provide: A.AnalyticsAdapter, useFactory: pick(() => new CapacitorAnalyticsAdapter(), () => new B.BrowserAnalyticsAdapter()) },
  { provide: A.NetworkAdapter, useFactory: pick<A.NetworkAdapter>(() => new CapacitorNetworkAdapter(), () => new B.BrowserNetworkAdapter()) },
  { provide: A.NativeHttpAdapter, useFactory: pick<A.NativeHttpAdapter>(() => new CapacitorNativeHttpAdapter(), () => new B.BrowserNativeHttpAdapter()) },
  { provide: A.FilesystemAdapter, useFactory: pick<A.FilesystemAdapter>(() => new CapacitorFilesystemAdapter(), () => new B.BrowserFilesystemAdapter()) },
  { provide: A.FileOpenerAdapter, useFactory: pick(() => new CapacitorFileOpenerAdapter(), () => new B.BrowserFileOpenerAdapter()) },
  { provide: A.InAppBrowserAdapter, useFactory: pick<A.InAppBrowserAdapter>(() => new CapacitorInAppBrowserAdapter(), () => new B.BrowserInAppBrowserAdapter()) },
  { provide: A.StoreAdapter, useFactory: pick(() => new CapacitorStoreAdapter(), () => new B.BrowserStoreAdapter()) },
  { provide: A.WebViewCheckerAdapter, useFactory: pick(() => new CapacitorWebViewCheckerAdapter(), () => new B.BrowserWebViewCheckerAdapter()) },
  { provide: A.SplashAdapter, useFactory: pick(() => new CapacitorSplashAdapter(), () => new B.BrowserSplashAdapter()) },
  { provide: A.RemoteConfigAdapter, useFactory: pick(() => new CapacitorRemoteConfigAdapter(), () => new B.BrowserRemoteConfigAdapter()) },
  { provide: A.PushAdapter, useFactory: pick(() => new CapacitorPushAdapter(), () => new B.BrowserPushAdapter()) },
  { provide: A.GoogleAuthAdapter, useFactory: pick(() => new CapacitorGoogleAuthAdapter(), () => new B.BrowserGoogleAuthAdapter()) },
];
