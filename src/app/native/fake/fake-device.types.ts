import type { DevicePlatform } from '../device-platform';

// Types only: the browser tests import this file too (e2e/support/device.ts), so it must stay free of code.

/** What Google sign-in gives: an identity token (null: an account without one), or a failure. */
export type FakeGoogleSignIn = { idToken: string | null } | { fails: 'cancel' | 'error' };

/**
 * The scripted device. A browser test sets any part of it as `window.__FAKE_DEVICE__`
 * (through `page.addInitScript`) before the app loads; the rest keeps its default.
 * At run time `__fakeDevice.configure(...)` changes it; every facility reads it on each call.
 */
export interface FakeDeviceConfig {
  platform: Exclude<DevicePlatform, 'web'>;
  /** System version; null: it cannot be read. */
  osVersion: string | null;
  /** Installed system web view; null: the checker finds no version name. */
  webViewVersion: string | null;
  webViewCheckerFails: boolean;
  appVersion: string;
  appBuild: string;
  /** The app's version and build cannot be read. */
  appInfoFails: boolean;

  /** Remote configuration values by key; a missing key reads as "". */
  remoteConfig: Record<string, string>;
  remoteConfigFetchFails: boolean;
  /** Keys whose read fails (after a successful fetch). */
  remoteConfigFailingKeys: string[];

  /** false: no messaging service at all (every messaging call fails). */
  pushAvailable: boolean;
  /** The user's answer to the notification permission request. */
  pushPermission: boolean;
  /** The current push token; null: reading it fails. */
  pushToken: string | null;

  /** Network state when the app starts. */
  online: boolean;

  inAppBrowserAvailable: boolean;
  googleSignIn: FakeGoogleSignIn;

  /** The store page (the app's, or the web view's) cannot be opened. */
  storeFails: boolean;
  webViewStoreFails: boolean;
  /** No viewer for the document. */
  fileOpenerFails: boolean;
  /** Data folder of the app, ending in "/". */
  dataDirectory: string;
  /** Overrides the time-out the app sets on the native HTTP client, so tests need not wait a minute. */
  httpTimeoutSeconds: number | null;
}

/** A push payload as the messaging plug-in delivers it. */
export type FakePushPayload = Record<string, unknown>;

export type FakeStoreOpening = { page: 'app'; appId: string } | { page: 'webview' };

export interface FakeHttpCall {
  method: string;
  url: string;
  status: number;
}

/** What the device saw the app do, in order of occurrence. */
export interface FakeDeviceRecords {
  storeOpenings: FakeStoreOpening[];
  exits: number;
  fileOpenings: { filePath: string; contentType: string; size: number | null }[];
  downloads: { url: string; filePath: string; size: number }[];
  uploads: { url: string; filePath: string; fieldName: string }[];
  inAppBrowser: { url: string; options: Record<string, unknown> }[];
  systemBrowser: string[];
  analytics: { name: string; params: Record<string, unknown> }[];
  /** Milliseconds from page start to each hide of the splash screen. */
  splashHidden: number[];
  permissionRequests: number;
  remoteConfigFetches: { minimumFetchIntervalSeconds: number }[];
  googleSignIns: number;
  http: FakeHttpCall[];
}

/** How many handlers the app has registered with each facility. */
export interface FakeDeviceListeners {
  pushMessage: number;
  pushTokenRefresh: number;
  pushTap: number;
  backButton: number;
  network: number;
}

/** `window.__fakeDevice`: the handle through which a browser test drives the device. */
export interface FakeDeviceHandle {
  config(): FakeDeviceConfig;
  configure(patch: Partial<FakeDeviceConfig>): void;
  records(): FakeDeviceRecords;
  listeners(): FakeDeviceListeners;
  /** A message arriving while the app is in the foreground; false when no handler took it. */
  deliverPush(payload?: FakePushPayload): boolean;
  /** The user opened the app by tapping a notification; false when no handler took it. */
  tapNotification(payload?: FakePushPayload): boolean;
  /** The messaging service reports a new token (which becomes the current one). */
  refreshPushToken(token: string): boolean;
  /** The Android hardware back button. */
  pressBack(): void;
  goOffline(): void;
  goOnline(): void;
  /** Size of a file the app downloaded, or null when there is none at that path. */
  fileSize(filePath: string): number | null;
}
