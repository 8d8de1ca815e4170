/*
 * Drives the agenda page in a browser against the mock gateway and checks the month list, moving
 * between months, cached, late and failed loads, the event detail and scrolling. The tests reach
 * the page through the menu or by address and read it through small locator helpers that take the
 * agenda's root element. What the screen shows and what was requested are checked apart: pedidos
 * counts the gateway's log entries for one month's path. The log and the scripted replies live in
 * the gateway, shared by the tests, so it is reset before each one. A scripted reply has to be
 * registered before the action that sends the request it answers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { storeSession, studentSession } from '../support/device';
import { abrirDoMenu, fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';
import { fixarRelogio } from '../support/relogio';

const MARIANA = DEMO.alunoCgm;
/**
 * The month is the two-digit string used in the path, such as '03'. Scripted replies and log
 * counts both take their path from here, so they always refer to the same request.
 */
const eventosDoMes = (mes: string, ano = '2025') => CAMINHOS.eventosMes(MARIANA.idPersonalizado, mes, ano);

/** Mariana's March, as the demo school lays it around Wednesday 5 March 2025. */
const MARCO = {
  dias: ['03', '05', '10', '18', '21', '25', '28'],
  dia10: [
    ['Conselho de classe do 2º trimestre', '08:00 - 09:30'],
    ['Reunião de pais e responsáveis', '19:00 - 21:00'],
    ['Prazo final para entrega dos trabalhos do trimestre', '23:59 - 23:59'],
  ],
};

const linhas = (agenda: Locator) => agenda.locator('.linha-dia');
/**
 * The inner locator has to start from the page, because the filter applies it inside each row.
 * hasText matches a substring, so pass two digits: '10' finds one March row, while '1' would also
 * match 18 and 21.
 */
const linhaDoDia = (agenda: Locator, dia: string) => linhas(agenda).filter({ has: agenda.page().locator('.numero', { hasText: dia }) });
const vazio = (agenda: Locator) => agenda.getByText('Nenhum evento para este mês', { exact: true });
/**
 * The bar is checked by count: zero means it has left the DOM, not just that it is hidden.
 */
const barra = (agenda: Locator) => agenda.locator('ion-progress-bar');
const titulo = (agenda: Locator) => agenda.locator('.titulo-mes');
/**
 * The pattern is anchored only at the start, because the label of a day with events goes on with
 * ", com evento". The anchor matters too: without it, '2 de março de 2025' would also match the
 * label of the 12th.
 */
const diaDoCalendario = (agenda: Locator, rotulo: string) =>
  agenda.locator('app-calendario').getByRole('button', { name: new RegExp(`^${rotulo}`) });

/** A pull-to-refresh: the gesture itself ends in this event of the refresher. */
const puxarParaAtualizar = (agenda: Locator): Promise<boolean> =>
  agenda.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));

/** How many times the gateway was asked for a month, and how many of those it has answered. */
async function pedidos(mes: string): Promise<{ total: number; respondidos: number }> {
  // An entry whose status is still null has been received but not answered. A delayed reply
  // therefore reads as { total: 1, respondidos: 0 } first and { total: 1, respondidos: 1 } later.
  const log = await gateway.log(eventosDoMes(mes));
  return { total: log.length, respondidos: log.filter((e) => e.status !== null).length };
}

/** The gateway's own reply for a month of Mariana's, read with a token of the test's own. */
async function respostaDoGateway(mes: string): Promise<unknown> {
  // This fetch runs in the test's own process, not in the page, so it needs a login and headers of
  // its own and leaves the page's session alone.
  const { token } = await gateway.entrar('aluno', MARIANA.cgm);
  const resposta = await fetch(gateway.url(eventosDoMes(mes)), { headers: { consumerId: DEMO.consumerId, Authorization: token } });
  expect(resposta.status).toBe(200);
  return resposta.json();
}

/**
 * Goes in through the home tab and the menu, not straight to the address, so that there is a page
 * to go back to. The back button test depends on that.
 */
async function abrirAgenda(page: Page): Promise<Locator> {
  await page.goto('/tabs/home');
  return abrirDoMenu(page, 'Agenda', 'app-agenda');
}

