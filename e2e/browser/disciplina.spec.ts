/*
 * Drives the lesson page in a real browser, reached from the timetable or by an address that
 * carries the lesson as JSON in its query. The tests compare two things: what the cards show, and
 * which lesson requests the gateway logged and in what order. The order matters because attendance
 * is asked for first and the material follows its reply, so a failed attendance must leave the
 * material unasked. Replies are scripted before the lesson or the timetable is opened, since
 * opening is what sends the requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { ESCOLA_MARIANA } from '../support/escola';
import { abrirPorEndereco } from '../support/entrada';
import { CAMINHOS, gateway, KALVO } from '../support/gateway';
import { abrirGrade, disciplinasDaGrade, prepararAluno, tocarDia, telaAula, telaGrade } from '../support/grade';
import { lerAviso } from '../support/road-in';

/**
 * Without the g flag, test() keeps no position between calls, so this one object can serve both
 * the log filter and the route matcher.
 */
const AULA_LANCADA = new RegExp(CAMINHOS.aulaLancada);

/** The lesson requests the gateway received, in order: "frequencia" or "material". */
async function pedidosDaAula(): Promise<string[]> {
  // Each logged request becomes one word or nothing: an empty array vanishes in flatMap, so
  // unrelated requests drop out while order and repeats survive. A request sent twice therefore
  // shows up twice and fails the comparisons.
  return (await gateway.log(KALVO)).flatMap((r) => {
    if (AULA_LANCADA.test(r.path)) return ['frequencia'];
    return r.path.startsWith(CAMINHOS.materialApoio) ? ['material'] : [];
  });
}

/** From the timetable: Monday 03/03, every lesson attended remotely, the first one with support material. */
async function abrirAulaDeSegunda(page: Page): Promise<void> {
  await abrirGrade(page);
  // Today's list has to be in place before another day is tapped.
  await expect(disciplinasDaGrade(page)).toHaveCount(5);
  await tocarDia(page, 'seg. 03 de março de 2025');
  // Waiting for Monday's first subject keeps the click below from opening a lesson of the day
  // shown before.
  await expect(disciplinasDaGrade(page).first()).toHaveText('Língua Portuguesa');
  await telaGrade(page).locator('.cartao-aula').first().click();
}

test.beforeEach(async ({ page }) => {
  await prepararAluno(page);
});

test('from the timetable: a remote presence, then contents, then material whose links open outside, and back to the timetable', async ({
  page,
  context,
}) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora</p>' }));
  // The attendance request is held a while: the material must wait for its reply.
  await page.route(
    (url) => AULA_LANCADA.test(url.pathname.replace('/proxy/prod-service/', '')),
    async (route) => {
      // These 700 ms also give the two skeleton checks below a window in which both cards are
      // still loading.
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    },
  );
  await abrirAulaDeSegunda(page);

  const aula = await telaAula(page);
  await expect(page).toHaveURL(/\/disciplina\?/);
  const material = aula.locator('.cartao-material');
  await expect(material.locator('ion-skeleton-text')).toBeVisible();
  await expect(aula.locator('.cartao-frequencia ion-skeleton-text')).toBeVisible();

  await expect(aula.locator('.presenca')).toHaveText('Presente remotamente');
  // toHaveText normalises white space and reads the text of the DOM; innerText gives the text as
  // rendered, so a CSS change of case would show here.
  expect(await aula.locator('.presenca').innerText()).toBe('Presente remotamente');
  expect(await aula.locator('.presenca').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(47, 209, 110)');
  await expect(aula.locator('.dia-hora')).toHaveText('03 mar. 07:30');
  await expect(aula.locator('.disciplina')).toHaveText('Língua Portuguesa');
  // The pattern asks for two or more capitalised words without fixing the name: "MARIA SILVA"
  // fails because the second letter must be lower case, and an empty name fails too.
  await expect(aula.locator('.professor')).toHaveText(/^\s*[A-ZÀ-Ú][a-zà-ú']+( [A-ZÀ-Ú][a-zà-ú']*)+\s*$/);
  await expect(aula.locator('.cartao-conteudo .tipo')).toHaveText(['Conteúdo', 'Objetivo de aprendizagem', 'Encaminhamento metodológico']);

  // Addresses turned into links show themselves; the material's own links keep their text.
  const links = material.locator('.texto a', { hasText: /^https?:\/\// });
  await expect(links.first()).toBeVisible();
  // With the skeleton gone the material has finished loading, so the log read next holds both
  // requests.
  await expect(material.locator('ion-skeleton-text')).toHaveCount(0);
  expect(await pedidosDaAula()).toEqual(['frequencia', 'material']);

  const endereco = await links.first().getAttribute('href');
  expect(await links.first().textContent()).toBe(endereco);
  // The wait starts before the click, because a page event fired during the click would otherwise
  // be missed.
  const janela = context.waitForEvent('page');
  await links.first().click();
  const aberta = await janela;
  await aberta.waitForLoadState();
  // The href goes through URL first since the browser reports a normalised address, for example
  // with a slash after a bare host name.
  expect(aberta.url()).toBe(new URL(endereco!).href);
  await aberta.close();
  await expect(page).toHaveURL(/\/disciplina\?/);

  await aula.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/grade$/);
  // Going back removes the lesson page from the DOM instead of leaving it hidden under the
  // timetable.
  await expect(page.locator('app-disciplina')).toHaveCount(0);
  await expect(disciplinasDaGrade(page).first()).toHaveText('Língua Portuguesa');
  // Monday is still the pressed day although today is Wednesday the 5th, so the timetable kept its
  // selection.
  await expect(telaGrade(page).getByRole('button', { name: 'seg. 03 de março de 2025', exact: true })).toHaveAttribute('aria-pressed', 'true');
});

