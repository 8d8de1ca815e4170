import { DevicePlatform } from '../device-platform';
import { fakeDeviceConfig } from './fake-device.config';

// Fake-device build: the app believes it runs inside the native shell.
export const runsOnDevice = (): boolean => true;

export const devicePlatform = (): DevicePlatform => fakeDeviceConfig().platform;