/** The row's top edge, measured from the top of the content's visible area. */
const distanciaDoTopo = (linha: Locator): Promise<number> =>
  linha.evaluate((el) => {
    // The element that scrolls sits inside the shadow root of ion-content, out of reach of a plain
    // query from the row. If it isn't found, the distance is measured from the top of the viewport
    // instead.
    const area = el.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
    return el.getBoundingClientRect().top - (area?.getBoundingClientRect().top ?? 0);
  });

/**
 * getScrollElement returns a promise, hence the async callback; 0 means the content is at its very
 * top.
 */
const rolagem = (agenda: Locator): Promise<number> =>
  agenda.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);

// All of this has to be in place before the first navigation: the page takes its opening month
// from the clock, and the tests expect March 2025. The chat routes are aborted so that no test
// depends on that server.
test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
  await page.route(`${DEV_SETTINGS.chatServer}/chat/**`, (route) => route.abort());
  await fecharAvisoDePush(page);
  await storeSession(page, await studentSession());
});

// The four steps share one page, and each relies on the counts left by the one before: March
// stands at one request until the pull makes it two, and April stays at one throughout. They can't
// be reordered or run alone.
test('March with its events; forward to April and to a month answered 404, back with no request; a pull asks again', async ({
  page,
}) => {
  const agenda = await abrirAgenda(page);

  await test.step('March: one row per day, "Dia inteiro" or the times, dividers between a day\'s events', async () => {
    await expect(titulo(agenda)).toHaveText('março de 2025');
    await expect(agenda.locator('.titulo-lista')).toHaveText('Agenda do mês');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts,
    // so an extra or misplaced day fails here.
    await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
    await expect(linhas(agenda).locator('.mes')).toHaveText(MARCO.dias.map(() => 'mar.'));
    await expect(vazio(agenda)).toHaveCount(0);
    await expect(barra(agenda)).toHaveCount(0);

    const dia10 = linhaDoDia(agenda, '10');
    await expect(dia10.locator('.descricao')).toHaveText(MARCO.dia10.map(([d]) => d));
    await expect(dia10.locator('.horario')).toHaveText(MARCO.dia10.map(([, h]) => h));
    // Separators stand between events, not after each one: three events give two, and the single
    // event on the 5th gives none.
    await expect(dia10.getByRole('separator')).toHaveCount(2);
    // A long description stops after two lines.
    await expect(dia10.locator('.descricao').last()).toHaveCSS('-webkit-line-clamp', '2');
    // 00:01 to 23:59 and 00:00 to 23:59 are whole days.
    await expect(linhaDoDia(agenda, '03').locator('.horario')).toHaveText('Dia inteiro');
    await expect(linhaDoDia(agenda, '05').locator('.horario')).toHaveText('Dia inteiro');
    await expect(linhaDoDia(agenda, '05').getByRole('separator')).toHaveCount(0);
    // The calendar marks the days with events, and only those: the deadline at 23:59 on the 10th
    // marks no day after it.
    const marcados = agenda.locator('app-calendario button[aria-label$=", com evento"]');
    // This assertion retries, while evaluateAll below reads the buttons just once. Waiting for all
    // seven first keeps that single read from running too early.
    await expect(marcados).toHaveCount(7);
    // parseInt stops at the first character that is not a digit, so a label starting "10 de março"
    // yields 10.
    expect(await marcados.evaluateAll((b) => b.map((e) => parseInt(e.getAttribute('aria-label') ?? '', 10)))).toEqual([3, 5, 10, 18, 21, 25, 28]);
    expect(await pedidos('03')).toEqual({ total: 1, respondidos: 1 });
  });

  await test.step('forward: April, then May, which the gateway answers 404, quietly', async () => {
    await agenda.getByRole('button', { name: 'Próximo mês' }).click();
    await expect(titulo(agenda)).toHaveText('abril de 2025');
    await expect(linhas(agenda).locator('.numero')).toHaveText(['05', '15']);
    await expect(linhas(agenda).locator('.mes')).toHaveText(['abr.', 'abr.']);
    // An event that starts and ends at the same time is still shown with both times; it does not
    // count as a whole day.
    await expect(linhaDoDia(agenda, '15').locator('.horario')).toHaveText('08:00 - 08:00');

    await agenda.getByRole('button', { name: 'Próximo mês' }).click();
    await expect(titulo(agenda)).toHaveText('maio de 2025');
    // The title changes before the reply is in, and the empty text also shows during loading. Only
    // after the log has the answer do the checks below say something about the 404 itself.
    await expect.poll(() => pedidos('05')).toEqual({ total: 1, respondidos: 1 });
    expect((await gateway.log(eventosDoMes('05')))[0].status).toBe(404);
    await expect(vazio(agenda)).toBeVisible();
    await expect(linhas(agenda)).toHaveCount(0);
    await expect(barra(agenda)).toHaveCount(0);
    // A 404 means an empty month and opens no notice, unlike the 503 in a later test, which does.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  await test.step('back to April and March: from the cache, no request', async () => {
    await agenda.getByRole('button', { name: 'Mês anterior' }).click();
    await expect(titulo(agenda)).toHaveText('abril de 2025');
    await expect(linhas(agenda).locator('.numero')).toHaveText(['05', '15']);
    await agenda.getByRole('button', { name: 'Mês anterior' }).click();
    await expect(titulo(agenda)).toHaveText('março de 2025');
    await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
    // Read after the lists are back on screen, so a request sent by either step back would already
    // have raised these counts.
    expect(await pedidos('03')).toEqual({ total: 1, respondidos: 1 });
    expect(await pedidos('04')).toEqual({ total: 1, respondidos: 1 });
  });

  await test.step('a pull-to-refresh asks for the shown month again', async () => {
    await puxarParaAtualizar(agenda);
    // The rows look the same before and after the refresh, so the log is what shows that a second
    // request went out and was answered.
    await expect.poll(() => pedidos('03')).toEqual({ total: 2, respondidos: 2 });
    await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
    expect((await pedidos('04')).total).toBe(1);
  });
});

