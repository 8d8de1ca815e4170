/*
 * Records analytics events on the shared fake device.
 */
import { AnalyticsAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeAnalyticsAdapter extends AnalyticsAdapter {
  logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    // The clone keeps the record unchanged if the caller later alters params.
    fakeDevice.recorded.analytics.push({ name, params: structuredClone(params) });
    return Promise.resolve();
  }
}