test('a 404 on the attendance shows the notice and ends the load before contents and material', async ({ page }) => {
  await gateway.script({ method: 'GET', path: CAMINHOS.aulaLancada, regex: true, replies: [{ status: 404 }] });
  await abrirAulaDeSegunda(page);
  expect(await lerAviso(page)).toBe('Nenhum resultado encontrado.');

  const aula = await telaAula(page);
  await expect(aula.locator('.cartao-frequencia .vazio')).toHaveText('Sem lançamento');
  // The lesson itself carries contents, but the load ended before them.
  await expect(aula.locator('.cartao-conteudo .vazio')).toHaveText('Sem lançamentos');
  await expect(aula.locator('.cartao-material .vazio')).toHaveText('Sem lançamentos');
  // A material request sent in spite of the 404 would appear here as a second entry.
  expect(await pedidosDaAula()).toEqual(['frequencia']);
});

test('replies without body: no record yet shows the lesson\'s own contents, a plan without material shows none', async ({ page }) => {
  await abrirGrade(page);
  await expect(disciplinasDaGrade(page)).toHaveCount(5);
  // Today's second lesson has no record yet (204).
  await telaGrade(page).locator('.cartao-aula').nth(1).click();
  let aula = await telaAula(page);
  await expect(aula.locator('.cartao-frequencia .vazio')).toHaveText('Sem lançamento');
  await expect(aula.locator('.cartao-conteudo .tipo').first()).toHaveText('Conteúdo');
  // The teacher stays blank when there is no record, even though the lesson itself supplies the
  // contents.
  await expect(aula.locator('.professor')).toHaveText('');
  await aula.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/grade$/);

  // Tuesday's first lesson has a plan without support material (204).
  await tocarDia(page, 'ter. 04 de março de 2025');
  await expect(disciplinasDaGrade(page).first()).toHaveText('Física');
  await telaGrade(page).locator('.cartao-aula').first().click();
  aula = await telaAula(page);
  await expect(aula.locator('.presenca')).toHaveText('Presente');
  await expect(aula.locator('.cartao-material .vazio')).toHaveText('Sem lançamentos');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The log still holds what the first lesson of this test asked for, so just the last two entries
  // are compared.
  expect((await pedidosDaAula()).slice(-2)).toEqual(['frequencia', 'material']);
});

