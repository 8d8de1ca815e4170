/*
 * Checks the frame around the pages: where each starting address leads for a given stored session,
 * how the tab bar follows the route, when the chat container shows, and how a notice treats HTML
 * from the server. The outer hook resets the gateway and blocks the chat server; the signed-in
 * group adds a stored session on top. Sessions, scripts and listeners are set up before the first
 * navigation, because the app acts on them as it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { storeSession, studentSession } from '../support/device';
import { fecharAvisoDePush, paginaNaTela } from '../support/entrada';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';

/**
 * The id under which a test inserts its own container, so it has to equal the id the app looks
 * for.
 */
const CONTAINER = 'lumora-chatbot-container';
const ABAS = ['Início', 'Grade', 'Notas', 'Frequência', 'Menu'];

/** A server message carrying active content, shown by the profile page when its document fails. */
const MENSAGEM_HOSTIL =
  '<p>Aviso da escola</p><img src="x" onerror="window.__invadido = 1">' +
  '<script>window.__invadido = 2</script>' +
  '<a href="javascript:window.__invadido = 3">abrir formulário</a> ' +
  '<a href="https://exemplo.br/x"><b>site da escola</b></a>';

/** The page on screen once Ionic's transition has ended: the titled page that is not hidden. */
const titulo = (page: Page, texto: string) => paginaNaTela(page).locator('ion-title').filter({ hasText: new RegExp(`^${texto}$`) });
/** The home tab has no title of its own: its greeting tells it apart. */
const telaInicial = (page: Page) => paginaNaTela(page, 'app-home').locator('#saudacao');

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  // The chat server is left out: the tests that need a container put one in themselves.
  await page.route(`${DEV_SETTINGS.chatServer}/chat/**`, (route) => route.abort());
});

