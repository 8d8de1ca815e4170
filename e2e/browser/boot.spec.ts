import { expect, test } from '@playwright/test';

test('the app boots in a phone-sized Chromium with the palette applied', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );
  expect(primary).not.toBe('');
});
