import { expect, test } from '@playwright/test';
import { storeSession, studentSession } from '../support/device';
import { fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { gateway } from '../support/gateway';

// An address outside the route table never leaves a blank screen: it leads to the home tab, and
// the guard decides from there as for any entry.

const DESCONHECIDOS = ['/tabs/inexistente', '/%2e%2e/x', '/pagina/que/nao/existe?x=1'];

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await page.route('**/chat/**', (route) => route.abort());
  await fecharAvisoDePush(page);
});

for (const endereco of DESCONHECIDOS) {
  test(`"${endereco}" with a session lands on the home tab with its tab bar`, async ({ page }) => {
    await storeSession(page, await studentSession());
    await page.goto(endereco);
    const abas = await paginaAtual(page, 'app-tabs');
    // The redirect keeps the query, which the home tab ignores.
    await expect(page).toHaveURL(/\/tabs\/home(\?[^/]*)?$/);
    await expect(abas.locator('ion-tab-button')).toHaveCount(5);
    await expect(abas.locator('app-home')).toBeVisible();
  });
}

test('an unknown address on a new installation leads to the terms, as the home tab does', async ({ page }) => {
  await page.goto('/tabs/inexistente');
  const termos = await paginaAtual(page, 'app-termos');
  await expect(termos.getByRole('button', { name: 'Estou de acordo' })).toBeVisible();
});
