/**
 * The native facilities the app uses, each behind an injectable contract.
 * native.providers.ts binds them to the Capacitor implementations on a device and to the
 * browser implementations elsewhere; the fake-device build binds them to the scriptable fake.
 * Services and pages inject these classes, never a Capacitor plugin directly.
 */

import { InjectionToken } from '@angular/core';
import { devicePlatform } from './bridge';
import { DevicePlatform } from './device-platform';

/**
 * The platform the app runs on; injectable so that tests can choose Android, iOS or a browser.
 * Kept with the contracts that the start-up and every page share, so that the shell and the first
 * pages find it (and the bridge it reads) already loaded instead of fetching a file of their own.
 */
export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: () => devicePlatform(),
});

export interface AppInfo {
  version: string;
  build: string;
}

/** App version and build, app exit and the Android hardware back button. */
export abstract class AppAdapter {
  abstract getInfo(): Promise<AppInfo>;
  abstract exitApp(): Promise<void>;
  /** Registers a back-button handler; the returned function removes it. */
  abstract onBackButton(handler: () => void): () => void;
}

/** The device's system version. */
export abstract class DeviceInfoAdapter {
  abstract getOsVersion(): Promise<string>;
}

/** Analytics events (Firebase Analytics on a device; nothing elsewhere). */
export abstract class AnalyticsAdapter {
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export interface NetworkState {
  connected: boolean;
  connectionType: string;
}

/** Network status and its change events. */
export abstract class NetworkAdapter {
  abstract getStatus(): Promise<NetworkState>;
  abstract onChange(handler: (state: NetworkState) => void): void;
}

export interface NativeHttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  params?: Record<string, string>;
  data?: unknown;
  /** Body serializer: "json" | "urlencoded" | "multipart" | "utf8". */
  dataType?: string;
}

export interface NativeHttpResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  url?: string;
}

/** Failure of the native client: carries the HTTP status (or a code of its own) and the body. */
export interface NativeHttpError {
  status: number;
  error?: unknown;
  message?: string;
  /** The reply's Content-Type, when a reply came. */
  contentType?: string;
}

/** The native HTTP client: rejects with a NativeHttpError on 4xx/5xx, time-out and transport failure. */
export abstract class NativeHttpAdapter {
  /** Code used for a request that timed out; distinct from the communication failure -1. */
  abstract readonly timeoutStatus: number;
  abstract setRequestTimeout(seconds: number): void;
  abstract request(req: NativeHttpRequest): Promise<NativeHttpResponse>;
  /** Saves the reply into `filePath`; resolves with the entry of the saved file. */
  abstract downloadFile(url: string, headers: Record<string, string>, filePath: string): Promise<{ nativeURL: string } | null>;
  abstract uploadFile(
    url: string,
    fields: Record<string, string>,
    headers: Record<string, string>,
    filePath: string,
    fieldName: string,
  ): Promise<NativeHttpResponse | null>;
}

/** The app's data folder. */
export abstract class FilesystemAdapter {
  /** Local address of the data folder, ending in "/". */
  abstract dataDirectory(): Promise<string>;

  /** A local file's content as Base64 text; only a device has local files to read. */
  readFileBase64(_filePath: string): Promise<string> {
    return Promise.reject(new Error('Recurso disponível apenas no aplicativo.'));
  }
}

/** Opens a local document (PDF) in the system's viewer. */
export abstract class FileOpenerAdapter {
  abstract open(filePath: string, contentType: string): Promise<void>;
}

export interface InAppBrowserOptions {
  hidden: boolean;
  animated: boolean;
  enableViewControllerReaderMode: boolean;
  tintColor: string;
  controlTintColor: string;
  barColor: string;
  toolbarColor: string;
}

/** The in-app browser view and the system browser. */
export abstract class InAppBrowserAdapter {
  abstract isAvailable(): Promise<boolean>;
  /** A web page in the browser view shown over the app. */
  abstract openInApp(url: string, options: InAppBrowserOptions): Promise<void>;
  /**
   * Hands the address to the system, outside the app: a web page to the browser, "mailto:" to the
   * mail app, "tel:" to the dialer. Rejects when nothing on the device takes it.
   */
  abstract openSystemBrowser(url: string): Promise<void>;
}

/** The app's page in the platform's store, and the system web view's page in Google Play. */
export abstract class StoreAdapter {
  abstract openAppPage(appId: string): Promise<void>;
  abstract openWebViewPage(): Promise<void>;
}

/** The installed system web view's package information (Android). */
export abstract class WebViewCheckerAdapter {
  abstract getVersionName(): Promise<string | undefined>;
}

export abstract class SplashAdapter {
  abstract hide(): Promise<void>;
}

/** Firebase Remote Config. */
export abstract class RemoteConfigAdapter {
  abstract fetchAndActivate(minimumFetchIntervalSeconds: number): Promise<void>;
  abstract getString(key: string): Promise<string>;
}

export interface PushMessage {
  /** Raw payload as the plug-in delivers it. */
  [campo: string]: unknown;
}

/** Firebase Cloud Messaging. */
export abstract class PushAdapter {
  abstract requestPermission(): Promise<boolean>;
  abstract getToken(): Promise<string>;
  abstract onMessage(handler: (message: PushMessage) => void): void;
  abstract onTokenRefresh(handler: (token: string) => void): void;
  abstract onNotificationTap(handler: (message: PushMessage) => void): void;
}

/** Google sign-in, giving an identity token. */
export abstract class GoogleAuthAdapter {
  abstract signIn(): Promise<{ idToken: string | undefined }>;
}
