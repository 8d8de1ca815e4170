import { Injectable } from '@angular/core';

/** Holds the device's current push token, in memory only: after a restart push set-up sets it again. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private fcmToken: string | null = null;

  /** Replaces the held token; null clears it (sign-out). */
  setToken(token: string | null): void {
    this.fcmToken = token;
  }

  getToken(): string | undefined {
    return this.fcmToken ?? undefined;
  }
}
