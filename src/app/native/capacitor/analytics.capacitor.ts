import { AnalyticsAdapter } from '../adapters';

/** Firebase Analytics through the native plug-in, loaded on first use (see filesystem.capacitor.ts). */
export class CapacitorAnalyticsAdapter extends AnalyticsAdapter {
  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.logEvent({ name, params });
  }
}
