import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { RemoteConfigAdapter } from '../adapters';

export class CapacitorRemoteConfigAdapter extends RemoteConfigAdapter {
  async fetchAndActivate(minimumFetchIntervalSeconds: number): Promise<void> {
    await FirebaseRemoteConfig.fetchConfig({ minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds });
    await FirebaseRemoteConfig.activate();
  }

  async getString(key: string): Promise<string> {
    return (await FirebaseRemoteConfig.getString({ key })).value;
  }
}
