/*
 * Checks two pages that lead out of the app, each opened by its address without a stored session.
 * Every outside address is read through one helper, which starts listening for a new window,
 * performs the tap and closes the window again. The expected addresses come from the same settings
 * object, so the tests compare against configuration and not against copied text. After the taps,
 * the app's own page must still be at its route.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { routeChatServer } from '../support/device';
import { abrirPorEndereco } from '../support/entrada';
import { gateway } from '../support/gateway';

const OUVIDORIA = DEV_SETTINGS.ouvidoria;
const PLATAFORMAS = DEV_SETTINGS.plataformas;

/** Opens the tap's outside page and gives its address. */
async function janelaAberta(context: BrowserContext, toque: () => Promise<void>): Promise<string> {
  // The wait starts before the tap: a window that opened during the tap would otherwise be missed.
  const janela = context.waitForEvent('page');
  await toque();
  const aberta = await janela;
  await aberta.waitForLoadState('domcontentloaded');
  // The address is read after the document has loaded, since a new window can start out blank, and
  // before the window is closed.
  const url = aberta.url();
  await aberta.close();
  return url;
}

const dialogo = (page: Page) => page.locator('ion-modal.custom-modal app-ouvidoria-modal-aviso');

test.beforeEach(async ({ page, context }) => {
  await gateway.reset();
  await routeChatServer(page);
  // Answers any https host ending in ".example" without a port, in the new windows too, so no
  // outside server is needed.
  await context.route(/^https:\/\/[^/]*\.example\//, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }));
});

test.describe('ombudsman, with nobody signed in', () => {
  test('the notice closed with Escape opens the create form; "Consultar atendimento" opens at once', async ({ page, context }) => {
    const ouvidoria = await abrirPorEndereco(page, '/ouvidoria', 'app-ouvidoria');
    await expect(ouvidoria.locator('ion-title')).toHaveText('Ouvidoria - Norvel');
    // An empty line between the first two texts, the last on a line of its own.
    expect(await ouvidoria.locator('.chamada').innerText()).toMatch(/^Fale com a Ouvidoria\n\nOuvidoria Norvel\n+Norvel$/);

    // The dialog checks run inside the tap, because the window opens only once the notice is
    // closed; the helper is already waiting by then.
    const url = await janelaAberta(context, async () => {
      await ouvidoria.getByRole('button', { name: 'Criar atendimento' }).click();
      await expect(dialogo(page).locator('h2')).toHaveText('ATENÇÃO!');
      await expect(dialogo(page).locator('p').first()).toHaveText(
        'Você está sendo direcionado para a página da Ouvidoria da Norvel. Para realizar seu atendimento é necessário informar:',
      );
      // An array makes this check the number and the order of the entries as well as their text.
      await expect(dialogo(page).locator('li')).toHaveText(['Nome completo da Escola', 'Município', 'Fato ocorrido de forma detalhada']);
      await expect(dialogo(page).locator('p').nth(1)).toHaveText(
        'Ao final do atendimento, é preciso anotar o número do protocolo do atendimento e o código de acesso.',
      );
      await expect(dialogo(page).locator('strong')).toHaveText('anotar o número do protocolo');
      await expect(dialogo(page).getByRole('button', { name: 'Ok, entendi' })).toBeVisible();
      await page.keyboard.press('Escape');
    });
    expect(url).toBe(OUVIDORIA.atendimentoUrl);
    await expect(dialogo(page)).toHaveCount(0);

    // The same notice closed with its button must lead to the same address as Escape did.
    expect(await janelaAberta(context, () => ouvidoria.getByRole('button', { name: 'Criar atendimento' }).click().then(() =>
      dialogo(page).getByRole('button', { name: 'Ok, entendi' }).click()))).toBe(OUVIDORIA.atendimentoUrl);

    expect(await janelaAberta(context, () => ouvidoria.getByRole('button', { name: 'Consultar atendimento' }).click())).toBe(
      OUVIDORIA.consultaUrl,
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/ouvidoria$/);
  });
});

test.describe('learning platforms, with nobody signed in', () => {
  test('nine tiles in order, 109 by 64; the ninth opens its own address', async ({ page, context }) => {
    const plataformas = await abrirPorEndereco(page, '/plataformas', 'app-plataformas');
    const tiles = plataformas.locator('button.tile');
    await expect(tiles.locator('img')).toHaveCount(9);
    expect(await tiles.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual([
      'redação', 'robótica', 'matemática', 'matemática', 'inglês', 'leia', 'desafio', 'programacao', 'sala virtual',
    ]);
    const caixa = await tiles.first().boundingBox();
    // A tile that is not visible has no box; the optional chaining then gives undefined twice and
    // the comparison fails.
    expect([caixa?.width, caixa?.height]).toEqual([109, 64]);
    expect(await tiles.first().evaluate((e) => getComputedStyle(e).margin)).toBe('8px');

    expect(await janelaAberta(context, () => tiles.nth(8).click())).toBe(PLATAFORMAS.salaVirtual.url);
    // Two tiles share the label "matemática", so the second is picked by position: index 3 must
    // open the address of matematica2.
    expect(await janelaAberta(context, () => tiles.nth(3).click())).toBe(PLATAFORMAS.matematica2.url);
    await expect(page).toHaveURL(/\/plataformas$/);
  });

  test('a tile whose image fails shows its label and still opens its address', async ({ page, context }) => {
    // Registered before the page opens, so that the first request for the image already fails.
    await page.route('**/assets/img/plataformas/leia.svg', (r) => r.fulfill({ status: 404, body: '' }));
    const plataformas = await abrirPorEndereco(page, '/plataformas', 'app-plataformas');
    // Without exact, the name would match as a case-insensitive part of any longer button name.
    const leia = plataformas.getByRole('button', { name: 'leia', exact: true });
    await expect(leia).toHaveText('leia');
    await expect(leia.locator('img')).toHaveCount(0);
    expect(await janelaAberta(context, () => leia.click())).toBe(PLATAFORMAS.leia.url);
  });
});
