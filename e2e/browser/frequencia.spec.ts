/*
 * Exercises the attendance tab with the clock held still, in its calendar view and its period
 * view. The tests pair what the cards show with the exact requests logged, since much of the
 * behaviour is about not asking: for days without an absence, for months already loaded, or on
 * return from a lesson. For that the log is cleared once a view has settled, and what follows is
 * counted from zero. Scripts match one endpoint and one query field, and they are registered
 * before the view that asks is opened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { guardianSession, storeSession, studentSession, type StoredSession } from '../support/device';
import { fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { puxarParaAtualizar } from '../support/gestos';
import { ESCOLA_MARIANA } from '../support/escola';
import { DEMO, gateway, KALVO, MIRAVEL, type LoggedRequest } from '../support/gateway';
import { aulaCarregada } from '../support/grade';
import { fixarRelogio } from '../support/relogio';
import { lerAviso } from '../support/road-in';

// The attendance tab on Wednesday 2025-03-05 10:15: the month calendar with the day's absences,
// the period view, and the way to the lesson page and back.

const MES = `${KALVO}v1/frequencias/faltas-data`;
/**
 * One endpoint answers two questions: with "data" it lists a day's absences, and with
 * "codSequencialDisciplina" the dates of one subject. The tests tell the two apart by those
 * fields.
 */
const AUSENCIAS = `${KALVO}v1/frequencias/faltas-aula`;
const POR_DISCIPLINA = `${KALVO}v1/frequencias/resumos`;
const { cgm, turma } = ESCOLA_MARIANA;

/** A pattern for the gateway's scripts: requests of one endpoint that carry one query field. */
const pedido = (path: string, campo: string) => `^${path}\\?.*${campo}.*$`;

/** The attendance requests the app made, oldest first, with their query. */
const pedidosDeFrequencia = async (): Promise<LoggedRequest[]> => gateway.log(`${KALVO}v1/frequencias`);

async function abrirAba(page: Page, sessao: StoredSession): Promise<Locator> {
  // The session is stored before the navigation so that the app finds it when it starts.
  await storeSession(page, sessao);
  await page.goto('/tabs/frequencia');
  const abas = await paginaAtual(page, 'app-tabs');
  return abas.locator('app-frequencia');
}

/**
 * The label is anchored at its start only: "1 de março" does not match "11 de março", while a day
 * is found with or without the ending ", com falta".
 */
const diaDoCalendario = (aba: Locator, rotulo: string) => aba.locator('app-calendario').getByRole('button', { name: new RegExp(`^${rotulo}`) });
const cartaoDoDia = (aba: Locator) => aba.locator('#card-lista-faltas');
const semRegistro = 'Nenhum registro para este dia';

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  // The clock is fixed before the page loads, because the month, the selected day and the expected
  // queries all follow from today's date.
  await fixarRelogio(page);
  await fecharAvisoDePush(page);
});

