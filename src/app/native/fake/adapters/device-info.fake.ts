/*
 * Answers with the scripted system version; a null in the configuration stands for a failed read
 * and rejects.
 */
import { DeviceInfoAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeDeviceInfoAdapter extends DeviceInfoAdapter {
  getOsVersion(): Promise<string> {
    const v = fakeDevice.config().osVersion;
    return v === null ? Promise.reject(new Error('Versão do sistema indisponível.')) : Promise.resolve(v);
  }
}
