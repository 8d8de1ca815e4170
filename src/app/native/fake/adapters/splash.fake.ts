/*
 * Records each hiding of the splash screen, in whole milliseconds of page time.
 */
import { SplashAdapter } from '../../adapters';
import { fakeDevice } from '../fake-device';

export class FakeSplashAdapter extends SplashAdapter {
  hide(): Promise<void> {
    fakeDevice.recorded.splashHidden.push(Math.round(performance.now()));
    return Promise.resolve();
  }
}