test.describe('a student by CGM, calendar view', () => {
  test('asks for the month from its first to its last day, then for today because today has an absence', async ({ page }) => {
    const aba = await abrirAba(page, await studentSession());
    await expect(aba.locator('.titulo-mes')).toHaveText('março de 2025');
    await expect(cartaoDoDia(aba).locator('ion-card-title')).toHaveText('05 de março');
    await expect(cartaoDoDia(aba).locator('.nome-disciplina')).toHaveText(['Matemática']);
    // The progress bar disappears when loading ends, so the log read next should hold the complete
    // set of requests.
    await expect(aba.locator('ion-progress-bar')).toHaveCount(0);

    // The rest element catches anything beyond the two expected requests and is compared with an
    // empty list below.
    const [mes, dia, ...resto] = await pedidosDeFrequencia();
    expect(mes.path).toBe(MES);
    // toEqual covers the complete query, so an extra field fails as well. The numbers are turned
    // into strings because query values arrive as text.
    expect(mes.query).toEqual({
      cgmAluno: cgm,
      codDependencia: String(turma.codDependencia),
      codPeriodoLetivo: String(turma.codigoPeriodoLetivo),
      dataInicio: '2025-03-01',
      dataFim: '2025-03-31',
      numMatricula: String(turma.numeroMatricula),
    });
    expect(dia.path).toBe(AUSENCIAS);
    // The match is looser here: the fields named must agree, and others may be present.
    expect(dia.query).toMatchObject({ cgmAluno: cgm, data: '2025-03-05', numMatricula: String(turma.numeroMatricula) });
    expect(resto).toEqual([]);

    // The weekday heads and the marks of the days with an absence.
    await expect(aba.locator('app-calendario .cabecalho').first()).toHaveText('dom.');
    await expect(diaDoCalendario(aba, '5 de março de 2025, com falta')).toHaveCount(1);
    // The neighbouring months' days stand back in grey that still reads on white; the chevrons'
    // icons are drawings, their buttons carry the names.
    await expect(diaDoCalendario(aba, '23 de fevereiro de 2025')).toHaveCSS('color', 'rgb(114, 109, 109)');
    // A faded element would keep its computed colour and still look paler, so full opacity is
    // checked beside the colour.
    await expect(diaDoCalendario(aba, '23 de fevereiro de 2025')).toHaveCSS('opacity', '1');
    for (const nome of ['Mês anterior', 'Próximo mês']) {
      await expect(aba.getByRole('button', { name: nome }).locator('ion-icon')).toHaveAttribute('aria-hidden', 'true');
    }
  });

  test('a tap on a day without an absence says so without asking; one with an absence asks and lists it', async ({ page }) => {
    const aba = await abrirAba(page, await studentSession());
    // Today's absences must have arrived before the log is cleared, or their request could land in
    // the count that follows.
    await expect(cartaoDoDia(aba).locator('.nome-disciplina')).toHaveText(['Matemática']);
    await gateway.clearLog();

    // Saturday 1 March: no lessons, no absence.
    await diaDoCalendario(aba, '1 de março de 2025').click();
    // The heading pads the day to two digits while the calendar's label does not: "1 de março"
    // there, "01 de março" here.
    await expect(cartaoDoDia(aba).locator('ion-card-title')).toHaveText('01 de março');
    await expect(cartaoDoDia(aba)).toContainText(semRegistro);

    const marcados = aba.locator('app-calendario').getByRole('button', { name: /de março de 2025, com falta$/ });
    const outro = marcados.filter({ hasNot: page.locator('[aria-current="date"]') }).first();
    // Which days are marked depends on the gateway's data, so the day is read from the label. A
    // label starting "7 de março" gives "7", padded to "07" for both the heading and the date in
    // the query.
    const rotulo = (await outro.getAttribute('aria-label'))!;
    const numero = rotulo.split(' ')[0];
    await outro.click();
    await expect(cartaoDoDia(aba).locator('ion-card-title')).toHaveText(`${numero.padStart(2, '0')} de março`);
    await expect(cartaoDoDia(aba).locator('.linha-falta').first()).toBeVisible();

    const pedidos = await pedidosDeFrequencia();
    // A single entry proves two things: the marked day was asked for once, and the tap on Saturday
    // asked for nothing.
    expect(pedidos.map((p) => [p.path, p.query['data']])).toEqual([[AUSENCIAS, `2025-03-${numero.padStart(2, '0')}`]]);

    // Back from the period view the calendar returns to its own date, which becomes the selected day again.
    await aba.getByRole('button', { name: 'exibir por períodos' }).click();
    await aba.getByRole('button', { name: 'exibir por data' }).click();
    await expect(cartaoDoDia(aba).locator('ion-card-title')).toHaveText('05 de março');
    await expect(cartaoDoDia(aba).locator('.nome-disciplina')).toHaveText(['Matemática']);
    // Switching views and back does not load the month again.
    expect((await pedidosDeFrequencia()).filter((p) => p.path === MES)).toEqual([]);
  });

  test('forward to a month answered with 404 shows nothing and says nothing; back asks for nothing', async ({ page }) => {
    await gateway.script({
      path: pedido(MES, 'dataInicio=2025-04-01'),
      regex: true,
      replies: [{ status: 404, body: { mensagem: 'Nenhuma falta no período.' } }],
    });
    // The April reply was scripted before this point, so it is ready whenever the app first asks
    // for that month.
    const aba = await abrirAba(page, await studentSession());
    await expect(cartaoDoDia(aba).locator('.nome-disciplina')).toHaveText(['Matemática']);

    await aba.getByRole('button', { name: 'Próximo mês' }).click();
    await expect(aba.locator('.titulo-mes')).toHaveText('abril de 2025');
    // A month reached with the arrows opens on its first day, since today is not in it.
    await expect(cartaoDoDia(aba).locator('ion-card-title')).toHaveText('01 de abril');
    await expect(cartaoDoDia(aba)).toContainText(semRegistro);
    await expect(aba.locator('ion-progress-bar')).toHaveCount(0);
    await expect(aba.locator('app-calendario').getByRole('button', { name: /com falta$/ })).toHaveCount(0);
    const abril = (await pedidosDeFrequencia()).filter((p) => p.query['dataInicio'] === '2025-04-01');
    // The end date follows the length of the month, 30 days for April, and the 404 confirms that
    // the scripted reply was the one used.
    expect(abril.map((p) => [p.query['dataFim'], p.status])).toEqual([['2025-04-30', 404]]);
    // A notice could appear slightly late, and a count of zero would pass at once without this
    // pause.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await gateway.clearLog();
    await aba.getByRole('button', { name: 'Mês anterior' }).click();
    await expect(aba.locator('.titulo-mes')).toHaveText('março de 2025');
    // Going back also selects the first day, not the 5th that was selected before leaving March.
    await expect(cartaoDoDia(aba).locator('ion-card-title')).toHaveText('01 de março');
    await expect(cartaoDoDia(aba)).toContainText(semRegistro);
    // The mark is still there although the log was cleared and no request follows, so March is
    // shown from what was loaded earlier.
    await expect(diaDoCalendario(aba, '5 de março de 2025, com falta')).toHaveCount(1);
    await page.waitForTimeout(300);
    expect(await pedidosDeFrequencia()).toEqual([]);
  });

  test('a day tapped while its month is still loading shows that day\'s absences once the month arrives', async ({ page }) => {
    // Holding the month back for 1.5 seconds leaves time to tap a day before the app knows which
    // days have absences. Both the 5th and the 11th are in the reply, so today would also have
    // something to load.
    await gateway.script({
      path: pedido(MES, 'dataInicio=2025-03-01'),
      regex: true,
      replies: [{ body: ['2025-03-05', '2025-03-11'], delayMs: 1500 }],
    });
    await gateway.script({
      path: pedido(AUSENCIAS, 'data=2025-03-11'),
      regex: true,
      replies: [{ body: [{ dataAula: '2025-03-11', nomeDisciplina: 'GEOGRAFIA', codAula: 202503110301 }] }],
    });
    const aba = await abrirAba(page, await studentSession());
    await expect(aba.locator('ion-progress-bar')).toBeVisible();
    // The label is given without its ending because the mark is missing until the month arrives.
    await diaDoCalendario(aba, '11 de março de 2025').click();
    await expect(cartaoDoDia(aba).locator('ion-card-title')).toHaveText('11 de março');
    // Still loading: the day's entry is not known yet, so the card does not claim there is none.
    await expect(aba.locator('ion-progress-bar')).toBeVisible();
    // An early "no record" would be a false answer, soon replaced by an absence.
    await expect(cartaoDoDia(aba)).not.toContainText(semRegistro);

    await expect(cartaoDoDia(aba).locator('.nome-disciplina')).toHaveText(['Geografia']);
    await expect(aba.locator('ion-progress-bar')).toHaveCount(0);
    const pedidos = await pedidosDeFrequencia();
    // Each request is reduced to its date, the day if it has one and otherwise the start of the
    // month. The 5th is missing from the list: the tap moved the selection, so today's absences
    // were not fetched.
    expect(pedidos.map((p) => p.query['data'] ?? p.query['dataInicio'])).toEqual(['2025-03-01', '2025-03-11']);
  });

  test('an absence of the day opens its lesson, and going back finds the tab as it was left', async ({ page }) => {
    const aba = await abrirAba(page, await studentSession());
    await expect(cartaoDoDia(aba).locator('.nome-disciplina')).toHaveText(['Matemática']);
    // The first request for the 5th is picked out to confirm that the list came from a successful
    // reply.
    const [registro] = (await pedidosDeFrequencia()).filter((p) => p.query['data'] === '2025-03-05');
    expect(registro.status).toBe(200);
    await gateway.clearLog();

    await cartaoDoDia(aba).getByRole('button', { name: 'conteúdo' }).click();
    const aula = await paginaAtual(page, 'app-disciplina');
    const endereco = new URL(page.url());
    expect(endereco.pathname).toBe('/disciplina');
    // The keys are sorted so their order in the address does not matter, and the exact list shows
    // that no return address is passed along.
    expect([...endereco.searchParams.keys()].sort()).toEqual(['aula', 'dataAula']);
    expect(endereco.searchParams.get('dataAula')).toBe('2025-03-05');
    // The address carries the name in capitals while the card shows "Matemática". The code may
    // have any value except null or undefined, as it comes from the gateway's data.
    expect(JSON.parse(endereco.searchParams.get('aula')!)).toMatchObject({
      dataAula: '2025-03-05',
      nomeDisciplina: 'MATEMÁTICA',
      codAula: expect.anything(),
    });
    // The lesson page asks for the lesson's own records; what counts is what the tab asks for on return.
    await aulaCarregada(aula);
    // Cleared after the lesson has finished loading, so that its own requests cannot be mistaken
    // for the tab's.
    await gateway.clearLog();

    await page.goBack();
    const volta = (await paginaAtual(page, 'app-tabs')).locator('app-frequencia');
    await expect(cartaoDoDia(volta).locator('ion-card-title')).toHaveText('05 de março');
    await expect(cartaoDoDia(volta).locator('.nome-disciplina')).toHaveText(['Matemática']);
    await expect(volta.locator('.titulo-mes')).toHaveText('março de 2025');
    // The tab still shows its day and month without a request, so it kept its state while the
    // lesson was open.
    expect(await pedidosDeFrequencia()).toEqual([]);
  });
});

