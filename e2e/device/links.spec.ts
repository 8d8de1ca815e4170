/*
 * Opens the detail page of a notice and taps its links one by one, reading from the device's
 * records what was handed over. The records pile up through the test, so each expectation also
 * includes the earlier openings and the order of the taps matters.
 */
import { expect, test } from '@playwright/test';
import { openOnDevice } from '../support/device';
import { paginaAtual } from '../support/entrada';
import { gateway } from '../support/gateway';

// Links of every kind in a notice reach the device's opener; an active one reaches nothing.

const AVISO = {
  idAviso: 'av-1',
  lida: true,
  aviso:
    '<p>Escreva para <a class="mail" href="mailto:secretaria@escola.example">a secretaria</a>, ligue para ' +
    '<a class="tel" href="tel:+554133334444">3333-4444</a> ou <a class="js" href="javascript:window.invadido=1">clique aqui</a>.</p>',
};

test.beforeEach(async () => {
  await gateway.reset();
});

test('a "mailto:" and a "tel:" link in a notice reach the system handler; a "javascript:" link does nothing', async ({ page }) => {
  // The notice travels as JSON in the query, so it is encoded: a bare "&" or "#" would cut the
  // value short, and the plus sign of the telephone link could be read as a space.
  const device = await openOnDevice(page, {}, `/aviso-detalhe?aviso=${encodeURIComponent(JSON.stringify(AVISO))}`);
  const detalhe = await paginaAtual(page, 'app-aviso-detalhe');
  const endereco = page.url();

  await detalhe.locator('a.mail').click();
  await expect.poll(async () => (await device.records()).systemBrowser).toEqual(['mailto:secretaria@escola.example']);
  await detalhe.locator('a.tel').click();
  await expect.poll(async () => (await device.records()).systemBrowser).toEqual([
    'mailto:secretaria@escola.example',
    'tel:+554133334444',
  ]);

  await detalhe.locator('a.js').click();
  // The tap has been handled once a later tap has: the active link opened nothing in between.
  await detalhe.locator('a.mail').click();
  // Three are the two mail taps and the telephone one; an opening by the active link would have
  // made a fourth.
  await expect.poll(async () => (await device.records()).systemBrowser).toHaveLength(3);
  const { systemBrowser, inAppBrowser } = await device.records();
  expect(systemBrowser.at(-1)).toBe('mailto:secretaria@escola.example');
  expect(inAppBrowser).toEqual([]);
  // The link's script would set this property on the window, so its absence shows that the script
  // did not run in the page.
  expect(await page.evaluate(() => (window as unknown as { invadido?: unknown }).invadido)).toBeUndefined();
  expect(page.url()).toBe(endereco);
});
