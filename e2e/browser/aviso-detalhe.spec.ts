/*
 * Opens the detail page with records placed directly in its query and checks how it displays them.
 * One group feeds the same mixed markup through a notice and an event and watches for script
 * flags, new windows, page errors and changes of address. The other tests cover incomplete
 * notices, records that yield no card, and the fields of an event. Since the record comes from the
 * address, no gateway reply has to be scripted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { gateway } from '../support/gateway';

// The detail page takes its record from the query, so anyone can open it with a crafted link:
// the server-HTML display must run nothing, open web links outside and never move the app.

type Invadida = { __invadido?: unknown };

/**
 * Each script sets the flag to a different number, so a failing check tells which fragment ran.
 * The pieces form one string that both cases share.
 */
const HOSTIL = [
  '<p>Leia o roteiro <img src=x onerror="window.__invadido=1"> antes da aula.</p>',
  '<a href="javascript:window.__invadido=2">roteiro em script</a>',
  '<a href="data:text/html,<script>parent.__invadido=3</script>">anexo em dados</a>',
  '<a href="JaVaScRiPt:window.__invadido=4">roteiro disfarçado</a>',
  '<a href="https://exemplo.br/x">site da escola https://exemplo.br/y</a>',
  '<script>window.__invadido=5</script>',
  'E também https://exemplo.br/z para a inscrição.',
].join(' ');

/**
 * URLSearchParams does the percent-encoding, so JSON with quotes, markup or an ampersand arrives
 * as a single parameter.
 */
function enderecoDoDetalhe(consulta: Record<string, string>): string {
  return `/aviso-detalhe?${new URLSearchParams(consulta).toString()}`;
}

/** Taps a link and waits a moment: nothing may run, open or move. */
async function tocarSemEfeito(page: Page, link: Locator, janelas: string[]): Promise<void> {
  const endereco = page.url();
  await link.click();
  // Something that must not happen can't be waited for, so the link gets a fixed moment to act
  // before the checks. The janelas array is filled by the caller's listener.
  await page.waitForTimeout(400);
  expect(janelas).toEqual([]);
  expect(page.url()).toBe(endereco);
  expect(await page.evaluate(() => (window as Invadida).__invadido)).toBeUndefined();
}

test.beforeEach(async ({ page, context }) => {
  await gateway.reset();
  await fecharAvisoDePush(page);
  // Set on the context and not on the page, because the links open in new pages that have to be
  // answered too. No request leaves for the real address.
  await context.route('https://exemplo.br/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }));
});

const CASOS: { nome: string; consulta: Record<string, string> }[] = [
  { nome: "a notice's text", consulta: { aviso: JSON.stringify({ idAviso: 5, lida: true, aviso: HOSTIL, dataHora: '2025-03-05T09:00:00-03:00' }) } },
  {
    nome: "an event's note",
    consulta: {
      tipo: 'evento',
      titulo: 'Evento',
      evento: JSON.stringify({ descricaoEvento: 'Feira', data: '2025-03-05', horaInicio: '08:00', horaFim: '09:30', observacao: HOSTIL }),
    },
  },
];

for (const caso of CASOS) {
  test(`${caso.nome} with hostile markup: nothing runs, web links open outside, the page stays`, async ({ page, context }) => {
    const janelas: string[] = [];
    // The test's own page exists already, so only windows opened from here on are recorded.
    context.on('page', (p) => janelas.push(p.url()));
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.message));
    await page.goto(enderecoDoDetalhe(caso.consulta));
    const detalhe = await paginaAtual(page, 'app-aviso-detalhe');
    const texto = detalhe.locator('app-html-servidor');
    await expect(texto).toContainText('Leia o roteiro');

    const html = await texto.innerHTML();
    expect(html).not.toMatch(/onerror|<script/i);
    // Script addresses are neutralised by the sanitizer; other schemes stay, and the tap handles them.
    for (const href of await texto.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''))) {
      // Allows for leading white space and any mix of upper and lower case in the scheme.
      expect(href).not.toMatch(/^\s*javascript:/i);
    }
    // The link the server sent keeps its text; the address inside it is not made a link of its own.
    await expect(texto.locator('a a')).toHaveCount(0);
    // The address ending in y is the text of an existing link and stays plain text, while the one
    // ending in z stands alone and is turned into a link.
    await expect(texto.locator('a[href="https://exemplo.br/y"]')).toHaveCount(0);
    await expect(texto.locator('a[href="https://exemplo.br/z"]')).toHaveText('https://exemplo.br/z');
    expect(await page.evaluate(() => (window as Invadida).__invadido)).toBeUndefined();

    // These taps have to come before the web links below, because they expect janelas to be empty
    // and each web link adds a window to it.
    for (const nome of ['roteiro em script', 'anexo em dados', 'roteiro disfarçado']) {
      await tocarSemEfeito(page, texto.getByText(nome), janelas);
    }

    const endereco = page.url();
    for (const [nome, destino] of [
      ['https://exemplo.br/z', 'https://exemplo.br/z'],
      ['site da escola', 'https://exemplo.br/x'],
    ]) {
      // Starts listening before the tap; a window that opened between the tap and a later call
      // would be missed.
      const janela = context.waitForEvent('page');
      // The bare address is matched exactly. The other name is only the beginning of its link's
      // text, so it needs a partial match.
      await texto.getByText(nome, { exact: nome.startsWith('https') }).click();
      const aberta = await janela;
      await aberta.waitForURL(destino);
      expect(await aberta.evaluate(() => window.opener)).toBeNull();
      await aberta.close();
      expect(page.url()).toBe(endereco);
      await paginaAtual(page, 'app-aviso-detalhe');
    }
    expect(erros).toEqual([]);
  });
}

