import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { AnalyticsAdapter } from '../native/adapters';
import { runsOnDevice } from '../native/bridge';
import { UtilHelper } from './utils.helper';

/** Gives UtilHelper's error reports their analytics facility; outside a device they stay unsent. */
export const provideAnalyticsHook = (noDispositivo: () => boolean = runsOnDevice): EnvironmentProviders =>
  provideAppInitializer(() => {
    if (noDispositivo()) UtilHelper.usarAnalytics(inject(AnalyticsAdapter));
  });
