/*
 * Reads the operating system's version through Capacitor's Device plug-in, asking afresh on each
 * call.
 */
import { Device } from '@capacitor/device';
import { DeviceInfoAdapter } from '../adapters';

export class CapacitorDeviceInfoAdapter extends DeviceInfoAdapter {
  async getOsVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }
}
