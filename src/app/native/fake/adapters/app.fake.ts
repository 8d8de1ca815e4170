/*
 * Answers version queries from the scripted configuration, counts exits, and keeps back-button
 * handlers where the fake device's pressBack calls them.
 */
import { AppAdapter, AppInfo } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeAppAdapter extends AppAdapter {
  getInfo(): Promise<AppInfo> {
    const c = fakeDevice.config();
    if (c.appInfoFails) return Promise.reject(new Error('Versão do aplicativo indisponível.'));
    return Promise.resolve({ version: c.appVersion, build: c.appBuild });
  }

  exitApp(): Promise<void> {
    fakeDevice.recorded.exits++;
    return Promise.resolve();
  }

  onBackButton(handler: () => void): () => void {
    fakeDevice.backHandlers.add(handler);
    // Handlers sit in a Set, so one registered twice is held once and removed by one call.
    return () => fakeDevice.backHandlers.delete(handler);
  }
}
