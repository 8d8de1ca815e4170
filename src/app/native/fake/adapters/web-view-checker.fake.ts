/*
 * Answers with the scripted web view version; the failure flag is checked first, and a null
 * version resolves as undefined.
 */
import { WebViewCheckerAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeWebViewCheckerAdapter extends WebViewCheckerAdapter {
  getVersionName(): Promise<string | undefined> {
    const c = fakeDevice.config();
    if (c.webViewCheckerFails) return Promise.reject(new Error('Verificador do WebView indisponível.'));
    return Promise.resolve(c.webViewVersion ?? undefined);
  }
}