test('on the first opening the empty text and the progress bar show together until the reply', async ({ page }) => {
  // The argument is evaluated before script is called, so respostaDoGateway still gets the
  // gateway's normal reply. That same body then comes back 1.5 seconds late, which leaves time to
  // see the empty text and the bar together.
  await gateway.script({ method: 'GET', path: eventosDoMes('03'), replies: [{ body: await respostaDoGateway('03'), delayMs: 1500 }] });
  await page.goto('/tabs/home');
  const agenda = await abrirDoMenu(page, 'Agenda', 'app-agenda');
  await expect(vazio(agenda)).toBeVisible();
  await expect(barra(agenda)).toBeVisible();
  await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
  await expect(vazio(agenda)).toHaveCount(0);
  await expect(barra(agenda)).toHaveCount(0);
});

test('a late reply for a month no longer shown is kept for its month and leaves the shown one alone', async ({ page }) => {
  const agenda = await abrirAgenda(page);
  await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
  const atrasada = {
    datas: [{ data: '2025-04-09', horas: [{ descricaoEvento: 'Resposta atrasada', horaInicio: '10:00', horaFim: '11:00', corFundo: '#000000' }] }],
  };
  // Registered once March has loaded and before April is requested. The two seconds leave room to
  // go forward, check the loading state and return to March while April is still pending. The
  // event falls on the 9th, a day April otherwise has no row for, so it can't be confused with the
  // normal reply.
  await gateway.script({ method: 'GET', path: eventosDoMes('04'), replies: [{ body: atrasada, delayMs: 2000 }] });

  await agenda.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(titulo(agenda)).toHaveText('abril de 2025');
  // No March rows under April's calendar while April loads.
  await expect(vazio(agenda)).toBeVisible();
  await expect(barra(agenda)).toBeVisible();
  await agenda.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(titulo(agenda)).toHaveText('março de 2025');
  await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
  // Confirms the order the test needs: March is back on screen and April's reply is still
  // outstanding. If April had been answered already, the checks below would prove nothing about
  // late replies.
  expect(await pedidos('04')).toEqual({ total: 1, respondidos: 0 });

  await expect.poll(() => pedidos('04'), { timeout: 5000 }).toEqual({ total: 1, respondidos: 1 });
  await expect(barra(agenda)).toHaveCount(0);
  await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
  await expect(agenda.getByText('Resposta atrasada')).toHaveCount(0);

  await agenda.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(titulo(agenda)).toHaveText('abril de 2025');
  // The single row for the 9th comes from the late reply, and the counts below show that April was
  // not requested a second time to get it.
  await expect(linhas(agenda).locator('.numero')).toHaveText(['09']);
  await expect(linhas(agenda).locator('.descricao')).toHaveText('Resposta atrasada');
  expect(await pedidos('04')).toEqual({ total: 1, respondidos: 1 });
  expect(await pedidos('03')).toEqual({ total: 1, respondidos: 1 });
});

