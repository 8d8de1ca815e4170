/*
 * Runs the timetable screen in a browser with a fixed clock and checks both what is drawn and
 * which days were requested. The tests prepare the student and the clock first, script any special
 * gateway reply next, and only then open the screen and tap days. Request order is read back from
 * the gateway's log, so a repeated or missing request fails a test even when the screen looks
 * right.
 */
import { expect, test } from '@playwright/test';
import { ESCOLA_MARIANA } from '../support/escola';
import { CAMINHOS, gateway } from '../support/gateway';
import { abrirGrade, disciplinasDaGrade, prepararAluno, tocarDia, telaGrade } from '../support/grade';

/**
 * The explicit offset pins the same instant in whatever zone the tests run; 08:10 falls inside the
 * first lesson, 07:30 to 08:20.
 */
const MANHA = '2025-03-05T08:10:00-03:00';
const QUARTA = ['Matemática', 'Língua Portuguesa', 'Geografia', 'Arte', 'Filosofia'];
/**
 * Geografia is third on both days, so only the whole list tells Friday from Wednesday.
 */
const SEXTA = ['Química', 'História', 'Geografia', 'Educação Física', 'Língua Inglesa'];

/** The days the timetable asked for, in order. */
const diasPedidos = async () => (await gateway.log(CAMINHOS.aulasDoDia)).map((r) => r.query['data']);

test('at 08:10 the timetable shows the day with its first lesson running', async ({ page }) => {
  await prepararAluno(page, MANHA);
  const grade = await abrirGrade(page);
  // Waits for the cards to be drawn; the evaluateAll calls below read once and do not retry.
  await expect(disciplinasDaGrade(page)).toHaveText(QUARTA);

  await expect(grade.locator('.faixa-hoje')).toHaveText('Hoje, 05 de março');
  await expect(grade.locator('.titulo-mes')).toHaveText('março de 2025');
  await expect(grade.getByRole('button', { name: 'qua. 05 de março de 2025', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(grade.locator('.dia-semana')).toHaveText(['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.']);
  // Each day is named with what it shows, weekday and two-digit day first.
  const dias = grade.locator('app-calendario button.dia');
  // Collapsing whitespace turns a label laid out on two lines, "dom." over "02", into "dom. 02".
  const nomes = await dias.evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()]));
  expect(nomes.map(([, texto]) => texto)).toEqual(['dom. 02', 'seg. 03', 'ter. 04', 'qua. 05', 'qui. 06', 'sex. 07', 'sáb. 08']);
  // A prefix check allows more text after the date, and a button without a label yields undefined,
  // which fails.
  for (const [nome, texto] of nomes) expect(nome?.startsWith(`${texto} de março de 2025`)).toBe(true);
  await expect(grade.locator('.horario').first()).toHaveText(/^\s*07:30\s*08:20\s*$/);

  const cartoes = grade.locator('.cartao-aula');
  // Computed colours come back as rgb() strings however the stylesheet writes them. One
  // highlighted pair plus four grey ones also fixes the count at five cards.
  const cores = await cartoes.evaluateAll((els) => els.map((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]));
  expect(cores).toEqual([
    ['rgb(5, 163, 223)', 'rgb(255, 255, 255)'],
    ...Array(4).fill(['rgb(232, 232, 232)', 'rgb(34, 48, 73)']),
  ]);
  await expect(cartoes.first().locator('.conteudo')).not.toBeEmpty();
  expect(await diasPedidos()).toEqual([ESCOLA_MARIANA.dia]);
});

