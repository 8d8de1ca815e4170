import { InjectionToken } from '@angular/core';
import { runsOnDevice } from './bridge';

/** Whether the app runs inside the native shell; injectable so that tests can choose either side. */
export const RUNS_ON_DEVICE = new InjectionToken<boolean>('RUNS_ON_DEVICE', {
  providedIn: 'root',
  factory: () => runsOnDevice(),
});