test('the month under each day is cut to a box of three characters, as on the home tab: its three letters whole, the dot hidden', async ({
  page,
}) => {
  const agenda = await abrirAgenda(page);
  const mes = linhaDoDia(agenda, '10').locator('.mes');
  await expect(mes).toHaveText('mar.');
  const caixa = await mes.evaluate((el) => {
    // "3ch" is three times the width of the digit 0 in the box's own font.
    const zeros = document.createElement('span');
    // Taken out of the flow and kept on one line, the probe is exactly as wide as its text,
    // whatever surrounds it. It is removed before the label is measured.
    zeros.textContent = '000';
    zeros.style.cssText = `position: absolute; white-space: nowrap; font: ${getComputedStyle(el).font}`;
    document.body.append(zeros);
    const tresCaracteres = zeros.getBoundingClientRect().width;
    zeros.remove();
    // Where the text's first characters end, as laid out in that font, clipped or not.
    const texto = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text;
    // The text node may have white space around the label, so the ranges start where "mar" begins,
    // not at index 0.
    const inicio = texto.data.indexOf('mar');
    const faixa = document.createRange();
    // A range reports where the text is laid out even if overflow hides it. ate(3) covers "mar"
    // and ate(4) takes in the dot, which is how a clipped dot can still be measured.
    const ate = (fim: number) => {
      faixa.setStart(texto, inicio);
      faixa.setEnd(texto, inicio + fim);
      return faixa.getBoundingClientRect();
    };
    const estilo = getComputedStyle(el);
    const borda = el.getBoundingClientRect();
    return {
      largura: borda.width,
      tresCaracteres,
      dentro: { de: borda.left + parseFloat(estilo.paddingLeft), ate: borda.right - parseFloat(estilo.paddingRight) },
      letras: { de: ate(3).left, ate: ate(3).right },
      comPonto: ate(4).right,
    };
  });
  expect(Math.abs(caixa.largura - caixa.tresCaracteres)).toBeLessThan(1);
  // "m", "a" and "r" lie inside the box, so none is clipped; the dot reaches beyond it. In many
  // fonts three letters are as wide as three digits, give or take rounding: a tenth of a pixel
  // is let pass, which cuts nothing a screen shows.
  const arredondamento = 0.1;
  // For example, if the inner edge is at 24, letters ending at 24.05 pass, while the dot has to
  // end beyond 24.1.
  expect(caixa.letras.de).toBeGreaterThanOrEqual(caixa.dentro.de - arredondamento);
  expect(caixa.letras.ate).toBeLessThanOrEqual(caixa.dentro.ate + arredondamento);
  expect(caixa.comPonto).toBeGreaterThan(caixa.dentro.ate + arredondamento);
  await expect(mes).toHaveCSS('overflow-x', 'hidden');
});

