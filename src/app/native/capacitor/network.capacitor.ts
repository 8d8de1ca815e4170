/*
 * Reads the connection state from the Capacitor network plug-in and passes each later status
 * change to the caller's handler.
 */
import { Network } from '@capacitor/network';
import { NetworkAdapter, NetworkState } from '../adapters';

export class CapacitorNetworkAdapter extends NetworkAdapter {
  getStatus(): Promise<NetworkState> {
    return Network.getStatus();
  }

  onChange(handler: (state: NetworkState) => void): void {
    void Network.addListener('networkStatusChange', (status) => handler(status));
  }
}
