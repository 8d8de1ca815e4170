/*
 * Checks the in-memory holder of the push token: it starts empty, a later set replaces the earlier
 * one, and a null set reads back as undefined.
 */
import { TestBed } from '@angular/core/testing';
import { PushNotificationService } from './push-notification.service';

describe('PushNotificationService', () => {
  it('holds nothing until set, the latest token after each set, and nothing after clearing', () => {
    const push = TestBed.inject(PushNotificationService);
    expect(push.getToken()).toBeUndefined();

    push.setToken('tok-1');
    push.setToken('tok-2');
    expect(push.getToken()).toBe('tok-2');

    push.setToken(null);
    expect(push.getToken()).toBeUndefined();
  });
});
