/*
 * Drives the news page through two replies: a list of 31 items and a 404. The reply is scripted on
 * the gateway before the page is opened, because opening the page is what asks for the news. The
 * first test then reads the rendered rows, the logged request and the windows that clicks open.
 * The second checks that a 404 is treated as an empty list.
 */
import { expect, test } from '@playwright/test';
import { routeChatServer, storeSession, studentSession } from '../support/device';
import { abrirDoMenu, abrirPorEndereco } from '../support/entrada';
import { DEMO, gateway, MIRAVEL } from '../support/gateway';

const NOTICIAS = `${MIRAVEL}v1/noticias/${DEMO.alunoCgm.idPersonalizado}`;
const MARCACAO = '<b>Feira de ciências</b> <img src=x onerror="window.__invadido=1"> no sábado';

/** 31 items: more than the 30 asked for, which the page shows whole. */
const trintaEUma = Array.from({ length: 31 }, (_v, i) => ({
  idNoticia: 5000 + i,
  dataPublicacao: `2026-11-${String(30 - i % 28).padStart(2, '0')}T10:00:00-03:00`,
  corpo: i === 1 ? MARCACAO : `Notícia número ${i + 1} da rede estadual.`,
  linkImagem: `https://imagens.educacao.example/${i}.png`,
  linkNoticia: `https://noticias.educacao.example/${5000 + i}`,
}));

test.beforeEach(async ({ page, context }) => {
  await gateway.reset();
  await routeChatServer(page);
  // Set on the context, not the page, so that it also answers the window opened by "leia mais".
  await context.route('https://*.educacao.example/**', (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<p>notícia</p>' }),
  );
  await storeSession(page, await studentSession());
});

test('31 news items shown whole, markup as text, and "leia mais" opening the item outside', async ({ page, context }) => {
  await gateway.script({ method: 'GET', path: NOTICIAS, replies: [{ body: trintaEUma }] });
  await abrirPorEndereco(page, '/tabs/home', 'app-tabs');
  const noticias = await abrirDoMenu(page, 'Notícias', 'app-noticias');

  const linhas = noticias.locator('.linha.noticia');
  await expect(linhas).toHaveCount(31);
  await expect(noticias.locator('.faixa')).toHaveText('Últimas notícias');
  // Item 0 is dated 2026-11-30T10:00:00-03:00, which is 13:00 UTC, so a browser in UTC or in
  // Brazil shows the same day.
  await expect(linhas.first().locator('.data')).toHaveText('30/11/26');
  await expect(linhas.nth(1).locator('.corpo')).toHaveText(MARCACAO);
  // The text match above proves the tags are readable; this proves no element was built from them.
  await expect(linhas.nth(1).locator('.corpo b, .corpo img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __invadido?: number }).__invadido)).toBeUndefined();
  await expect(linhas.nth(30).locator('.corpo')).toHaveText('Notícia número 31 da rede estadual.');

  const [pedido] = await gateway.log(NOTICIAS);
  expect(pedido.query).toEqual({ limite: '30' });

  // The row itself opens nothing; "leia mais" opens its own item in a new window.
  const janelas: string[] = [];
  context.on('page', (p) => janelas.push(p.url()));
  await linhas.nth(2).locator('.corpo').click();
  // Nothing marks a window that does not open, so the test waits a moment before checking the
  // list.
  await page.waitForTimeout(300);
  expect(janelas).toEqual([]);
  const janela = context.waitForEvent('page');
  await linhas.nth(2).getByRole('button', { name: 'leia mais' }).click();
  const aberta = await janela;
  // The third row has index 2, hence 5000 + 2.
  await aberta.waitForURL('https://noticias.educacao.example/5002');
  await expect(page).toHaveURL(/\/noticias$/);
});

test('a 404 shows the empty text and no message', async ({ page }) => {
  await gateway.script({ method: 'GET', path: NOTICIAS, replies: [{ status: 404, body: { mensagem: 'Nenhum resultado encontrado.' } }] });
  const noticias = await abrirPorEndereco(page, '/noticias', 'app-noticias');
  await expect(noticias.locator('.vazio')).toHaveText('Nenhuma notícia encontrada.');
  await expect(noticias.locator('.linha')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