test.describe('a student by CGM, period view', () => {
  // The rows carry lessons given and absences, not presences. The view has to derive them: 40 - 3
  // = 37 for the first subject and 20 - 0 = 20 for the second, which has no absence to open.
  const linhas = [
    { codDisciplina: 2, nomeDisciplina: 'MATEMATICA', qtdeAulas: 40, qtdeFaltas: 3, codSequencialDisciplina: 2 },
    { codDisciplina: 9, nomeDisciplina: 'ARTE', qtdeAulas: 20, qtdeFaltas: 0, codSequencialDisciplina: 9 },
  ];
  // Codes of the class's real lessons: the lesson page asks the gateway for their records.
  const datas = [
    { dataAula: '2025-03-05', nomeDisciplina: 'MATEMATICA', codAula: 202503050201 },
    { dataAula: '2025-02-24', nomeDisciplina: 'MATEMATICA', codAula: 202502242201 },
  ];

  test.beforeEach(async () => {
    // This hook runs after the file's own one, so the script is added once the gateway has been
    // reset. The reply may be used up to three times, which leaves room for a view that is loaded
    // again.
    await gateway.script({ path: pedido(POR_DISCIPLINA, 'codPeriodoAvaliacao=2'), regex: true, replies: [{ body: linhas, times: 3 }] });
  });

  test('opens the current period with presences, absences and the question mark; the dates come anew at each opening', async ({ page }) => {
    // The replies are used in turn: the first opening of the subject gets two dates, the second a
    // 404. That makes it visible whether the second opening really asks again.
    await gateway.script({
      path: pedido(AUSENCIAS, 'codSequencialDisciplina=2'),
      regex: true,
      replies: [{ body: datas }, { status: 404, body: { mensagem: 'Nenhum resultado encontrado.' } }],
    });
    const aba = await abrirAba(page, await studentSession());
    await expect(cartaoDoDia(aba).locator('.nome-disciplina')).toHaveText(['Matemática']);
    // From here on the log covers the period view alone, which lets the number of period requests
    // be checked at the end.
    await gateway.clearLog();

    await aba.getByRole('button', { name: 'exibir por períodos' }).click();
    await expect(aba.getByRole('button', { name: 'exibir por data' })).toBeVisible();
    const cabecalhos = aba.locator('.cabecalho-periodo');
    await expect(cabecalhos).toHaveText(['1º TRIMESTRE', '2º TRIMESTRE', '3º TRIMESTRE']);
    // Only the second period starts expanded. evaluateAll does not wait, so it follows the check
    // on the header texts.
    expect(await cabecalhos.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')))).toEqual(['false', 'true', 'false']);

    // The attribute form is needed because a CSS id selector may not start with a bare digit.
    const atual = aba.locator('ion-card[id="2"]');
    const linha = atual.locator('.linha-tabela.disciplina');
    await expect(linha.locator('.coluna-nome')).toHaveText(['Matemática', 'Arte']);
    // Presences are lessons minus absences: 40 - 3 and 20 - 0.
    await expect(linha.locator('.presenca')).toHaveText(['37', '20']);
    await expect(linha.locator('.faltas-disciplina')).toHaveText(['3', '0']);
    await expect(linha.nth(0).locator('ion-icon[name="help-circle"]')).toBeVisible();
    // The icon goes with something to open, so the subject without absences has none.
    await expect(linha.nth(1).locator('ion-icon')).toHaveCount(0);
    await expect(linha.nth(0).locator('.presenca')).toHaveCSS('color', 'rgb(47, 209, 110)');
    await expect(linha.nth(0).locator('.botao-faltas .falta').first()).toHaveCSS('color', 'rgb(223, 65, 5)');

    // No absences: nothing to open, so no button; a tap on the count asks nothing.
    await expect(linha.nth(1).getByRole('button')).toHaveCount(0);
    await linha.nth(1).locator('.faltas-disciplina').click();
    // The tap on a zero left the dates closed; the request list at the end, which names subject 2
    // alone, confirms that nothing was asked.
    await expect(atual.locator('.datas-falta')).toHaveCount(0);

    await linha.nth(0).locator('.botao-faltas').click();
    await expect(atual.locator('.rotulo-datas')).toHaveText('data da falta');
    // Each date is shown as day, month and short weekday, in the order of the reply: 2025-03-05
    // becomes "05/03 (qua.)".
    await expect(atual.locator('.data-falta')).toHaveText(['05/03 (qua.)', '24/02 (seg.)']);

    // Closed and opened again: asked again, and this time the 404 is told.
    await linha.nth(0).locator('.botao-faltas').click();
    // The list must be gone first, so that the next tap counts as an opening and not as a closing.
    await expect(atual.locator('.datas-falta')).toHaveCount(0);
    await linha.nth(0).locator('.botao-faltas').click();
    expect(await lerAviso(page)).toBe('Nenhum resultado encontrado.');

    const pedidos = await pedidosDeFrequencia();
    // Keeping the requests that name a subject leaves out the summary of the period, which goes to
    // a different endpoint.
    const datasPedidas = pedidos.filter((p) => p.query['codSequencialDisciplina']);
    expect(datasPedidas.map((p) => [p.query['codPeriodoAvaliacao'], p.query['codSequencialDisciplina'], p.status])).toEqual([
      ['2', '2', 200],
      ['2', '2', 404],
    ]);
    const periodos = await gateway.log(`${MIRAVEL}v1/sistemaavaliacao`);
    // One request for the periods, and its last segment is 0 for a student; for a guardian that
    // place holds the CPF.
    expect(periodos.map((p) => p.path)).toEqual([`${MIRAVEL}v1/sistemaavaliacao/${cgm}/${turma.numeroMatricula}/0`]);
  });

  test('the pull-to-refresh comes with the tab: in the period view a pull asks for the periods again', async ({ page }) => {
    const aba = await abrirAba(page, await studentSession());
    await aba.getByRole('button', { name: 'exibir por períodos' }).click();
    await expect(aba.locator('.cabecalho-periodo')).toHaveCount(3);
    // A function and not a stored list, so that each poll reads the log afresh.
    const periodos = () => gateway.log(`${MIRAVEL}v1/sistemaavaliacao`);
    // The first request is awaited before pulling. Otherwise it could arrive late and be taken for
    // the refresh.
    await expect.poll(async () => (await periodos()).length).toBe(1);
    await puxarParaAtualizar(aba.locator('ion-content'));
    await expect.poll(async () => (await periodos()).length).toBe(2);
    // After the refresh there are still three headers, so the new periods replaced the old ones
    // and were not added to them.
    await expect(aba.locator('.cabecalho-periodo')).toHaveCount(3);
    // The refresher must leave its refreshing state, or its spinner would stay on screen after the
    // data came.
    await expect(aba.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('an absence date opens its lesson, and going back finds the period view as it was left', async ({ page }) => {
    // A single reply with the dates is enough, because the subject is opened once and the return
    // is expected to ask for nothing.
    await gateway.script({ path: pedido(AUSENCIAS, 'codSequencialDisciplina=2'), regex: true, replies: [{ body: datas }] });
    const aba = await abrirAba(page, await studentSession());
    await aba.getByRole('button', { name: 'exibir por períodos' }).click();
    const atual = aba.locator('ion-card[id="2"]');
    await atual.locator('.botao-faltas').first().click();
    await expect(atual.locator('.data-falta')).toHaveText(['05/03 (qua.)', '24/02 (seg.)']);
    await gateway.clearLog();

    // Index 1 is the second date, 24/02, so a view that passed the first absence, or today's date,
    // would fail the checks on the address.
    await atual.locator('.datas-falta').getByRole('button', { name: 'conteúdo' }).nth(1).click();
    const aula = await paginaAtual(page, 'app-disciplina');
    const endereco = new URL(page.url());
    expect(endereco.pathname).toBe('/disciplina');
    expect(endereco.searchParams.get('backPage')).toBeNull();
    expect(endereco.searchParams.get('dataAula')).toBe('2025-02-24');
    // The scripted row travels whole, with one change: the name without accent, "MATEMATICA", has
    // become "MATEMÁTICA" by the time it reaches the address.
    expect(JSON.parse(endereco.searchParams.get('aula')!)).toEqual({ ...datas[1], nomeDisciplina: 'MATEMÁTICA' });
    await aulaCarregada(aula);
    await gateway.clearLog();

    await page.goBack();
    const volta = (await paginaAtual(page, 'app-tabs')).locator('app-frequencia');
    await expect(volta.getByRole('button', { name: 'exibir por data' })).toBeVisible();
    // The subject is still open with its dates, so the expanded row survives the visit to the
    // lesson as well as the choice of view.
    await expect(volta.locator('ion-card[id="2"] .data-falta')).toHaveText(['05/03 (qua.)', '24/02 (seg.)']);
    // Called without a path, so requests outside attendance, such as the one for the periods,
    // would count too.
    expect(await gateway.log()).toEqual([]);
  });
});

test('a guardian asks for the periods with the guardian\'s CPF, and for the attendance of the selected student', async ({ page }) => {
  const sessao = await guardianSession(DEMO.responsavel.cpf);
  const aba = await abrirAba(page, sessao);
  await expect(aba.locator('.titulo-mes')).toHaveText('março de 2025');
  // The calendar has to finish loading before the view is switched, so that its requests are in
  // the log checked at the end.
  await expect(aba.locator('ion-progress-bar')).toHaveCount(0);

  await aba.getByRole('button', { name: 'exibir por períodos' }).click();
  await expect(aba.locator('.cabecalho-periodo[aria-expanded="true"]')).toHaveText('2º TRIMESTRE');
  await expect(aba.locator('ion-card[id="2"] .linha-tabela.disciplina').first()).toBeVisible();

  // The enrolment number is taken from the class selected in the stored session, and the cast is
  // there because its type does not describe that entry.
  const matricula = String((sessao.localConfig['turmaSelecionada'] as { numeroMatricula: unknown }).numeroMatricula);
  const periodos = await gateway.log(`${MIRAVEL}v1/sistemaavaliacao`);
  // The path names three things in order: the student, the enrolment and the guardian's CPF. The
  // status shows that the gateway accepted the combination.
  expect(periodos.map((p) => [p.path, p.status])).toEqual([
    [`${MIRAVEL}v1/sistemaavaliacao/${DEMO.responsavel.aluno.cgm}/${matricula}/${DEMO.responsavel.cpf}`, 200],
  ]);
  const frequencia = await pedidosDeFrequencia();
  expect(frequencia.length).toBeGreaterThan(0);
  // The set folds repeated values, so one entry means that each attendance request named the
  // selected student, whichever view sent it.
  expect(new Set(frequencia.map((p) => p.query['cgmAluno']))).toEqual(new Set([DEMO.responsavel.aluno.cgm]));
});

test('the absence-dates page opened by its address shows no rows, and its back button leads home', async ({ page }) => {
  await storeSession(page, await studentSession());
  // Opened directly, the page has been handed no dates: the heading is drawn above an empty list.
  await page.goto('/frequencia-detalhe');
  const detalhe = await paginaAtual(page, 'app-frequencia-detalhe');
  await expect(detalhe.locator('.rotulo-datas')).toHaveText('data da falta');
  await expect(detalhe.locator('.data-falta')).toHaveCount(0);
  // There is no earlier page to return to, so the back button uses its fallback, the home tab.
  await detalhe.locator('ion-back-button').click();
  await paginaAtual(page, 'app-tabs');
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
