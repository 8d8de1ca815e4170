import { Capacitor } from '@capacitor/core';
import { DevicePlatform } from './device-platform';

// The fake-device build swaps this file for fake/bridge.fake.ts.

/** True inside the native shell (the plug-in bridge is present), false in a plain browser. */
export const runsOnDevice = (): boolean => Capacitor.isNativePlatform();

export const devicePlatform = (): DevicePlatform => Capacitor.getPlatform() as DevicePlatform;
