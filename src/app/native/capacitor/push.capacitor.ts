import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { PushAdapter, PushMessage } from '../adapters';

// Showing notifications while the app is in the foreground is the plug-in's
// `presentationOptions` setting in capacitor.config.ts.
export class CapacitorPushAdapter extends PushAdapter {
  async requestPermission(): Promise<boolean> {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  onMessage(handler: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => handler(asPayload(notification)));
  }

  onTokenRefresh(handler: (token: string) => void): void {
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => handler(token));
  }

  onNotificationTap(handler: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => handler(asPayload(notification)));
  }
}

/**
 * The plug-in's notification in the payload shape the app reads: a `notification` block when the
 * message carries a title or body of its own (a data-only message has neither), and its `data`.
 */
function asPayload(n: { title?: string; body?: string; data?: unknown }): PushMessage {
  const payload: PushMessage = { data: n.data };
  if (n.title || n.body) payload['notification'] = { title: n.title, body: n.body };
  return payload;
}
