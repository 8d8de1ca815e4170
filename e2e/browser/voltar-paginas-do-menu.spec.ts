/*
 * Checks where the back button leads from the pages listed in the menu. Opened from the menu, a
 * page returns there; opened directly by address, with no earlier app page beneath it, it falls
 * back to the home tab.
 */
import { expect, test } from '@playwright/test';
import { guardianSession, routeChatServer, storeSession } from '../support/device';
import { abrirDoMenu, abrirPorEndereco, paginaAtual } from '../support/entrada';
import { gateway } from '../support/gateway';

/**
 * Menu entry text, route, and page element, in that order.
 */
const PAGINAS = [
  ['Atendimento', 'atendimento', 'app-atendimento'],
  ['Notícias', 'noticias', 'app-noticias'],
  ['Ouvidoria', 'ouvidoria', 'app-ouvidoria'],
  ['Plataformas', 'plataformas', 'app-plataformas'],
] as const;

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await routeChatServer(page);
  await storeSession(page, await guardianSession());
});

test('each page opened from the menu goes back to the menu', async ({ page }) => {
  await abrirPorEndereco(page, '/tabs/menu', 'app-tabs');
  for (const [entrada, rota, seletor] of PAGINAS) {
    const pagina = await abrirDoMenu(page, entrada, seletor);
    await expect(page).toHaveURL(new RegExp(`/${rota}$`));
    // Found by the name a screen reader announces.
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
    await paginaAtual(page, 'app-tabs');
    // The page must be gone from the document, not just hidden, so the next round starts with the
    // menu alone.
    await expect(page.locator(seletor)).toHaveCount(0);
    // Back on the menu tab, the chat container sits above the tab bar again.
    await expect(page.locator('#lumora-chatbot-container')).toBeVisible();
    await expect(page.locator('#lumora-chatbot-container')).toHaveClass(/menu-bottom/);
  }
});

// The tests are generated while the file loads, one per route; the menu text is skipped because no
// menu is used.
for (const [, rota, seletor] of PAGINAS) {
  test(`"${rota}" opened by its address goes back to the home tab`, async ({ page }) => {
    const pagina = await abrirPorEndereco(page, `/${rota}`, seletor);
    await pagina.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await paginaAtual(page, 'app-tabs');
  });
}
