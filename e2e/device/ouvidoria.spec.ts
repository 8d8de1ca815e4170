/*
 * Goes through the ombudsman page once for each platform and checks that its two buttons open the
 * addresses set for that platform. The expected addresses come from the same settings module as
 * the environment's values, and the openings are compared as an ordered list.
 */
import { expect, test } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { openOnDevice } from '../support/device';
import { paginaAtual } from '../support/entrada';
import { gateway } from '../support/gateway';

const OUVIDORIA = DEV_SETTINGS.ouvidoria;

test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('the ombudsman forms open in the in-app view', () => {
  // The constant assertion keeps the platform names as literal types and each row as a tuple,
  // which the options of the opening call can then accept.
  for (const [platform, criar, consultar] of [
    ['ios', OUVIDORIA.atendimentoIosUrl, OUVIDORIA.consultaIosUrl],
    ['android', OUVIDORIA.atendimentoUrl, OUVIDORIA.consultaUrl],
  ] as const) {
    test(`with the ${platform} addresses`, async ({ page }) => {
      const device = await openOnDevice(page, { platform }, '/ouvidoria');
      const ouvidoria = await paginaAtual(page, 'app-ouvidoria');
      await ouvidoria.getByRole('button', { name: 'Criar atendimento' }).click();
      // Creating a request passes through a notice that must be accepted first; consulting one has
      // no such step here.
      await page.locator('app-ouvidoria-modal-aviso').getByRole('button', { name: 'Ok, entendi' }).click();
      // Waiting for the first opening before the second tap fixes the order compared below.
      await expect.poll(async () => (await device.records()).inAppBrowser.length).toBe(1);
      await ouvidoria.getByRole('button', { name: 'Consultar atendimento' }).click();
      await expect.poll(async () => (await device.records()).inAppBrowser.length).toBe(2);
      // The view's options are the outside-page routine's own, tested with it.
      const { inAppBrowser, systemBrowser } = await device.records();
      expect(inAppBrowser.map((aberto) => aberto.url)).toEqual([criar, consultar]);
      expect(systemBrowser).toEqual([]);
    });
  }
});
