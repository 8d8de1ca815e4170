import { expect, test, type Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { storeSession, studentSession } from '../support/device';
import { fecharAvisoDePush, paginaNaTela } from '../support/entrada';
import { gateway, GATEWAY_ORIGIN } from '../support/gateway';

const CONTAINER = '#lumora-chatbot-container';

/** A widget of its own mind: it shows its container as soon as it starts. */
const WIDGET_QUE_SE_MOSTRA = `window.botpressWebChat = { init: function () {
  var c = document.createElement('div');
  c.id = 'lumora-chatbot-container';
  c.textContent = 'chat';
  c.style.display = 'block';
  document.body.appendChild(c);
} };`;

/**
 * Holds the chat widget's script back until the test lets it go; it then comes from the slot's
 * gateway (whose stand-in creates the container hidden) or is the given script.
 */
async function segurarWidget(page: Page, script?: string): Promise<() => void> {
  let liberar!: () => void;
  const liberado = new Promise<void>((resolve) => (liberar = resolve));
  const chat = DEV_SETTINGS.chatServer;
  await page.route(`${chat}/chat/**`, async (route) => {
    await liberado;
    if (script) await route.fulfill({ contentType: 'text/javascript', body: script });
    else await route.continue({ url: route.request().url().replace(chat, GATEWAY_ORIGIN) });
  });
  return liberar;
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fecharAvisoDePush(page);
  await storeSession(page, await studentSession());
});

test('a chat widget that starts after the home tab is shown stays hidden there', async ({ page }) => {
  const liberar = await segurarWidget(page, WIDGET_QUE_SE_MOSTRA);
  // The held script keeps the page's load event back: go on as soon as the page is there.
  await page.goto('/tabs/home', { waitUntil: 'commit' });
  await expect(paginaNaTela(page, 'app-home')).toBeVisible();
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Início');
  await page.waitForTimeout(500);

  liberar();
  await expect(page.locator(CONTAINER)).toBeAttached();
  await expect(page.locator(CONTAINER)).toBeHidden();

  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await expect(page.locator(CONTAINER)).toBeVisible();
});

test('a chat widget that starts after the menu tab is shown appears there, above the tab bar', async ({ page }) => {
  const liberar = await segurarWidget(page);
  await page.goto('/tabs/menu', { waitUntil: 'commit' });
  const menu = paginaNaTela(page, 'app-menu');
  await expect(menu.locator('.menu-nome')).toHaveText('Mariana Costa Ferreira');
  // The shell decides when the tab change has ended, which nothing on screen marks: leave it time.
  await page.waitForTimeout(500);

  liberar();
  await expect(page.locator(CONTAINER)).toBeVisible();
  await expect(page.locator(CONTAINER)).toHaveClass(/menu-bottom/);

  await page.locator('ion-tab-button', { hasText: 'Início' }).click();
  await expect(page.locator(CONTAINER)).toBeHidden();
});
