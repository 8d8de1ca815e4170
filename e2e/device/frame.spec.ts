import { expect, test, type Page } from '@playwright/test';
import { openOnDevice } from '../support/device';
import { DEMO, gateway } from '../support/gateway';
import { guardarSessao } from '../support/sessao';

const abaSelecionada = (page: Page) => page.locator('ion-tab-button.tab-selected');

async function entrar(page: Page): Promise<void> {
  const usuario = await gateway.entrar('aluno', DEMO.alunoCgm.cgm);
  await guardarSessao(page, { localConfig: { aceitouTermos: true }, usuario, usuarioSelecionado: usuario });
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await entrar(page);
});

test.describe('Android back button on the tab bar', () => {
  for (const aba of ['grade', 'notas', 'frequencia', 'menu']) {
    test(`on tabs/${aba} selects the home tab without leaving the app`, async ({ page }) => {
      const device = await openOnDevice(page, {}, `/tabs/${aba}`);
      await expect(abaSelecionada(page)).not.toHaveText('Início');
      await expect.poll(() => device.listeners().then((l) => l.backButton)).toBeGreaterThan(0);
      await device.pressBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(abaSelecionada(page)).toHaveText('Início');
      expect((await device.records()).exits).toBe(0);
    });
  }

  test('on the home tab leaves the app', async ({ page }) => {
    const device = await openOnDevice(page, {}, '/tabs/home');
    await expect(abaSelecionada(page)).toHaveText('Início');
    await expect.poll(() => device.listeners().then((l) => l.backButton)).toBeGreaterThan(0);
    await device.pressBack();
    await expect.poll(() => device.records().then((r) => r.exits)).toBe(1);
  });

  test('on a page pushed over the shell goes back to the shell, which listens again', async ({ page }) => {
    const device = await openOnDevice(page, {}, '/tabs/menu');
    await page.locator('.menu-celula', { hasText: 'Avisos' }).click();
    await expect(page).toHaveURL(/\/avisos$/);
    await expect.poll(() => device.listeners().then((l) => l.backButton)).toBe(0);

    await device.pressBack();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
    await expect(abaSelecionada(page)).toHaveText('Menu');
    expect((await device.records()).exits).toBe(0);
    await expect.poll(() => device.listeners().then((l) => l.backButton)).toBe(1);
  });

  test('is not taken over on iOS', async ({ page }) => {
    const device = await openOnDevice(page, { platform: 'ios' }, '/tabs/grade');
    await expect(abaSelecionada(page)).toHaveText('Grade');
    await device.pressBack();
    await page.waitForTimeout(300);
    await expect(abaSelecionada(page)).toHaveText('Grade');
    expect((await device.records()).exits).toBe(0);
    expect((await device.listeners()).backButton).toBe(0);
  });
});
