/*
 * Reports the fake device's connection and registers handlers that run when a test calls goOffline
 * or goOnline.
 */
import { NetworkAdapter, NetworkState } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeNetworkAdapter extends NetworkAdapter {
  getStatus(): Promise<NetworkState> {
    return Promise.resolve(fakeDevice.networkState());
  }

  onChange(handler: (state: NetworkState) => void): void {
    fakeDevice.networkHandlers.add(handler);
  }
}