test('a notice whose fields are missing or of another type shows its card with what it has', async ({ page }) => {
  for (const registro of [
    { dataHora: '2025-03-05T14:30:00-03:00', aviso: { html: '<img src=x onerror=window.invadido=1>' }, lida: 'não' },
    { dataHora: '2025-03-05T14:30:00-03:00' },
  ]) {
    await page.goto(enderecoDoDetalhe({ aviso: JSON.stringify(registro) }));
    const cartao = (await paginaAtual(page, 'app-aviso-detalhe')).locator('ion-card.cartao-aviso');
    await expect(cartao).toHaveCount(1);
    await expect(cartao.locator('.data')).toHaveText('05 de março de 2025 às 14:30');
    // The one element is all the display contains, so an object in place of the text adds no
    // markup of its own, just as a missing text doesn't.
    await expect(cartao.locator('app-html-servidor *')).toHaveCount(1);
  }
  expect(await page.evaluate(() => (window as unknown as { invadido?: unknown }).invadido)).toBeUndefined();
});

test('a record that is not a JSON object shows no card, only the title', async ({ page }) => {
  // In order: broken JSON, an array, a string, an event whose note is an array, an event with no
  // record, and an unknown type. A wrong note drops the whole event, whereas a notice with a wrong
  // text keeps its card.
  const consultas: Record<string, string>[] = [
    { aviso: '{"aviso": "<b>quebrado"' },
    { aviso: JSON.stringify(['<b>lista</b>']) },
    { aviso: JSON.stringify('<b>texto</b>') },
    { tipo: 'evento', evento: JSON.stringify({ descricaoEvento: 'Feira', observacao: ['nota'] }) },
    { tipo: 'evento' },
    { tipo: 'outro', aviso: JSON.stringify({ aviso: 'texto' }) },
  ];
  for (const consulta of consultas) {
    await page.goto(enderecoDoDetalhe(consulta));
    const detalhe = await paginaAtual(page, 'app-aviso-detalhe');
    await expect(detalhe.locator('ion-title')).toHaveText('Aviso');
    await expect(detalhe.locator('ion-card')).toHaveCount(0);
  }
  // Checked after all six queries: none of them may have led the page to mark a notice as read.
  expect(await gateway.log('marcarlido')).toEqual([]);
});

test('an event shows its day, "dia inteiro", its note and its author', async ({ page }) => {
  const evento = {
    descricaoEvento: 'Conselho de classe',
    data: '2025-03-05',
    horaInicio: '00:00',
    horaFim: '23:59',
    observacao: 'Pauta em https://escola.example/pauta',
    nomeUsuarioGeradorEvento: 'Coordenação',
  };
  await page.goto(enderecoDoDetalhe({ tipo: 'evento', titulo: 'Evento', evento: JSON.stringify(evento) }));
  const cartao = (await paginaAtual(page, 'app-aviso-detalhe')).locator('.cartao-evento');
  await expect(cartao.locator('.descricao')).toHaveText('Conselho de classe');
  await expect(cartao.locator('.data')).toHaveText('05/03/2025, dia inteiro');
  await expect(cartao.locator('.legenda')).toHaveText(['Observação', 'Criado por']);
  // The note is plain text here, and the address in it becomes a link.
  await expect(cartao.locator('app-html-servidor a')).toHaveAttribute('href', 'https://escola.example/pauta');
  await expect(cartao.locator('.autor')).toHaveText('Coordenação');

  await page.goto(enderecoDoDetalhe({ tipo: 'evento', evento: JSON.stringify({ descricaoEvento: 'Prova', data: '2025-03-05', horaInicio: '08:00', horaFim: '09:30' }) }));
  const simples = (await paginaAtual(page, 'app-aviso-detalhe')).locator('.cartao-evento');
  await expect(simples.locator('.data')).toHaveText('05/03/2025, 08:00 - 09:30');
  // Without a note or an author, their captions are left out as well, not shown empty.
  await expect(simples.locator('.legenda')).toHaveCount(0);
});
