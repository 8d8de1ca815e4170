/*
 * Covers what the app does by itself at start and when the device calls on it: update prompts, the
 * web-view check, push messages, network losses, the splash screen and the back button. Each test
 * describes the device in the options of the opening call, then acts through the returned driver
 * and reads its records. Opening the app again on the same page stands for a later run, with the
 * store of the earlier one still there. Tests that expect no prompt first wait for a sign that the
 * start has gone far enough for one to have appeared.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { openOnDevice, readStore, storeSession, studentSession } from '../support/device';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';

/**
 * The title must match from end to end, since "Atualização" is also the beginning of "Atualização
 * necessária". The header goes into the pattern as it is, so it has to be plain text without
 * pattern characters.
 */
const alerta = (page: Page, header: string): Locator =>
  page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: new RegExp(`^${header}$`) }) });

const toast = (page: Page, texto: string): Locator => page.locator('ion-toast').filter({ hasText: texto });

/**
 * The texts come in document order, so comparing the list also checks the order of the buttons.
 * The reading does not wait for an alert to appear; callers make sure of that first.
 */
const botoes = (l: Locator): Promise<string[]> => l.locator('.alert-button').allTextContents();

/**
 * The remote configuration carries text, so the record is serialised: versao('3.2.0', true) gives
 * {"versaoAtual":"3.2.0","obrigatorio":true}.
 */
const versao = (versaoAtual: string, obrigatorio: boolean): string => JSON.stringify({ versaoAtual, obrigatorio });

const AVISO_OPCIONAL = 'Existe uma atualização disponível do Lumora.';

test.beforeEach(async () => {
  await gateway.reset();
});

