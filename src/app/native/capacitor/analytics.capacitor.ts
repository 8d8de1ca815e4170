import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { AnalyticsAdapter } from '../adapters';

/** Firebase Analytics through the native plug-in. */
export class CapacitorAnalyticsAdapter extends AnalyticsAdapter {
  logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params });
  }
}
