/*
 * Fetches and activates remote configuration and reads its values as strings, through a plug-in
 * whose module is imported once and then reused.
 */
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { RemoteConfigAdapter } from '../adapters';

// Loaded on first use (see filesystem.capacitor.ts).
const remoteConfig = (): Promise<FirebaseRemoteConfigPlugin> =>
  import('@capacitor-firebase/remote-config').then((m) => m.FirebaseRemoteConfig);

export class CapacitorRemoteConfigAdapter extends RemoteConfigAdapter {
  async fetchAndActivate(minimumFetchIntervalSeconds: number): Promise<void> {
    const plugin = await remoteConfig();
    // Fetched values are not served until activate runs; when the fetch rejects, activate is
    // skipped and the active values stay.
    await plugin.fetchConfig({ minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds });
    await plugin.activate();
  }

  async getString(key: string): Promise<string> {
    return (await (await remoteConfig()).getString({ key })).value;
  }
}