test('opened by address with nothing below: today in the header, the lesson\'s own contents, and back to the home tab', async ({ page }) => {
  // This lesson has no codes and the address has no date: nothing can be asked of the gateway, and
  // the header falls back to today.
  const falta = {
    nomeDisciplina: 'MATEMÁTICA',
    horaInicio: '07:30:00',
    listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: 'Funções do 1º grau' }],
  };
  const aula = await abrirPorEndereco(page, `/disciplina?aula=${encodeURIComponent(JSON.stringify(falta))}`, 'app-disciplina');
  await expect(aula.locator('.dia-hora')).toHaveText('05 mar. 07:30');
  await expect(aula.locator('.disciplina')).toHaveText('Matemática');
  await expect(aula.locator('.cartao-frequencia .vazio')).toHaveText('Sem lançamento');
  await expect(aula.locator('.cartao-conteudo .texto')).toHaveText('Funções do 1º grau');
  // Here the material card is missing altogether, whereas a lesson whose plan has no material
  // shows the card with its empty text.
  await expect(aula.locator('.cartao-material')).toHaveCount(0);
  expect(await pedidosDaAula()).toEqual([]);

  await aula.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a crafted link sends nothing: text that is no lesson, codes that are no numbers, a way back out of the app', async ({ page }) => {
  // The query decodes to "{nao-json", which JSON.parse rejects, and backPage names an outside
  // site.
  const vazia = await abrirPorEndereco(page, '/disciplina?aula=%7Bnao-json&backPage=https%3A%2F%2Ffora.example', 'app-disciplina');
  await expect(vazia.locator('.sem-aula')).toHaveText('Não há informações desta aula para mostrar.');
  await expect(vazia.locator('ion-card')).toHaveCount(0);

  // Placed unchecked in a request path, the first code would climb to another endpoint and the
  // second would add a query of its own.
  const forjada = { codAula: '1/../../../v1/notas', codPlanejamentoAula: '2?tipo=1', nomeDisciplina: 'ARTE' };
  // The return address decodes to one starting with two slashes, which a browser reads as another
  // host and not as a path of the app.
  const endereco = `/disciplina?aula=${encodeURIComponent(JSON.stringify(forjada))}&dataAula=${ESCOLA_MARIANA.dia}&backPage=%2F%2Ffora.example`;
  const aula = await abrirPorEndereco(page, endereco, 'app-disciplina');
  await expect(aula.locator('.disciplina')).toHaveText('Arte');
  await expect(aula.locator('.cartao-frequencia .vazio')).toHaveText('Sem lançamento');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The whole KALVO log is compared, not just lesson requests, so a request bent to a different
  // path would be caught as well.
  expect(await gateway.log(KALVO)).toEqual([]);

  await aula.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('contents are text: "<", ">" and "&amp;" show as written, on the timetable and on the lesson page', async ({ page }) => {
  // The sample mixes comparisons that resemble tags, real tag names, line breaks and an entity
  // that has to stay five characters long.
  const TEXTO = 'Comparar a<b e c>d, depois x\ntags <html>, <head>\nR&amp;D';
  await gateway.script({
    method: 'GET',
    path: `^${CAMINHOS.aulasDoDia}\\?.*data=2025-03-05$`,
    regex: true,
    replies: [
      {
        body: [
          {
            nomeDisciplina: 'MATEMATICA',
            horaInicio: '07:30:00',
            horaFim: '08:20:00',
            listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: TEXTO }],
          },
        ],
      },
    ],
  });
  const grade = await abrirGrade(page);
  await expect(disciplinasDaGrade(page)).toHaveText(['Matemática']);
  const primeiraLinha = grade.locator('.cartao-aula .conteudo');
  expect(await primeiraLinha.textContent()).toBe(TEXTO);
  // No child elements means that no part of the text was parsed as a tag.
  await expect(primeiraLinha.locator('*')).toHaveCount(0);

  await grade.locator('.cartao-aula').first().click();
  const aula = await telaAula(page);
  const texto = aula.locator('.cartao-conteudo .texto');
  // innerText below needs exactly one match, so the count is settled first.
  await expect(texto).toHaveCount(1);
  // Nothing read as markup, and the line breaks kept.
  expect(await texto.innerText()).toBe(TEXTO);
  await expect(texto.locator('*')).toHaveCount(0);
});
