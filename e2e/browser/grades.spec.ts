/*
 * Checks the grades tab and the two pages below it, from subject card to assessments to lesson
 * contents, in a browser against the demo gateway. The outer hook resets the gateway and fixes the
 * clock, then a session is stored, and only after that does a test navigate. Assertions pair what
 * is on screen with the gateway's log, because much of the behaviour under test is about when a
 * request is not sent: cached lists, kept pages and refused parameters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { guardianSession, storeSession, studentSession } from '../support/device';
import { fecharAvisoDePush, paginaAtual, paginaNaTela } from '../support/entrada';
import { ESCOLA_MARIANA } from '../support/escola';
import { DEMO, KALVO, MIRAVEL, gateway } from '../support/gateway';
import { puxarParaAtualizar } from '../support/gestos';
import { lerAviso } from '../support/road-in';
import { fixarRelogio } from '../support/relogio';

// The grades tab, the partial grades behind a period grade and the lessons behind an assessment,
// for the demo school on the anchor day (Wednesday 2025-03-05).

const { cgm, turma } = ESCOLA_MARIANA;
/**
 * The last path step is 0 for a student; the guardian test at the end expects the CPF in that
 * place.
 */
const BOLETIM_MARIANA = `${MIRAVEL}v1/boletim/${cgm}/${turma.numeroMatricula}/0`;
const RESUMOS = `${KALVO}v1/notas/resumos`;
const PARCIAIS = `${KALVO}v1/notas/parciais/`;
const CONTEUDO = `${KALVO}v1/notas/aulas`;
const MSG_FALTA_PARAMETRO = 'A requisição não pode ser completada por falta de parâmetros.';

/** Mariana's first subject (LINGUA PORTUGUESA) on the anchor day: its three periods and their sum. */
const PRIMEIRA = {
  titulo: 'Língua Portuguesa',
  linhas: [
    ['1º TRIMESTRE', '8.2', '0'],
    ['2º TRIMESTRE', 'parcial', '1'],
    ['3º TRIMESTRE', '-', '-'],
  ],
  presencas: '73',
  ausencias: '1',
  aulas: '74',
  ate: '03/03',
};

/**
 * Needs a stored session before the call. It returns once a first card is visible, so the list is
 * loaded but a subject's summary may still be on its way. The locator is looked up afresh at each
 * use, which keeps it usable after a tab switch.
 */
async function abrirAbaNotas(page: Page): Promise<Locator> {
  await page.goto('/tabs/notas');
  await paginaAtual(page, 'app-tabs');
  const notas = page.locator('app-notas');
  await expect(notas.locator('.cartao-disciplina').first()).toBeVisible();
  return notas;
}

/** The requests for one subject's grades. */
const pedidosDeNotas = async (seq: number) =>
  (await gateway.log(RESUMOS)).filter((r) => r.query['codSequencialDisciplina'] === String(seq));

/** The rows of an open card: period, grade cell (button and dash, by a blank) and absences. */
const linhasDe = (cartao: Locator): Promise<string[][]> =>
  cartao.locator('.linha-nota').evaluateAll((linhas) =>
    linhas.map((l) => {
      // A missing element reads as an empty string instead of throwing. The helper lives inside
      // the callback because that code runs in the page, where the test's own functions do not
      // exist.
      const texto = (e: Element | null) => (e?.textContent ?? '').trim();
      // A cell with a button and a dash gives "parcial -", and one with the button alone gives
      // "parcial". The result is a single reading without retry, so callers wrap it in
      // expect.poll.
      const celula = [...l.querySelectorAll('.nota > *')].map(texto).join(' ');
      return [texto(l.querySelector('.periodo')), celula, texto(l.querySelector('.faltas'))];
    }),
  );

// Outer hooks run before those of a describe block, so the student session is stored after this
// reset. The exact request counts in the tests depend on it.
test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
  await fecharAvisoDePush(page);
});

