/*
 * Checks who answers the Android back button around the tab shell, and where the links of a notice
 * modal are opened. A student's session is stored before each test, so the app can be opened
 * straight on an inner route. What the app asked of the device is read from the driver's records,
 * and the driver's listener count tells whether the back button is being listened to at that
 * moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { openOnDevice, storeSession, studentSession } from '../support/device';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';

/**
 * A locator looks the element up again at each use, so the same call follows the selection from
 * one tab to the next.
 */
const abaSelecionada = (page: Page) => page.locator('ion-tab-button.tab-selected');

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await storeSession(page, await studentSession());
});

test.describe('Android back button on the tab bar', () => {
  for (const aba of ['grade', 'notas', 'frequencia', 'menu']) {
    test(`on tabs/${aba} selects the home tab without leaving the app`, async ({ page }) => {
      const device = await openOnDevice(page, {}, `/tabs/${aba}`);
      // Makes sure the start is not already the home tab, where the checks after the press would
      // pass without it.
      await expect(abaSelecionada(page)).not.toHaveText('Início');
      // Awaited before the press, so that the press does not come before the app is listening.
      await device.backButtonHandled();
      await device.pressBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(abaSelecionada(page)).toHaveText('Início');
      expect((await device.records()).exits).toBe(0);
    });
  }

  test('on the home tab leaves the app', async ({ page }) => {
    const device = await openOnDevice(page, {}, '/tabs/home');
    await expect(abaSelecionada(page)).toHaveText('Início');
    await device.backButtonHandled();
    await device.pressBack();
    // The exit may be recorded a little after the press, so it is polled for.
    await expect.poll(() => device.records().then((r) => r.exits)).toBe(1);
  });

  test('on a page pushed over the shell goes back to the shell, which listens again', async ({ page }) => {
    const device = await openOnDevice(page, {}, '/tabs/menu');
    await page.locator('.menu-celula', { hasText: 'Avisos' }).click();
    await expect(page).toHaveURL(/\/avisos$/);
    // With the count at 0 the shell has let go of the button, so the press below is not taken for
    // a tab change or an exit.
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
    // A press that is ignored leaves nothing to wait for, so a fixed pause gives an unwanted tab
    // change time to show.
    await page.waitForTimeout(300);
    await expect(abaSelecionada(page)).toHaveText('Grade');
    expect((await device.records()).exits).toBe(0);
    expect((await device.listeners()).backButton).toBe(0);
  });
});

test.describe('links inside a notice', () => {
  // The second link wraps its text in a bold element, so the tap lands on a child of the link and
  // not on the link itself.
  const mensagem = '<p>Aviso</p><a href="javascript:void 0">formulário</a> <a href="https://exemplo.br/x"><b>site</b></a>';

  for (const disponivel of [true, false]) {
    test(`open ${disponivel ? 'in the in-app view' : 'in the system browser when there is no in-app view'}, active addresses nowhere`, async ({ page }) => {
      // The reply is set up before the app opens; its error body carries the markup that the
      // notice shows.
      await gateway.script({
        method: 'GET',
        path: CAMINHOS.documento(DEMO.alunoCgm.cgm),
        replies: [{ status: 500, body: { mensagem } }],
      });
      const device = await openOnDevice(page, { inAppBrowserAvailable: disponivel }, '/perfil');
      const aviso = page.locator('ion-modal.custom-modal .modal-aviso-mensagem');
      await expect(aviso).toContainText('Aviso');

      await aviso.getByText('formulário').click();
      await aviso.getByText('site').click();
      // Both lists are added up because either may receive the address: after two taps a total of
      // 1 means that one link opened nothing, and the exact lists below show which.
      await expect.poll(async () => {
        const r = await device.records();
        return r.inAppBrowser.length + r.systemBrowser.length;
      }).toBe(1);
      const r = await device.records();
      if (disponivel) {
        expect(r.inAppBrowser).toEqual([
          {
            url: 'https://exemplo.br/x',
            options: {
              hidden: false,
              animated: false,
              enableViewControllerReaderMode: false,
              tintColor: '#286EA3',
              controlTintColor: '#286EA3',
              barColor: '#FFFFFF',
              toolbarColor: '#FFFFFF',
            },
          },
        ]);
      } else {
        expect(r.systemBrowser).toEqual(['https://exemplo.br/x']);
      }
      await expect(aviso).toBeVisible();
    });
  }
});

