/*
 * Plays the browser facility from the scripted configuration: in-app openings depend on the
 * availability read at each call, while system browser openings succeed regardless.
 */
import { InAppBrowserAdapter, InAppBrowserOptions } from '../../adapters';
import { fakeDevice } from '../fake-device';

// Records the openings instead of leaving the page, so a test can read them.
export class FakeInAppBrowserAdapter extends InAppBrowserAdapter {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(fakeDevice.config().inAppBrowserAvailable);
  }

  openInApp(url: string, options: InAppBrowserOptions): Promise<void> {
    // Checked before recording, so a refused opening leaves no entry.
    if (!fakeDevice.config().inAppBrowserAvailable) return Promise.reject(new Error('Navegador interno indisponível.'));
    fakeDevice.recorded.inAppBrowser.push({ url, options: { ...options } });
    return Promise.resolve();
  }

  openSystemBrowser(url: string): Promise<void> {
    fakeDevice.recorded.systemBrowser.push(url);
    return Promise.resolve();
  }
}