test.describe('a student', () => {
  // Applies to this group only; the guardian test stands outside it and stores its own session.
  test.beforeEach(async ({ page }) => {
    await storeSession(page, await studentSession());
  });

  test('the first subject opens with its periods, grade cells and attendance; the others wait for a tap', async ({ page }) => {
    const notas = await abrirAbaNotas(page);
    const cartoes = notas.locator('.cartao-disciplina');
    await expect(cartoes).toHaveCount(12);
    const primeira = cartoes.first();
    await expect(primeira.locator('.nome-disciplina')).toHaveText(PRIMEIRA.titulo);
    await expect(primeira.locator('.titulo-disciplina')).toHaveAttribute('aria-expanded', 'true');
    await expect(primeira.locator('.cabecalho ion-col')).toHaveText(['', 'notas', 'faltas']);
    await expect.poll(() => linhasDe(primeira)).toEqual(PRIMEIRA.linhas);
    // The rendered text is compared, so the gap that layout puts between number and word counts as
    // the space.
    await expect(primeira.locator('.presencas')).toHaveText(`${PRIMEIRA.presencas} presenças`, { useInnerText: true });
    await expect(primeira.locator('.presencas .valor')).toHaveText(PRIMEIRA.presencas);
    // The total agrees with the rows above: 0 and 1 absences in two periods, while the dash of the
    // third adds nothing. With 73 presences that makes 74 lessons.
    await expect(primeira.locator('.ausencias .valor')).toHaveText(PRIMEIRA.ausencias);
    await expect(primeira.locator('.aulas .valor')).toHaveText(PRIMEIRA.aulas);
    await expect(primeira.locator('.atualizacao')).toHaveText(`informações até ${PRIMEIRA.ate}`);
    await expect(primeira.locator('.atualizacao b')).toHaveText(PRIMEIRA.ate);

    // The student's report card goes with 0 for the CPF; only the first subject's grades are asked.
    expect((await gateway.log(`${MIRAVEL}v1/boletim/`)).map((r) => r.path)).toEqual([BOLETIM_MARIANA]);
    // Twelve cards are listed, yet only the open one has asked for its summary.
    expect(await gateway.log(RESUMOS)).toHaveLength(1);
    await expect(cartoes.nth(1).locator('.corpo-disciplina')).toBeHidden();

    // History has a final 0 in the first period; Sociology's current grade is partial and still empty.
    const historia = cartoes.filter({ hasText: 'História' });
    await historia.locator('.titulo-disciplina').click();
    await expect.poll(() => linhasDe(historia)).toEqual([
      ['1º TRIMESTRE', '0', '1'],
      ['2º TRIMESTRE', 'parcial', '1'],
      ['3º TRIMESTRE', '-', '-'],
    ]);
    // The row reader returns text alone and cannot tell a button from a dash or plain label. This
    // confirms that the zero is a grade that can be tapped, not a value treated as absent.
    await expect(historia.locator('.botao-nota').first()).toHaveText('0');
    const sociologia = cartoes.filter({ hasText: 'Sociologia' });
    await sociologia.locator('.titulo-disciplina').click();
    // Before the rows arrive the list is empty and index 1 is undefined, so the poll simply tries
    // again.
    await expect.poll(async () => (await linhasDe(sociologia))[1]).toEqual(['2º TRIMESTRE', 'parcial -', '0']);
    // The card sits further down the list, so opening it has to bring it into view.
    await expect(sociologia).toBeInViewport();

    // A subject that has its summary is not asked again when closed and reopened.
    expect(await pedidosDeNotas(6)).toHaveLength(1);
    // The first tap closes the card and the second reopens it; the attendance must come back from
    // what the page already holds.
    await historia.locator('.titulo-disciplina').click();
    await expect(historia.locator('.corpo-disciplina')).toBeHidden();
    await historia.locator('.titulo-disciplina').click();
    await expect(historia.locator('.presencas .valor')).toBeVisible();
    expect(await pedidosDeNotas(6)).toHaveLength(1);
  });

  test('a subject without rows says so and is asked again at every tap, opening or closing', async ({ page }) => {
    // The end anchor keeps codes such as 20 from matching and needs the subject code to be the
    // last query parameter.
    const vazio = { method: 'GET', path: `^${KALVO}v1/notas/resumos\\?.*&codSequencialDisciplina=2$`, regex: true };
    // Two empty replies cover the opening tap and the closing tap. The third request falls through
    // to the gateway's normal answer, which has rows.
    await gateway.script({ ...vazio, replies: [{ body: [], times: 2 }] });
    const notas = await abrirAbaNotas(page);
    const matematica = notas.locator('.cartao-disciplina').filter({ hasText: 'Matemática' });
    await matematica.locator('.titulo-disciplina').click();
    await expect(matematica.locator('.sem-notas')).toHaveText('Nenhuma nota encontrada.');
    await expect(matematica.locator('.cabecalho ion-col')).toHaveText(['', 'notas', 'faltas']);
    await expect(matematica.locator('.frequencia')).toHaveCount(0);

    await matematica.locator('.titulo-disciplina').click();
    // Waiting for the second request here makes sure it takes the last empty reply before the
    // third tap is made.
    await expect.poll(async () => (await pedidosDeNotas(2)).length).toBe(2);
    await matematica.locator('.titulo-disciplina').click();
    await expect(matematica.locator('.frequencia')).toBeVisible();
    // One request for each tap: open and empty, close and empty, open with rows.
    expect(await pedidosDeNotas(2)).toHaveLength(3);
  });

  test('a tab switch and a reload keep the cached list; a pull asks again and closes every card but the first', async ({ page }) => {
    let notas = await abrirAbaNotas(page);
    // The summary must have arrived before the tab is left, or the later count of one request
    // would not show that it was kept.
    await expect(notas.locator('.cartao-disciplina').first().locator('.presencas .valor')).toHaveText(PRIMEIRA.presencas);
    const abas = page.locator('ion-tab-bar');
    await abas.locator('ion-tab-button', { hasText: 'Grade' }).click();
    await expect(page).toHaveURL(/\/tabs\/grade$/);
    await abas.locator('ion-tab-button', { hasText: 'Notas' }).click();
    await expect(notas.locator('.cartao-disciplina')).toHaveCount(12);
    expect(await gateway.log(`${MIRAVEL}v1/boletim/`)).toHaveLength(1);
    expect(await pedidosDeNotas(1)).toHaveLength(1);

    // A restart shows the stored list without asking for it, and loads the first subject again.
    await page.reload();
    notas = page.locator('app-notas');
    await expect(notas.locator('.cartao-disciplina')).toHaveCount(12);
    await expect(notas.locator('.cartao-disciplina').first().locator('.presencas .valor')).toHaveText(PRIMEIRA.presencas);
    expect(await gateway.log(`${MIRAVEL}v1/boletim/`)).toHaveLength(1);
    // The summary lives only as long as the loaded page, unlike the stored list: its count rises
    // to 2 while the report card's stays at 1.
    expect(await pedidosDeNotas(1)).toHaveLength(2);

    const arte = notas.locator('.cartao-disciplina').filter({ hasText: 'Arte' });
    await arte.locator('.titulo-disciplina').click();
    await expect(arte.locator('.corpo-disciplina')).toBeVisible();
    await expect(arte).toBeInViewport();
    // The card's scroll lasts 800 ms; the pull starts from the top once it has ended.
    await page.waitForTimeout(900);
    // The scroll method returns a promise that evaluate waits for, so the pull begins only when
    // the content has reached the top.
    await notas.locator('ion-content').evaluate((c: HTMLElement & { scrollToTop(): Promise<void> }) => c.scrollToTop());
    await puxarParaAtualizar(notas.locator('ion-content'));
    await expect.poll(async () => (await gateway.log(`${MIRAVEL}v1/boletim/`)).length).toBe(2);
    // Opening, reload and pull make three. The pull therefore drops the first subject's summary
    // along with the list.
    await expect.poll(async () => (await pedidosDeNotas(1)).length).toBe(3);
    await expect(arte.locator('.corpo-disciplina')).toBeHidden();
    await expect(notas.locator('.cartao-disciplina').first().locator('.corpo-disciplina')).toBeVisible();
    // The spinner must also be released, which needs the page to report the refresh as complete.
    await expect(notas.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('a failed pull leaves the empty text, and the stored list shows again after a restart', async ({ page }) => {
    const notas = await abrirAbaNotas(page);
    // Scripted after the tab has loaded, so the 503 meets the pull and not the first request.
    await gateway.script({ method: 'GET', path: BOLETIM_MARIANA, replies: [{ status: 503, body: { mensagem: 'Servidor em manutenção.' } }] });
    await puxarParaAtualizar(notas.locator('ion-content'));
    // The text comes from the reply's own "mensagem" field.
    expect(await lerAviso(page)).toBe('Servidor em manutenção.');
    await expect(notas.locator('.sem-boletim')).toHaveText('Nenhuma nota disponível no momento.');
    await expect(notas.locator('.cartao-disciplina')).toHaveCount(0);

    await page.reload();
    await expect(page.locator('app-notas .cartao-disciplina')).toHaveCount(12);
    // One request from the opening and one from the failed pull. The restart adds none, so the
    // failure cleared the screen but left the stored list in place.
    expect(await gateway.log(`${MIRAVEL}v1/boletim/`)).toHaveLength(2);
  });

  test('"parcial" leads to the partial grades, an assessment to its lessons; back sends nothing again', async ({ page, context }) => {
    // The route is set on the context, not the page, so it also answers the new window opened
    // later, and the test needs no outside network.
    await context.route('https://pt.khanacademy.org/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }));
    const novasJanelas: string[] = [];
    // Listening from the start records any window opened before the link is tapped on purpose.
    context.on('page', (p) => novasJanelas.push(p.url()));
    const notas = await abrirAbaNotas(page);
    await notas.locator('.cartao-disciplina').first().locator('.botao-nota', { hasText: 'parcial' }).click();

    const detalhes = await paginaAtual(page, 'app-detalhes-nota');
    // The address carries all that the page needs. Its possuiNotaParcial flag goes with the title
    // "Notas Parciais" and the footnote; the final-grade test passes false and gets "Notas" with
    // no footnote.
    await expect(page).toHaveURL(
      /\/detalhes-nota\?sequenciaDisciplina=1&disciplina=L%C3%8DNGUA%20PORTUGUESA&codPeriodoAvaliacao=2&possuiNotaParcial=true$/,
    );
    await expect(detalhes.locator('ion-title')).toHaveText('Notas Parciais');
    await expect(detalhes.locator('.nome-disciplina')).toHaveText('LÍNGUA PORTUGUESA');
    await expect(detalhes.locator('.cabecalho ion-col')).toHaveText(['', 'data', 'valor', 'nota']);
    const linhas = detalhes.locator('.linha-avaliacao');
    await expect(linhas.locator('.descricao')).toHaveText(['TRABALHO EM GRUPO', 'AVALIAÇÃO ESCRITA', 'ATIVIDADES E PARTICIPAÇÃO', 'RECUPERAÇÃO PARALELA']);
    await expect(linhas.locator('.data')).toHaveText(['20/02', '20/03', '', '23/04']);
    await expect(linhas.locator('.peso')).toHaveText(['3', '4', '3', '-']);
    await expect(linhas.locator('.nota')).toHaveText(['2.3', '-', '-', '-']);
    // Only the first assessment has a grade, so the total equals its 2.3.
    await expect(detalhes.locator('.total')).toHaveText(/^\s*Nota\s*2\.3\s*$/);
    await expect(detalhes.locator('.nota-rodape')).toHaveText('* A nota parcial pode sofrer alteração.');
    // The last two steps are subject 1 and period 2, the same values as in the page address.
    expect((await gateway.log(PARCIAIS)).map((r) => r.path)).toEqual([`${PARCIAIS}${turma.codDependencia}/${turma.codigoPeriodoLetivo}/${cgm}/${turma.numeroMatricula}/1/2`]);

    await linhas.getByRole('button', { name: 'TRABALHO EM GRUPO' }).click();
    const conteudo = await paginaAtual(page, 'app-conteudo-avaliacao');
    await expect(page).toHaveURL(/\/conteudo-avaliacao\?codAvaliacaoParcialClasse=32010120&descricaoAvaliacao=TRABALHO%20EM%20GRUPO$/);
    await expect(conteudo.locator('ion-title')).toHaveText('Conteúdo TRABALHO EM GRUPO');
    await expect(conteudo.locator('.data-aula')).toHaveText(['13/02/2025', '17/02/2025', '19/02/2025']);
    const ultima = conteudo.locator('.cartao-aula').last();
    await expect(ultima.locator('.tipo-conteudo')).toHaveText(['Conteúdo', 'Atividade']);

    // The pasted text keeps its formatting and runs nothing; its script address opens nothing.
    const colado = ultima.locator('.item-conteudo').last();
    await expect(colado).toContainText('Copiado do portal da escola: responda às questões 1 a 3 do formulário.');
    await expect(colado.locator('i')).toHaveText('Copiado do portal da escola:');
    // The markup itself is searched, since handlers and script addresses would not show in the
    // visible text.
    expect(await colado.innerHTML()).not.toMatch(/onerror|onclick|<script|href="javascript:/i);
    await colado.getByText('do formulário').click();
    await colado.getByText('Entrega até a data da avaliação.').click();
    // A window that must not open cannot be waited for, so the test allows 300 ms before it looks
    // at the list.
    await page.waitForTimeout(300);
    expect(novasJanelas).toEqual([]);
    expect(await page.evaluate(() => (window as { __invadido?: number }).__invadido)).toBeUndefined();
    await expect(page).toHaveURL(/\/conteudo-avaliacao\?/);

    // An address becomes a link on a line of its own, which opens outside the app.
    const link = ultima.getByRole('link', { name: 'HTTPS://PT.KHANACADEMY.ORG/MATH?REF=REVISAO&NIVEL=2#TOPO' });
    await expect(link).toHaveAttribute('target', '_blank');
    // The wait is set up before the click, otherwise the event could fire with nobody listening.
    const janela = context.waitForEvent('page');
    await link.click();
    const aberta = await janela;
    // Browsers lower the case of scheme and host only, so the path, query and fragment keep the
    // capitals shown in the link.
    await aberta.waitForURL('https://pt.khanacademy.org/MATH?REF=REVISAO&NIVEL=2#TOPO');
    // The new window gets no handle on the app's window.
    expect(await aberta.evaluate(() => window.opener)).toBeNull();
    await aberta.close();
    await expect(page).toHaveURL(/\/conteudo-avaliacao\?/);
    expect(await gateway.log(CONTEUDO)).toHaveLength(1);

    await conteudo.locator('ion-back-button').click();
    const denovo = await paginaAtual(page, 'app-detalhes-nota');
    await expect(denovo.locator('.linha-avaliacao')).toHaveCount(4);
    // Still one request: the page below was kept, or its data was, while the contents page lay on
    // top.
    expect(await gateway.log(PARCIAIS)).toHaveLength(1);

    await denovo.locator('ion-back-button').click();
    await paginaAtual(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/notas$/);
    expect(await gateway.log(`${MIRAVEL}v1/boletim/`)).toHaveLength(1);
  });

  test('a final grade opens "Notas" without the footnote; opened alone, its back button leads to the grades tab', async ({ page }) => {
    // Loading the page by its address leaves no earlier app page to go back to, so the back button
    // must fall back to the grades tab.
    await page.goto('/detalhes-nota?sequenciaDisciplina=6&disciplina=HIST%C3%93RIA&codPeriodoAvaliacao=1&possuiNotaParcial=false');
    const detalhes = await paginaAtual(page, 'app-detalhes-nota');
    await expect(detalhes.locator('ion-title')).toHaveText('Notas');
    await expect(detalhes.locator('.nome-disciplina')).toHaveText('HISTÓRIA');
    // The diagnostic assessment is worth 0, and every grade of the period is 0.
    await expect(detalhes.locator('.linha-avaliacao').first().locator('.peso')).toHaveText('0');
    // A grade of 0 has to print as 0; a plain truth test on the value would turn it into a dash.
    await expect(detalhes.locator('.linha-avaliacao .nota').first()).toHaveText('0');
    await expect(detalhes.locator('.nota-parcial')).toHaveText('0');
    await expect(detalhes.locator('.nota-rodape')).toHaveCount(0);

    await detalhes.locator('ion-back-button').click();
    await paginaAtual(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/notas$/);
    await expect(page.locator('app-notas .cartao-disciplina')).toHaveCount(12);
  });

  test('the assessment contents opened by its address: its back button leads to the grades tab', async ({ page }) => {
    await page.goto('/conteudo-avaliacao?codAvaliacaoParcialClasse=32010120&descricaoAvaliacao=TRABALHO%20EM%20GRUPO');
    const conteudo = await paginaAtual(page, 'app-conteudo-avaliacao');
    // Placeholder cards share the class of real ones while loading, so they are excluded to wait
    // for actual contents.
    await expect(conteudo.locator('.cartao-aula:not(.carregando)').first()).toBeVisible();
    await conteudo.locator('ion-back-button').click();
    await paginaAtual(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/notas$/);
    await expect(page.locator('app-notas .cartao-disciplina')).toHaveCount(12);
  });

  // Each row gives the test's name, the address, the empty text and the request path that must
  // stay unused. In the third, the encoded subject decodes to "../../1", which would shift the
  // steps of a request path built from it.
  for (const [caso, endereco, vazio, caminho] of [
    ['the contents page with letters for the code', '/conteudo-avaliacao?codAvaliacaoParcialClasse=abc', 'Nenhum conteúdo encontrado.', CONTEUDO],
    ['the contents page with "0"', '/conteudo-avaliacao?codAvaliacaoParcialClasse=0&descricaoAvaliacao=X', 'Nenhum conteúdo encontrado.', CONTEUDO],
    ['the partial grades with a path step for the subject', '/detalhes-nota?sequenciaDisciplina=..%2F..%2F1&codPeriodoAvaliacao=1', 'Nenhuma nota disponível no momento.', PARCIAIS],
  ] as const) {
    test(`${caso}: the missing-parameter notice, the empty text and no request`, async ({ page }) => {
      await page.goto(endereco);
      expect(await lerAviso(page)).toBe(MSG_FALTA_PARAMETRO);
      const pagina = paginaNaTela(page).last();
      await expect(pagina).toContainText(vazio);
      expect(await gateway.log(caminho)).toEqual([]);
      // The wider prefix also catches a request that a malformed value had sent to another grades
      // path.
      expect(await gateway.log(`${KALVO}v1/notas/`)).toEqual([]);
    });
  }
});

test('a guardian asks for the report card with the guardian’s CPF', async ({ page }) => {
  await storeSession(page, await guardianSession());
  const notas = await abrirAbaNotas(page);
  // Three rows mean the first subject's summary has been drawn, so the report-card request is
  // certainly in the log by now.
  await expect(notas.locator('.cartao-disciplina').first().locator('.linha-nota')).toHaveCount(3);
  const [pedido] = await gateway.log(`${MIRAVEL}v1/boletim/`);
  // The enrolment number is matched only as digits, while the student's code and the guardian's
  // CPF must be exact and the CPF must come last.
  expect(pedido.path).toMatch(new RegExp(`^${MIRAVEL}v1/boletim/${DEMO.responsavel.aluno.cgm}/\\d+/${DEMO.responsavel.cpf}$`));
  expect(pedido.status).toBe(200);
});
