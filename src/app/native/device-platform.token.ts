import { InjectionToken } from '@angular/core';
import { devicePlatform } from './bridge';
import { DevicePlatform } from './device-platform';

/** The platform the app runs on; injectable so that tests can choose Android, iOS or a browser. */
export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: () => devicePlatform(),
});