test('a day answered with 404 shows the empty-day text and no message; a day answered with [] shows nothing', async ({ page }) => {
  await prepararAluno(page, MANHA);
  // The closing anchor limits the empty list to Friday the 7th and needs the date to be the last
  // query parameter.
  await gateway.script({ method: 'GET', path: `^${CAMINHOS.aulasDoDia}\\?.*data=2025-03-07$`, regex: true, replies: [{ body: [] }] });
  const grade = await abrirGrade(page);
  await expect(disciplinasDaGrade(page)).toHaveText(QUARTA);

  // No lessons on a Saturday: the gateway answers 404.
  await tocarDia(page, 'sáb. 08 de março de 2025');
  await expect(grade.locator('.sem-grade')).toHaveText('Nenhuma grade para o dia 08 (sábado)');
  await expect(disciplinasDaGrade(page)).toHaveCount(0);

  await tocarDia(page, 'sex. 07 de março de 2025');
  await expect.poll(diasPedidos).toEqual(['2025-03-05', '2025-03-08', '2025-03-07']);
  // Without this wait the zero counts below could pass while Friday's reply is still pending.
  await expect(grade.locator('.aulas')).toHaveAttribute('aria-busy', 'false');
  await expect(grade.locator('.sem-grade')).toHaveCount(0);
  await expect(grade.locator('.linha-aula')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a day whose reply comes after the next day\'s never replaces it', async ({ page }) => {
  await prepararAluno(page, MANHA);
  await gateway.script({
    method: 'GET',
    path: `^${CAMINHOS.aulasDoDia}\\?.*data=2025-03-06$`,
    regex: true,
    replies: [{ delayMs: 1500, body: [{ nomeDisciplina: 'BIOLOGIA', horaInicio: '07:30:00', horaFim: '08:20:00' }] }],
  });
  await abrirGrade(page);
  await expect(disciplinasDaGrade(page)).toHaveText(QUARTA);

  await tocarDia(page, 'qui. 06 de março de 2025');
  await tocarDia(page, 'sex. 07 de março de 2025');
  await expect(disciplinasDaGrade(page)).toHaveText(SEXTA);
  // Thursday's late reply has arrived, and the page has had its turn.
  const quinta = async () => (await gateway.log(CAMINHOS.aulasDoDia)).find((r) => r.query['data'] === '2025-03-06')?.status;
  // Until the request is logged the status is undefined and the poll goes on; 5 s leaves room for
  // the 1.5 s delay.
  await expect.poll(quinta, { timeout: 5000 }).toBe(200);
  await page.waitForTimeout(300);
  await expect(disciplinasDaGrade(page)).toHaveText(SEXTA);
  await expect(telaGrade(page).getByRole('button', { name: 'sex. 07 de março de 2025', exact: true })).toHaveAttribute('aria-pressed', 'true');
});

test('a tap on a day of the next month in a week that spans two months changes the month title', async ({ page }) => {
  // The 31st is a Monday, so its week runs from 30 March to 5 April.
  await prepararAluno(page, '2025-03-31T10:00:00-03:00');
  const grade = await abrirGrade(page);
  await expect(grade.locator('.titulo-mes')).toHaveText('março de 2025');
  await expect(disciplinasDaGrade(page)).toHaveCount(5);

  await tocarDia(page, 'qua. 02 de abril de 2025');
  await expect(grade.locator('.titulo-mes')).toHaveText('abril de 2025');
  await expect(disciplinasDaGrade(page)).toHaveText(QUARTA);
  expect(await diasPedidos()).toEqual(['2025-03-31', '2025-04-02']);

  // The chevrons step a month from the selected day; the band returns to the creation day.
  await grade.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(grade.locator('.titulo-mes')).toHaveText('março de 2025');
  // The step keeps the day number: 2 April becomes 2 March, a Sunday.
  await expect(grade.getByRole('button', { name: 'dom. 02 de março de 2025', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await grade.locator('.faixa-hoje button').click();
  await expect(grade.getByRole('button', { name: 'seg. 31 de março de 2025', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The 31st appears twice, so returning to a day already shown asks for it again.
  await expect.poll(diasPedidos).toEqual(['2025-03-31', '2025-04-02', '2025-03-02', '2025-03-31']);
});
