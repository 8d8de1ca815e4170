/*
 * Implements the native contracts for a plain browser. What the browser can offer itself, such as
 * network state and opening a link, uses web APIs; a few calls with nothing to do succeed quietly;
 * the others reject through one shared helper, so callers need a path for that rejection. No
 * adapter here keeps state of its own.
 */
import {
  AnalyticsAdapter, AppAdapter, AppInfo, DeviceInfoAdapter, FileOpenerAdapter, FilesystemAdapter,
  GoogleAuthAdapter, InAppBrowserAdapter, NativeHttpAdapter, NativeHttpResponse, NetworkAdapter,
  NetworkState, PushAdapter, RemoteConfigAdapter, SplashAdapter, StoreAdapter, WebViewCheckerAdapter,
} from '../adapters';

// What the facilities do when the app runs in a plain browser (development, demo).

const semDispositivo = (): Promise<never> => Promise.reject(new Error('Recurso disponível apenas no aplicativo.'));

export class BrowserAppAdapter extends AppAdapter {
  getInfo(): Promise<AppInfo> { return semDispositivo(); }
  /**
   * Resolves without closing anything: the page stays open and code after the call still runs.
   */
  exitApp(): Promise<void> { return Promise.resolve(); }
  /**
   * The handler is never stored or called; the returned function only lets callers unsubscribe as
   * they would on a device.
   */
  onBackButton(): () => void { return () => undefined; }
}

export class BrowserDeviceInfoAdapter extends DeviceInfoAdapter {
  getOsVersion(): Promise<string> { return semDispositivo(); }
}

export class BrowserAnalyticsAdapter extends AnalyticsAdapter {
  logEvent(): Promise<void> { return semDispositivo(); }
}

export class BrowserNetworkAdapter extends NetworkAdapter {
  getStatus(): Promise<NetworkState> {
    // navigator.onLine tells only online from offline, so 'wifi' stands for any connection, a
    // wired one included.
    return Promise.resolve({ connected: navigator.onLine, connectionType: navigator.onLine ? 'wifi' : 'none' });
  }
  /**
   * Reports later changes only; the current state has to come from getStatus(). The listeners are
   * never removed, and a second call adds a second pair instead of replacing the first.
   */
  onChange(handler: (state: NetworkState) => void): void {
    window.addEventListener('online', () => handler({ connected: true, connectionType: 'wifi' }));
    window.addEventListener('offline', () => handler({ connected: false, connectionType: 'none' }));
  }
}

export class BrowserNativeHttpAdapter extends NativeHttpAdapter {
  /**
   * Required by the contract and distinct from -1; request() here rejects with a plain Error that
   * carries no status.
   */
  readonly timeoutStatus = -2;
  setRequestTimeout(): void { /* the browser path uses Angular's HttpClient */ }
  request(): Promise<NativeHttpResponse> { return semDispositivo(); }
  downloadFile(): Promise<null> { return semDispositivo(); }
  uploadFile(): Promise<null> { return semDispositivo(); }
}

export class BrowserFilesystemAdapter extends FilesystemAdapter {
  dataDirectory(): Promise<string> { return semDispositivo(); }
}

export class BrowserFileOpenerAdapter extends FileOpenerAdapter {
  open(): Promise<void> { return semDispositivo(); }
}

export class BrowserInAppBrowserAdapter extends InAppBrowserAdapter {
  isAvailable(): Promise<boolean> { return Promise.resolve(false); }
  /**
   * Works although isAvailable() gives false: the page opens in a new tab and the display options
   * are ignored.
   */
  openInApp(url: string): Promise<void> { return this.openSystemBrowser(url); }
  openSystemBrowser(url: string): Promise<void> {
    // With 'noopener' the opened page gets no window.opener, and window.open returns null whether
    // or not a tab appeared, so the promise resolves in both cases.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}

export class BrowserStoreAdapter extends StoreAdapter {
  openAppPage(): Promise<void> { return semDispositivo(); }
  openWebViewPage(): Promise<void> { return semDispositivo(); }
}

export class BrowserWebViewCheckerAdapter extends WebViewCheckerAdapter {
  getVersionName(): Promise<string | undefined> { return semDispositivo(); }
}

export class BrowserSplashAdapter extends SplashAdapter {
  /**
   * Resolves instead of rejecting, so a caller that awaits it carries on in a browser.
   */
  hide(): Promise<void> { return Promise.resolve(); }
}

export class BrowserRemoteConfigAdapter extends RemoteConfigAdapter {
  fetchAndActivate(): Promise<void> { return semDispositivo(); }
  getString(): Promise<string> { return semDispositivo(); }
}

export class BrowserPushAdapter extends PushAdapter {
  requestPermission(): Promise<boolean> { return semDispositivo(); }
  getToken(): Promise<string> { return semDispositivo(); }
  onMessage(): void { /* no push outside a device */ }
  onTokenRefresh(): void { /* no push outside a device */ }
  onNotificationTap(): void { /* no push outside a device */ }
}

export class BrowserGoogleAuthAdapter extends GoogleAuthAdapter {
  signIn(): Promise<{ idToken: string | undefined }> { return semDispositivo(); }
}
