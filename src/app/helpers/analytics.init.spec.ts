/*
 * Checks that error reports reach analytics only when the device check says so, by running the
 * real app initializer against a fake adapter.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsAdapter } from '../native/adapters';
import { provideAnalyticsHook } from './analytics.init';
import { UtilHelper } from './utils.helper';

describe('provideAnalyticsHook', () => {
  // UtilHelper keeps the adapter outside Angular's injector, so it would otherwise leak into the
  // next case.
  afterEach(() => UtilHelper.usarAnalytics(undefined));

  // Passing undefined brings in the parameter's default, so the last row exercises runsOnDevice
  // itself.
  it.each([
    ['on a device', () => true, 1],
    ['outside a device', () => false, 0],
    ['in this test browser (default check)', undefined, 0],
  ])('%s, error reports sent: %i', async (_caso, noDispositivo, enviados) => {
    const logEvent = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [{ provide: AnalyticsAdapter, useValue: { logEvent } }, provideAnalyticsHook(noDispositivo)],
    });
    // The hook is installed by an initializer, so reports are sent only after initialization is
    // done.
    await TestBed.inject(ApplicationInitStatus).donePromise;

    UtilHelper.sendLogError('falha', 'https://gw/x');

    expect(logEvent).toHaveBeenCalledTimes(enviados);
  });
});