test.describe('update prompts from the remote configuration', () => {
  test('a mandatory update on Android: "Atualizar" opens the store and stays, "Mais tarde" leaves the app', async ({ page }) => {
    // Both platforms have a record, but the iOS one is older than the installed 3.1.0 and not
    // mandatory, so this prompt can come only from the Android one.
    const device = await openOnDevice(page, {
      platform: 'android',
      appVersion: '3.1.0',
      remoteConfig: { versao_android: versao('3.2.0', true), versao_ios: versao('1.0.0', false) },
    });
    const prompt = alerta(page, 'Atualização');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Existe uma atualização disponível. Atualize o app para continuar utilizando.');
    // Read after the prompt is known to be visible, because the list is taken at once.
    expect(await botoes(prompt)).toEqual(['Mais tarde', 'Atualizar']);

    await prompt.locator('.alert-button', { hasText: 'Atualizar' }).click();
    await expect.poll(async () => (await device.records()).storeOpenings).toEqual([
      { page: 'app', appId: DEV_SETTINGS.storeIdAndroid },
    ]);
    // The loading overlay has to be gone while the prompt remains, so the user is not left locked
    // behind it when coming back from the store.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(prompt).toBeVisible();

    // A tap outside the box must not dismiss a mandatory prompt. Forcing it skips the checks that
    // would refuse a tap on an element covered by another.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(prompt).toBeVisible();

    await prompt.locator('.alert-button', { hasText: 'Mais tarde' }).click();
    await expect.poll(async () => (await device.records()).exits).toBe(1);
    // The whole run, with its taps, made a single fetch.
    expect((await device.records()).remoteConfigFetches).toEqual([{ minimumFetchIntervalSeconds: 60 }]);
  });

  test('a mandatory update on iOS has only "Atualizar" and never closes', async ({ page }) => {
    // 3.10.0 has to count as newer than 3.1.0: compared part by part, 10 is above 1, while read as
    // decimals both would be 3.1. The Android record is old, so it cannot be the cause of the
    // prompt.
    const device = await openOnDevice(page, {
      platform: 'ios',
      appVersion: '3.1.0',
      remoteConfig: { versao_ios: versao('3.10.0', true), versao_android: versao('1.0.0', false) },
    });
    const prompt = alerta(page, 'Atualização');
    await expect(prompt).toBeVisible();
    expect(await botoes(prompt)).toEqual(['Atualizar']);
    // The second round shows that the button still works after the first has closed its loading
    // overlay, which is why two openings are expected below.
    for (let i = 0; i < 2; i++) {
      await prompt.locator('.alert-button').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(prompt).toBeVisible();
    }
    expect((await device.records()).storeOpenings).toEqual([
      { page: 'app', appId: DEV_SETTINGS.storeIdIos },
      { page: 'app', appId: DEV_SETTINGS.storeIdIos },
    ]);
    expect((await device.records()).exits).toBe(0);
  });

  test('an optional update shows a toast for 8 seconds and the app goes on', async ({ page }) => {
    // A version with two parts is enough: 3 equals 3 and 2 is above 1, so the missing third part
    // never matters.
    const device = await openOnDevice(page, { appVersion: '3.1.0', remoteConfig: { versao_android: versao('3.2', false) } });
    const aviso = toast(page, AVISO_OPCIONAL);
    await expect(aviso).toBeVisible();
    expect(await aviso.evaluate((t: HTMLElement & { duration?: number; color?: string }) => [t.duration, t.color])).toEqual([
      8000,
      'dark',
    ]);
    // Still visible after 6.5 seconds and gone within 3 more, the toast closes between about 6.5
    // and 9.5 seconds after it was seen, which surrounds the 8 set on it.
    await page.waitForTimeout(6_500);
    await expect(aviso).toBeVisible();
    await expect(aviso).toBeHidden({ timeout: 3_000 });
    expect((await device.records()).storeOpenings).toEqual([]);
    await expect(alerta(page, 'Atualização')).toHaveCount(0);
  });

  test('the store failing to open is reported in a toast', async ({ page }) => {
    await openOnDevice(page, { appVersion: '3.1.0', storeFails: true, remoteConfig: { versao_android: versao('3.2', false) } });
    // The tap waits for the toast by itself, so no separate check for it is needed.
    await toast(page, AVISO_OPCIONAL).getByRole('button', { name: 'Atualizar' }).click();
    await expect(toast(page, 'Houve um erro ao tentar abrir a loja de aplicativos')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // In both cases the second run gets no usable version, once for lack of a reply and once because
  // the text cannot be parsed.
  for (const [falha, config] of [
    ['the fetch fails', { remoteConfigFetchFails: true }],
    ['the version value is not JSON', { remoteConfig: { versao_android: 'versão 9' } }],
  ] as const) {
    test(`when ${falha}, the record stored by an earlier run still prompts`, async ({ page }) => {
      await openOnDevice(page, { appVersion: '3.1.0', remoteConfig: { versao_android: versao('3.5.0', false) } });
      await expect(toast(page, AVISO_OPCIONAL)).toBeVisible();
      // The first run must have finished writing its record, since the second has nothing else to
      // prompt from.
      await expect.poll(() => readStore(page, 'localConfig')).toMatchObject({ versaoRemota: { versaoAtual: '3.5.0' } });

      // The toast of this run can come only from the stored 3.5.0, which is above the installed
      // 3.1.0.
      const device = await openOnDevice(page, { appVersion: '3.1.0', ...config });
      await expect(toast(page, AVISO_OPCIONAL)).toBeVisible();
      // The fetch was tried in this run too, so the stored record did not take the place of
      // asking.
      expect((await device.records()).remoteConfigFetches).toHaveLength(1);
    });
  }

  test('an installed version as new as the remote one shows nothing', async ({ page }) => {
    // The record is marked mandatory on purpose: with equal versions even that must not bring up a
    // prompt.
    const device = await openOnDevice(page, { appVersion: '3.2.0', remoteConfig: { versao_android: versao('3.2.0', true) } });
    await expect.poll(async () => (await device.records()).remoteConfigFetches).toHaveLength(1);
    // Waits until the start has also got through the push setup, so the check that follows does
    // not simply come too early.
    await device.pushReady();
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});

test.describe('the Android web-view check', () => {
  test('Android 6 with an old web view asks for an update; "Atualizar" opens its store page and leaves', async ({ page }) => {
    // The two web views used in this group lie on either side of the limit: 85 asks for an update
    // and 86 does not.
    const device = await openOnDevice(page, { osVersion: '6.0.1', webViewVersion: '85.0.4183.101' });
    const prompt = alerta(page, 'Atualização necessária');
    await expect(prompt).toContainText('Para um melhor funcionamento do aplicativo, é necessário atualizar o WebView.');
    expect(await botoes(prompt)).toEqual(['Mais tarde', 'Atualizar']);
    await prompt.locator('.alert-button', { hasText: 'Atualizar' }).click();
    await expect.poll(async () => (await device.records()).exits).toBe(1);
    // The web view's page is recorded without an app identifier, unlike the openings for the app
    // itself.
    expect((await device.records()).storeOpenings).toEqual([{ page: 'webview' }]);
  });

  test('a web view that is new enough shows nothing, and "Mais tarde" only closes the alert', async ({ page }) => {
    let device = await openOnDevice(page, { osVersion: '6.0.1', webViewVersion: '86.0.4240.99' });
    await device.pushReady();
    await expect(alerta(page, 'Atualização necessária')).toHaveCount(0);

    // The same page is opened again with the older web view, and the variable now holds the driver
    // of this second run.
    device = await openOnDevice(page, { osVersion: '6.0.1', webViewVersion: '85.0.4183.101' });
    await alerta(page, 'Atualização necessária').locator('.alert-button', { hasText: 'Mais tarde' }).click();
    await expect(alerta(page, 'Atualização necessária')).toHaveCount(0);
    expect((await device.records()).exits).toBe(0);
  });
});

test.describe('push messages', () => {
  // Title and body share no words, so a test can tell which of them is shown: the toast has only
  // the body, the alert has both.
  const payload = { notification: { title: 'Reunião de pais', body: 'Sexta-feira às 19h na escola' } };

  test('a signed-in user gets a toast at the top with the body; "Ver" opens the notices and back returns', async ({ page }) => {
    await storeSession(page, await studentSession());
    const device = await openOnDevice(page, {}, '/tabs/notas');
    // The tab must be reached before the message arrives, because it is the page that the back
    // button is expected to return to.
    await expect(page).toHaveURL(/\/tabs\/notas$/);
    await device.deliverPush(payload);

    const aviso = toast(page, 'Sexta-feira às 19h na escola');
    await expect(aviso).toBeVisible();
    await expect(aviso).not.toContainText('Reunião de pais');
    expect(await aviso.evaluate((t: HTMLElement & { position?: string; duration?: number }) => [t.position, t.duration])).toEqual([
      'top',
      8000,
    ]);
    await aviso.getByRole('button', { name: 'Ver' }).click();
    await expect(page).toHaveURL(/\/avisos$/);
    await expect(page.locator('app-avisos')).toBeVisible();

    // The notices were opened on top of the tab, so one press goes back to it and not to the home
    // tab.
    await device.pressBack();
    await expect(page).toHaveURL(/\/tabs\/notas$/);
  });

  test('with nobody signed in, a message shows an alert with its title and body', async ({ page }) => {
    const device = await openOnDevice(page);
    await device.deliverPush(payload);
    const aviso = alerta(page, 'Reunião de pais');
    await expect(aviso).toContainText('Sexta-feira às 19h na escola');
    expect(await botoes(aviso)).toEqual(['OK']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a tapped notification opens the notices for a signed-in user', async ({ page }) => {
    await storeSession(page, await studentSession());
    const device = await openOnDevice(page, {}, '/tabs/grade');
    // Waiting for the tab means that the tap reaches an app already running with its session
    // loaded.
    await expect(page).toHaveURL(/\/tabs\/grade$/);
    await device.tapNotification(payload);
    await expect(page).toHaveURL(/\/avisos$/);
  });

  test('each return to the profile choice for an expired session has its own toast, also with the old token still stored', async ({ page }) => {
    // Every toast the app opens, counted as it is added: two can follow each other closely.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the count
      // stands at 0 before the app can open a toast.
      const w = window as unknown as { toastsAbertos: number };
      w.toastsAbertos = 0;
      // The document itself is watched, with its whole subtree, because the body does not exist
      // yet at this point.
      new MutationObserver((mudancas) => {
        for (const m of mudancas) m.addedNodes.forEach((no) => (w.toastsAbertos += no.nodeName === 'ION-TOAST' ? 1 : 0));
      }).observe(document, { childList: true, subtree: true });
    });
    // The count lives in the browser's window, so each reading goes through the page; being a
    // function, it can be polled.
    const toastsAbertos = () => page.evaluate(() => (window as unknown as { toastsAbertos: number }).toastsAbertos);
    const session = await studentSession();
    // Stored before the server ends the session, so the app starts with a token that it still
    // takes for good.
    await storeSession(page, session);
    // The server ends the session: every request with its token now answers 401.
    const saida = await fetch(gateway.url(CAMINHOS.sair(DEMO.alunoCgm.idPersonalizado)), {
      headers: { consumerId: DEMO.consumerId, Authorization: String(session.usuario['token']) },
    });
    // Without this the token could still be valid, and the app would have no reason to leave the
    // home tab.
    expect(saida.status).toBe(200);

    const device = await openOnDevice(page, {}, '/tabs/home');
    await expect(page).toHaveURL(/\/selecao-perfil$/);
    await expect(toast(page, 'Sessão expirada, autentique-se novamente.')).toBeVisible();
    // The home tab can have several requests refused at once, yet one return gives one toast.
    await expect.poll(toastsAbertos).toBe(1);

    // A notification opened from the profile choice: the notices list gets its 401 too.
    await device.tapNotification(payload);
    // Waits for the refusal of the notices themselves, so that the second toast is tied to this
    // new attempt and not to the first return.
    await expect.poll(async () => (await gateway.log()).filter((r) => r.status === 401 && r.path.includes('/avisos/')).length).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/selecao-perfil$/);
    await expect.poll(toastsAbertos).toBe(2);
    // The poll stops at the first moment the count is 2; the pause leaves room for a late third
    // toast to be counted.
    await page.waitForTimeout(500);
    expect(await toastsAbertos()).toBe(2);
  });

  test('a tapped notification does nothing when nobody is signed in', async ({ page }) => {
    const device = await openOnDevice(page);
    // The terms page is where a new installation starts, so the route must be the same after the
    // tap as before it.
    await expect(page).toHaveURL(/\/termos$/);
    await device.tapNotification(payload);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/termos$/);
  });

  test('a refreshed token of a signed-in student is registered under the student', async ({ page }) => {
    // Kept in a variable because the identifier stored with this session is what the registration
    // is compared with.
    const session = await studentSession();
    await storeSession(page, session);
    const device = await openOnDevice(page);
    // The filter below keeps only the registrations marked as a refresh, so others made during the
    // start cannot be mistaken for this one.
    await device.refreshPushToken('token-renovado');
    await expect
      .poll(async () => (await gateway.pushTokens()).filter((r) => r.origem === 'atualizacao'))
      .toEqual([expect.objectContaining({ firebaseToken: 'token-renovado', idusuario: session.localConfig['idPersonalizadoAluno'] })]);
  });

  test('a device without a messaging service shows the "Erro" alert once, and the app goes on', async ({ page }) => {
    await openOnDevice(page, { pushAvailable: false });
    const erro = alerta(page, 'Erro');
    await expect(erro).toContainText('Ocorreu um erro ao inicializar as notificações push. Por favor, tente novamente mais tarde.');
    // Closing one alert must leave none, so a second one stacked beneath it would be noticed.
    await erro.locator('.alert-button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the device', () => {
  test('three losses of the network give three alerts, and coming back gives none', async ({ page }) => {
    const device = await openOnDevice(page);
    // The start has to be over first, so that the network changes reach an app that is already
    // listening.
    await device.pushReady();
    await device.goOffline();
    await device.goOnline();
    await device.goOffline();
    // A second loss without a return in between counts as well: three calls to go offline and two
    // to come back make three alerts. None is closed on the way, so they can be counted together
    // at the end.
    await device.goOffline();
    await device.goOnline();
    await expect(alerta(page, 'Sem conexão')).toHaveCount(3);
    await expect(alerta(page, 'Sem conexão').first()).toContainText(
      'Para utilizar o aplicativo, é necessário estar conectado à internet.',
    );
  });

  test('the splash screen is hidden about a second after start', async ({ page }) => {
    const device = await openOnDevice(page);
    // The list holds one moment for each hiding, so a length of 1 also says that it had not been
    // hidden twice by then.
    await expect.poll(async () => (await device.records()).splashHidden.length).toBe(1);
    const [hiddenAt] = (await device.records()).splashHidden;
    // Only the lower limit is checked here; the upper one is the time that the poll above is ready
    // to wait.
    expect(hiddenAt).toBeGreaterThanOrEqual(1000);
  });

  test('the Android back button on a tab goes to the home tab, and on the home tab leaves the app', async ({ page }) => {
    await storeSession(page, await studentSession());
    const device = await openOnDevice(page, {}, '/tabs/frequencia');
    await expect(page).toHaveURL(/\/tabs\/frequencia$/);
    // One wait serves both presses: the shell stays on screen while the tab changes from
    // frequencia to home.
    await device.backButtonHandled();
    await device.pressBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Read between the presses, so the exit counted at the end belongs to the second one.
    expect((await device.records()).exits).toBe(0);
    await device.pressBack();
    await expect.poll(async () => (await device.records()).exits).toBe(1);
  });
});