test('a month whose load failed is asked again by a tap on another of its days, and then shows', async ({ page }) => {
  // Only one reply is scripted, so the first request fails and the next one gets the gateway's
  // normal March.
  await gateway.script({ method: 'GET', path: eventosDoMes('03'), replies: [{ status: 503 }] });
  const agenda = await abrirAgenda(page);
  const aviso = page.locator('ion-modal app-modal-aviso');
  await expect(aviso).toBeVisible();
  // The notice has to be closed first, since an open modal covers the calendar that is tapped
  // next.
  await aviso.getByRole('button', { name: 'Ok, entendi' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(vazio(agenda)).toBeVisible();
  expect(await pedidos('03')).toEqual({ total: 1, respondidos: 1 });

  // The 12th has no events, so the rows that appear come from the month being loaded again and not
  // from anything particular to that day.
  await diaDoCalendario(agenda, '12 de março de 2025').click();
  await expect(linhas(agenda).locator('.numero')).toHaveText(MARCO.dias);
  await expect(vazio(agenda)).toHaveCount(0);
  expect(await pedidos('03')).toEqual({ total: 2, respondidos: 2 });

  // Loaded now: further taps in the month ask nothing.
  await diaDoCalendario(agenda, '13 de março de 2025').click();
  // A request that should not happen can't be polled for, so the test allows it a moment and then
  // checks that the count is still two.
  await page.waitForTimeout(300);
  expect(await pedidos('03')).toEqual({ total: 2, respondidos: 2 });
});

test('an event opens the detail page with the event whole; back on the agenda the month is asked again', async ({ page }) => {
  const agenda = await abrirAgenda(page);
  await linhaDoDia(agenda, '10').getByRole('button', { name: /^Conselho de classe do 2º trimestre/ }).click();

  await expect(page).toHaveURL(/\/aviso-detalhe\?/);
  const consulta = new URL(page.url()).searchParams;
  expect(consulta.get('tipo')).toBe('evento');
  expect(consulta.get('titulo')).toBe('Evento');
  // The event travels whole in the query, with its day added as data. A missing parameter is read
  // as null and fails this comparison.
  expect(JSON.parse(consulta.get('evento') ?? 'null')).toEqual({
    idEvento: 7003,
    descricaoEvento: 'Conselho de classe do 2º trimestre',
    horaInicio: '08:00',
    horaFim: '09:30',
    corFundo: '#43A047',
    nomeUsuarioGeradorEvento: 'COORDENACAO PEDAGOGICA',
    data: '2025-03-10',
  });
  const detalhe = await paginaAtual(page, 'app-aviso-detalhe');
  await expect(detalhe.locator('ion-title')).toHaveText('Evento');
  await expect(detalhe.locator('.cartao-evento .descricao')).toHaveText('Conselho de classe do 2º trimestre');
  await expect(detalhe.locator('.cartao-evento .data')).toHaveText('10/03/2025, 08:00 - 09:30');

  await detalhe.locator('ion-back-button').click();
  const deVolta = await paginaAtual(page, 'app-agenda');
  // Coming back from the detail page asks for the month again, whereas moving between months
  // inside the agenda uses the cache.
  await expect.poll(() => pedidos('03')).toEqual({ total: 2, respondidos: 2 });
  await expect(titulo(deVolta)).toHaveText('março de 2025');
  await expect(linhas(deVolta).locator('.numero')).toHaveText(MARCO.dias);
});

test('a tap on a day with events brings its row to 10 px below the top in about a second; a day without events does not scroll', async ({
  page,
}) => {
  // A month long enough for a row in its middle to reach the top.
  const longo = {
    datas: Array.from({ length: 24 }, (_, i) => ({
      data: `2025-03-${String(i + 1).padStart(2, '0')}`,
      horas: [{ descricaoEvento: `Plantão ${i + 1}`, horaInicio: '08:00', horaFim: '09:00', corFundo: '#43A047' }],
    })),
  };
  await gateway.script({ method: 'GET', path: eventosDoMes('03'), replies: [{ body: longo }] });
  const agenda = await abrirAgenda(page);
  await expect(linhas(agenda)).toHaveCount(24);

  await diaDoCalendario(agenda, '27 de março de 2025').click();
  await page.waitForTimeout(300);
  expect(await rolagem(agenda)).toBe(0);

  const linha = linhaDoDia(agenda, '12');
  const antes = await distanciaDoTopo(linha);
  await diaDoCalendario(agenda, '12 de março de 2025').click();
  await page.waitForTimeout(400);
  // Still on its way: the scroll is animated.
  const noCaminho = await distanciaDoTopo(linha);
  expect(noCaminho).toBeLessThan(antes);
  // The row should come to rest at 10, so more than 11 after 400 ms means it is still moving; a
  // jump without animation would fail here.
  expect(noCaminho).toBeGreaterThan(11);
  // With zero decimal digits, toBeCloseTo accepts a difference below 0.5, so the row may rest
  // anywhere between 9.5 and 10.5.
  await expect.poll(() => distanciaDoTopo(linha), { timeout: 2000 }).toBeCloseTo(10, 0);
});

test.describe('the back button', () => {
  test('returns to the menu it was opened from', async ({ page }) => {
    const agenda = await abrirAgenda(page);
    await agenda.locator('ion-back-button').click();
    const abas = await paginaAtual(page, 'app-tabs');
    await expect(abas.locator('app-menu')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });

  // Here there is no earlier page to return to, so the button has to fall back on a fixed
  // destination, the home tab.
  test('opened by its address, leads to the home tab', async ({ page }) => {
    await page.goto('/agenda');
    const agenda = await paginaAtual(page, 'app-agenda');
    await expect(titulo(agenda)).toHaveText('março de 2025');
    await agenda.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
