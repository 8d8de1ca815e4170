import { Device } from '@capacitor/device';
import { WebViewCheckerAdapter } from '../adapters';

// On Android the device information carries the version of the installed system web view.
export class CapacitorWebViewCheckerAdapter extends WebViewCheckerAdapter {
  async getVersionName(): Promise<string | undefined> {
    return (await Device.getInfo()).webViewVersion || undefined;
  }
}