test.describe('with nothing stored (a new installation)', () => {
  // One test is generated for each address: the root, a short address, a tab and a page outside
  // the tabs all have to end on the terms.
  for (const caminho of ['/', '/home', '/tabs/notas', '/avisos']) {
    test(`${caminho} lands on the terms`, async ({ page }) => {
      await page.goto(caminho);
      await expect(page).toHaveURL(/\/termos$/);
      await expect(titulo(page, 'Termo de uso')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  test('the pages without guard open as they are', async ({ page }) => {
    // With nothing stored this page keeps its address, in contrast to the four above.
    await page.goto('/ouvidoria');
    await expect(titulo(page, 'Ouvidoria - Norvel')).toBeVisible();
  });
});

test('with the terms accepted and a stored user without token, a tab leads to the profile choice', async ({ page }) => {
  const sessao = await studentSession();
  // Just the token is blanked. The rest of the session stays, so what is tested is a known user
  // who is not signed in.
  await storeSession(page, { ...sessao, usuario: { ...sessao.usuario, token: '' } });
  await page.goto('/tabs/grade');
  await expect(page).toHaveURL(/\/selecao-perfil$/);
});

test.describe('signed in', () => {
  // Hooks of the outer level run first, so the gateway is already reset when this session is made
  // and stored.
  test.beforeEach(async ({ page }) => {
    await storeSession(page, await studentSession());
    await fecharAvisoDePush(page);
  });

  for (const caminho of ['/', '/home', '/tabs']) {
    test(`${caminho} redirects to the home tab`, async ({ page }) => {
      await page.goto(caminho);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(telaInicial(page)).toBeVisible();
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Início');
    });
  }

  test('the tab bar reads its five tabs in order and follows the route shown', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-button')).toHaveText(ABAS);
    // Computed style gives the size and corner the browser really applies, whichever stylesheet
    // they come from.
    const barra = await page.locator('ion-tab-bar').evaluate((el) => {
      const s = getComputedStyle(el);
      return { altura: s.height, canto: s.borderTopLeftRadius };
    });
    expect(barra).toEqual({ altura: '70px', canto: '20px' });

    await page.locator('ion-tab-button', { hasText: 'Notas' }).click();
    await expect(page).toHaveURL(/\/tabs\/notas$/);
    await expect(titulo(page, 'Notas')).toBeVisible();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Notas');

    // A navigation from code selects the tab of its route.
    await page.goto('/tabs/frequencia');
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Frequência');
  });

  test('a path outside the tables leaves the current page on screen', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(telaInicial(page)).toBeVisible();
    // pushState changes the address without raising an event, so popstate is dispatched by hand to
    // make the router look at it. page.goto would reload the app and hide whether the current page
    // stays.
    await page.evaluate(() => {
      history.pushState(null, '', '/caminho-que-nao-existe');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // There is no event to wait for when nothing should happen; without the pause the next check
    // would pass before the router had reacted.
    await page.waitForTimeout(300);
    await expect(telaInicial(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('the chat container is shown, above the tab bar, only on the menu tab', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(telaInicial(page)).toBeVisible();
    // The function runs inside the page and cannot see CONTAINER, so the id is passed as an
    // argument. The text gives the div a size, without which it would not count as visible.
    await page.evaluate((id) => {
      const container = document.createElement('div');
      container.id = id;
      container.textContent = 'chat';
      document.body.appendChild(container);
    }, CONTAINER);
    const container = page.locator(`#${CONTAINER}`);

    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await expect(container).toBeVisible();
    await expect(container).toHaveClass(/menu-bottom/);

    await page.locator('ion-tab-button', { hasText: 'Grade' }).click();
    // Leaving the menu hides the container without removing it: the return to Menu below finds the
    // same div again.
    await expect(container).toBeHidden();
    await expect(container).not.toHaveClass(/menu-bottom/);

    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await expect(container).toBeVisible();
    await page.goto('/tabs/home');
    // goto loads a new document, so the div inserted by the test is gone.
    await expect(container).toHaveCount(0);
  });

  test('without a chat container the tabs switch without error', async ({ page }) => {
    // The listener is attached before the first load so that errors during start-up are collected
    // too.
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    await page.goto('/tabs/home');
    // Menu is entered twice and left twice, so both directions run with no container to show or
    // hide.
    for (const aba of ['Menu', 'Início', 'Menu', 'Notas']) {
      await page.locator('ion-tab-button', { hasText: aba }).click();
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(aba);
    }
    expect(erros).toEqual([]);
  });

  test('a notice shows server HTML without running or opening anything active', async ({ page, context }) => {
    // The route is set on the context because the link opens in a new window.
    await context.route('https://exemplo.br/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }));
    await gateway.script({
      method: 'GET',
      path: CAMINHOS.documento(DEMO.alunoCgm.cgm),
      replies: [{ status: 500, body: { mensagem: MENSAGEM_HOSTIL } }],
    });
    // Windows are recorded from before the profile page opens, so one opened while the notice is
    // being drawn would count as well.
    const novasJanelas: string[] = [];
    context.on('page', (p) => novasJanelas.push(p.url()));
    await page.goto('/perfil');

    const mensagem = page.locator('ion-modal.custom-modal .modal-aviso-mensagem');
    await expect(mensagem).toContainText('Aviso da escola');
    expect(await mensagem.innerHTML()).not.toMatch(/onerror|<script/i);

    await mensagem.getByText('abrir formulário').click();
    // A script or a new window may take effect a little after the click; the pause gives it time
    // before its absence is checked.
    await page.waitForTimeout(500);
    expect(novasJanelas).toEqual([]);
    await expect(page).toHaveURL(/\/perfil$/);
    // The image handler, the script and the link would set 1, 2 and 3, so a value found here tells
    // which of them ran last.
    expect(await page.evaluate(() => (window as { __invadido?: number }).__invadido)).toBeUndefined();

    // A web address opens in a new window that cannot reach back into the app; the notice stays.
    const janela = context.waitForEvent('page');
    await mensagem.getByText('site da escola').click();
    const aberta = await janela;
    // A new window can report a blank address at first, so the target is awaited before its opener
    // is read.
    await aberta.waitForURL('https://exemplo.br/x');
    expect(await aberta.evaluate(() => window.opener)).toBeNull();
    await expect(mensagem).toBeVisible();
    await expect(page).toHaveURL(/\/perfil$/);
  });
});
