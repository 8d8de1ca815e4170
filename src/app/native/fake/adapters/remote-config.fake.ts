/*
 * Serves values straight from the scripted configuration; a fetch is recorded, even when it fails,
 * but changes no value.
 */
import { RemoteConfigAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeRemoteConfigAdapter extends RemoteConfigAdapter {
  fetchAndActivate(minimumFetchIntervalSeconds: number): Promise<void> {
    fakeDevice.recorded.remoteConfigFetches.push({ minimumFetchIntervalSeconds });
    if (fakeDevice.config().remoteConfigFetchFails) return Promise.reject(new Error('Falha ao buscar a configuração remota.'));
    return Promise.resolve();
  }

  getString(key: string): Promise<string> {
    const c = fakeDevice.config();
    // Failing keys are checked first, so they reject even with a value set; an unknown key
    // resolves to an empty string.
    if (c.remoteConfigFailingKeys.includes(key)) return Promise.reject(new Error(`Falha ao ler "${key}".`));
    return Promise.resolve(c.remoteConfig[key] ?? '');
  }
}
