/*
 * Records each store page request, then resolves or rejects by a separate flag for the app page
 * and the web view page, so failed openings are recorded too.
 */
import { StoreAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeStoreAdapter extends StoreAdapter {
  openAppPage(appId: string): Promise<void> {
    fakeDevice.recorded.storeOpenings.push({ page: 'app', appId });
    return fakeDevice.config().storeFails ? Promise.reject(new Error('Loja indisponível.')) : Promise.resolve();
  }

  openWebViewPage(): Promise<void> {
    fakeDevice.recorded.storeOpenings.push({ page: 'webview' });
    return fakeDevice.config().webViewStoreFails ? Promise.reject(new Error('Loja indisponível.')) : Promise.resolve();
  }
}
