/*
 * Opens store pages by building an ordered list of addresses and trying them until one is
 * accepted; the web view's page has Play Store addresses only.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { StoreAdapter } from '../adapters';
import { devicePlatform } from '../bridge';

const WEBVIEW_PACKAGE = 'com.google.android.webview';

const playStore = (id: string): string[] => [
  `market://details?id=${encodeURIComponent(id)}`,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`,
];

const appStore = (id: string): string[] => [`itms-apps://apps.apple.com/app/id${encodeURIComponent(id)}`];

/** Opens a store page, trying the store app first and its web address after. */
async function openFirst(urls: string[]): Promise<void> {
  // A reply with completed false moves on to the next address, while a rejected call ends the loop
  // with its own error.
  for (const url of urls) {
    if ((await AppLauncher.openUrl({ url })).completed) return;
  }
  throw new Error('Nenhuma loja de aplicativos pôde ser aberta.');
}

export class CapacitorStoreAdapter extends StoreAdapter {
  openAppPage(appId: string): Promise<void> {
    // A platform other than iOS gets the Play Store addresses.
    return openFirst(devicePlatform() === 'ios' ? appStore(appId) : playStore(appId));
  }

  openWebViewPage(): Promise<void> {
    return openFirst(playStore(WEBVIEW_PACKAGE));
  }
}
