/*
 * Hides the native splash screen through the Capacitor plug-in.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashAdapter } from '../adapters';

export class CapacitorSplashAdapter extends SplashAdapter {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
