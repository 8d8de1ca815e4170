/*
 * Answers the native device adapters from plain fields that a test sets, and records the calls
 * that would have an outside effect. The adapters read those fields at each call, so a change made
 * after the providers are built still takes effect. A test keeps the instance it passes to the
 * provider function, to steer the answers and read the records.
 */
import { Provider } from '@angular/core';
import { AppAdapter, AppInfo, DEVICE_PLATFORM, DeviceInfoAdapter, RemoteConfigAdapter, StoreAdapter, WebViewCheckerAdapter } from '../native/adapters';
import { DevicePlatform } from '../native/device-platform';
import { RUNS_ON_DEVICE } from '../native/runs-on-device.token';

/**
 * The device as the start-up checks see it: versions, the web-view checker, the stores and the
 * remote configuration, each able to fail; it records the exits, the store pages and the fetches.
 */
export class DispositivoFake {
  /**
   * Null makes getInfo reject; sistema works the same way for the system version.
   */
  versaoApp: string | null = '3.1.0';
  sistema: string | null = '13';
  /**
   * Undefined and an Error differ: undefined resolves as a missing version, while an Error rejects
   * with that same object.
   */
  webView: string | undefined | Error = '120.0';
  valores: Record<string, string> = {};
  buscaFalha = false;
  /**
   * A key listed here rejects even when valores holds a value for it; a key in neither resolves to
   * an empty string.
   */
  chavesComFalha: string[] = [];
  lojaFalha = false;
  paginaWebViewFalha = false;
  readonly saidas: number[] = [];
  readonly lojas: string[] = [];
  readonly buscas: number[] = [];

  readonly app: AppAdapter = {
    getInfo: (): Promise<AppInfo> =>
      this.versaoApp === null ? Promise.reject(new Error('sem versão')) : Promise.resolve({ version: this.versaoApp, build: '1' }),
    // One entry is added per call, so the array's length counts the exits; void drops the number
    // push returns.
    exitApp: () => Promise.resolve(void this.saidas.push(1)),
    onBackButton: () => () => undefined,
  };
  readonly deviceInfo: DeviceInfoAdapter = {
    getOsVersion: () => (this.sistema === null ? Promise.reject(new Error('sem sistema')) : Promise.resolve(this.sistema)),
  };
  readonly webViewChecker: WebViewCheckerAdapter = {
    getVersionName: () => (this.webView instanceof Error ? Promise.reject(this.webView) : Promise.resolve(this.webView)),
  };
  readonly store: StoreAdapter = {
    // The id is recorded before the outcome is chosen, so a failed opening still shows in lojas.
    openAppPage: (id: string) => (this.lojas.push(id), this.lojaFalha ? Promise.reject(new Error('x')) : Promise.resolve()),
    openWebViewPage: () => (this.lojas.push('webview'), this.paginaWebViewFalha ? Promise.reject(new Error('x')) : Promise.resolve()),
  };
  readonly remoteConfig: RemoteConfigAdapter = {
    // The interval is recorded even when the fetch fails: a failing call with 0 leaves buscas as
    // [0].
    fetchAndActivate: (intervalo: number) =>
      (this.buscas.push(intervalo), this.buscaFalha ? Promise.reject(new Error('sem rede')) : Promise.resolve()),
    getString: (chave: string) =>
      this.chavesComFalha.includes(chave) ? Promise.reject(new Error(chave)) : Promise.resolve(this.valores[chave] ?? ''),
  };
}

/** Providers binding the fake device, on the given platform, on a device or in a plain browser. */
export const proverDispositivo = (d: DispositivoFake, plataforma: DevicePlatform, noDispositivo: boolean): Provider[] => [
  { provide: AppAdapter, useValue: d.app },
  { provide: DeviceInfoAdapter, useValue: d.deviceInfo },
  { provide: WebViewCheckerAdapter, useValue: d.webViewChecker },
  { provide: StoreAdapter, useValue: d.store },
  { provide: RemoteConfigAdapter, useValue: d.remoteConfig },
  { provide: RUNS_ON_DEVICE, useValue: noDispositivo },
  { provide: DEVICE_PLATFORM, useValue: plataforma },
];
