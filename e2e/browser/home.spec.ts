import { expect, test, type Locator, type Page } from '@playwright/test';
import { readStore, storeSession, studentSession } from '../support/device';
import { entrarPelaTela, fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { ESCOLA_MARIANA } from '../support/escola';
import { cortesEsperados, linhasDeCada, textosLimitadosDeCada } from '../support/layout';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';
import { fixarRelogio } from '../support/relogio';

// The home tab against the demo school on Wednesday 2025-03-05 at 10:15 (relogio.ts): Mariana
// has five lessons (the fourth, ARTE 10:00–10:50, running), 461 lessons with 27 absences, two in
// the last seven days, and eight notices of which only the newest is unread.

const T = ESCOLA_MARIANA.turma;
const RESUMO = CAMINHOS.resumoFrequencia(T, DEMO.alunoCgm.cgm);
const AULAS_DE_HOJE = `^${CAMINHOS.aulasDoDia}(\\?.*)?$`;
const ULTIMOS_AVISOS = CAMINHOS.ultimosAvisos(DEMO.alunoCgm.idPersonalizado);

/** The home tab's page, once the tab shell is on screen. */
async function abrirHome(page: Page): Promise<Locator> {
  const abas = await paginaAtual(page, 'app-tabs');
  const home = abas.locator('app-home');
  await expect(home).toBeVisible();
  return home;
}

/** Scrolls the home tab's content, which reports the position as a user's scroll would. */
async function rolarPara(home: Locator, y: number): Promise<void> {
  await home.locator('ion-content').evaluate((c, alvo) => (c as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, alvo), y);
}

const contagem = (home: Locator, classe: string) => home.locator(`.cartao-frequencia .${classe} .valor`);
const aulasNoCartao = (home: Locator) => home.locator('.cartao-aulas .aula');
const avisosNaHome = (home: Locator) => home.locator('.ultimos-avisos .aviso');
/** The requests for the latest absences (the absence list asked with a limit). */
const pedidosDeUltimasFaltas = async () => (await gateway.log(CAMINHOS.faltasAula)).filter((e) => e.query['limite'] === '5');
const pontoDeAviso = (home: Locator) => home.locator('.botao-avisos .ponto-novo-aviso');

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fixarRelogio(page);
  await fecharAvisoDePush(page);
});

test('a student signs in: greeting, counts, the running lesson, five notices and the dot; the class is stored', async ({ page }) => {
  await page.goto('/');
  await entrarPelaTela(page, { perfil: 'aluno', credencial: DEMO.alunoCgm.cgm, telefone: DEMO.alunoCgm.telefone });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const home = await abrirHome(page);

  await expect(home.locator('#saudacao')).toHaveText('Olá Mariana!');
  // A student has neither the guardian's title nor the change-student button.
  await expect(home.locator('.titulo-aluno')).toHaveCount(0);
  await expect(home.locator('.botao-trocar-aluno')).toHaveCount(0);
  // A release-like build is no test environment.
  await expect(home.getByText('HOMOLOGAÇÃO')).toHaveCount(0);

  await expect(contagem(home, 'presencas')).toHaveText('434');
  await expect(contagem(home, 'ausencias')).toHaveText('27');
  await expect(contagem(home, 'aulas')).toHaveText('461');
  await expect(home.locator('.ultimos-dias .valor')).toHaveText('2');
  await expect(home.locator('.atualizacao')).toHaveText('informações até 05/03');

  // Collapsed: the lesson running at 10:15, highlighted.
  await expect(home.locator('.cabecalho-aulas .hoje')).toHaveText('05 mar.');
  await expect(aulasNoCartao(home)).toHaveCount(1);
  await expect(aulasNoCartao(home).first()).toHaveClass(/aula-corrente/);
  await expect(aulasNoCartao(home).first()).toContainText('10:00');
  await expect(aulasNoCartao(home).first()).toContainText('10:50');
  await expect(aulasNoCartao(home).first().locator('.disciplina')).toHaveText('Arte');
  // Open: every lesson of the day in order, only the running one highlighted.
  await home.getByRole('button', { name: 'Mostrar ou ocultar as aulas de hoje' }).click();
  await expect(aulasNoCartao(home).locator('.disciplina')).toHaveText([
    'Matemática', 'Língua Portuguesa', 'Geografia', 'Arte', 'Filosofia',
  ]);
  await expect(home.locator('.cartao-aulas .aula-corrente')).toHaveCount(1);
  await expect(home.locator('.cartao-aulas .aula-corrente .disciplina')).toHaveText('Arte');

  await expect(avisosNaHome(home)).toHaveCount(5);
  await expect(avisosNaHome(home).first().locator('.dia-aviso')).toHaveText('05');
  await expect(avisosNaHome(home).first().locator('.mes-aviso')).toHaveText('mar.');
  await expect(pontoDeAviso(home)).toBeVisible();
  await expect(home.getByRole('button', { name: 'ver todos' })).toBeVisible();

  // The single-class sign-in chose no class: the home tab stored the student's only one.
  const config = (await readStore(page, 'localConfig')) as { turmaSelecionada?: Record<string, unknown> };
  expect(config.turmaSelecionada).toMatchObject(T);

  // The header bar lies clear over the greeting and turns opaque once the content scrolls past it.
  const cabecalho = home.locator('ion-header.cabecalho-home');
  await expect(cabecalho).not.toHaveClass(/cabecalho-opaco/);
  await rolarPara(home, 300);
  await expect(cabecalho).toHaveClass(/cabecalho-opaco/);
  await rolarPara(home, 0);
  await expect(cabecalho).not.toHaveClass(/cabecalho-opaco/);

  // A lesson opens the lesson page with today's date.
  await home.locator('.cartao-aulas .aula-corrente .cartao-aula').click();
  await expect(page).toHaveURL(/\/disciplina\?aula=.+&dataAula=2025-03-05$/);
  const aula = JSON.parse(new URL(page.url()).searchParams.get('aula') ?? '{}') as Record<string, unknown>;
  expect(aula).toMatchObject({ nomeDisciplina: 'ARTE', horaInicio: '10:00:00' });
});

test('a summary answered 404 shows blank counts quietly; the latest absences load once, at the first opening', async ({ page }) => {
  await gateway.script({ method: 'GET', path: RESUMO, replies: [{ status: 404, body: { mensagem: 'Nada' } }] });
  await storeSession(page, await studentSession());
  await page.goto('/tabs/home');
  const home = await abrirHome(page);

  await expect(avisosNaHome(home)).toHaveCount(5);
  for (const classe of ['presencas', 'ausencias', 'aulas']) await expect(contagem(home, classe)).toHaveText('');
  await expect(home.locator('.ultimos-dias .valor')).toHaveText('0');
  await expect(home.locator('.atualizacao')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await pedidosDeUltimasFaltas()).toHaveLength(0);

  const chevron = home.getByRole('button', { name: 'Mostrar ou ocultar as últimas faltas' });
  await chevron.click();
  const faltas = home.locator('.ultimas-faltas .falta');
  await expect(faltas).toHaveCount(5);
  await expect(faltas.first().locator('.dia-falta')).toHaveText('05/03 (qua.)');
  await expect(faltas.first().locator('.pilula-disciplina')).toHaveText('matemática');
  await expect(home.getByRole('button', { name: 'ver todas' })).toBeVisible();

  await chevron.click();
  await expect(faltas).toHaveCount(0);
  await chevron.click();
  await expect(faltas).toHaveCount(5);
  expect(await pedidosDeUltimasFaltas()).toHaveLength(1);
  expect(await gateway.log(RESUMO)).toHaveLength(1);

  // "ver todas" switches to the attendance tab, which is told it came from here.
  await home.getByRole('button', { name: 'ver todas' }).click();
  await expect(page).toHaveURL(/\/tabs\/frequencia\?backHome=true$/);
});

test('a 401 on all three requests gives one toast and one return to the profile choice', async ({ page }) => {
  const expirada = { status: 401, body: { mensagem: 'Token inválido' } };
  await gateway.script({ method: 'GET', path: RESUMO, replies: [expirada] });
  await gateway.script({ method: 'GET', path: AULAS_DE_HOJE, regex: true, replies: [expirada] });
  await gateway.script({ method: 'GET', path: ULTIMOS_AVISOS, replies: [expirada] });
  const perfis: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().endsWith('/selecao-perfil')) perfis.push(frame.url());
  });
  await storeSession(page, await studentSession());
  await page.goto('/tabs/home');

  await paginaAtual(page, 'app-selecao-perfil');
  const toasts = page.locator('ion-toast');
  await expect(toasts).toHaveCount(1);
  await expect(toasts).toContainText('Sessão expirada, autentique-se novamente.');
  // Every request went out, one after the other, and all three came back 401.
  await expect.poll(async () => (await gateway.log()).filter((e) => e.status === 401).length).toBe(3);
  await page.waitForTimeout(500);
  await expect(toasts).toHaveCount(1);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(perfis).toHaveLength(1);
});

test('an unread notice opened from home and left: one mark, the dot gone, the list shows it under "Lidos"', async ({ page }) => {
  await storeSession(page, await studentSession());
  await page.goto('/tabs/home');
  const home = await abrirHome(page);
  await expect(pontoDeAviso(home)).toBeVisible();

  await avisosNaHome(home).first().click();
  const detalhe = await paginaAtual(page, 'app-aviso-detalhe');
  await expect(detalhe.locator('ion-title')).toHaveText('Aviso');
  await expect(detalhe.locator('.cartao-aviso .data')).toHaveText('05 de março de 2025 às 07:45');
  await expect(detalhe.locator('.cartao-aviso app-html-servidor')).toContainText('Convidamos pais e responsáveis');
  await expect.poll(() => gateway.log(CAMINHOS.marcarAvisoLido(DEMO.alunoCgm.idPersonalizado, ESCOLA_MARIANA.avisoNaoLido))).toHaveLength(1);

  await detalhe.locator('ion-back-button').click();
  const deVolta = await abrirHome(page);
  await expect(pontoDeAviso(deVolta)).toHaveCount(0);
  // The home tab reloaded its notices on the detail page's message, with no pull.
  expect(await gateway.log(ULTIMOS_AVISOS)).toHaveLength(2);

  await deVolta.getByRole('button', { name: 'ver todos' }).click();
  const avisos = await paginaAtual(page, 'app-avisos');
  await expect(avisos.locator('.nao-lidos')).toHaveCount(0);
  await expect(avisos.locator('.lidos .aviso')).toHaveCount(8);
  await expect(avisos.locator('.lidos .aviso').first()).toContainText('Reunião de pais e responsáveis');
  expect((await gateway.log(CAMINHOS.marcarAvisoLido(DEMO.alunoCgm.idPersonalizado))).map((e) => e.method)).toEqual(['PUT']);
});

test('at 390 px: each lesson time on one line, notice previews cut between whole lines', async ({ page }) => {
  await storeSession(page, await studentSession());
  await page.goto('/tabs/home');
  const home = await abrirHome(page);
  await home.getByRole('button', { name: 'Mostrar ou ocultar as aulas de hoje' }).click();
  await expect(aulasNoCartao(home)).toHaveCount(5);
  const horas = home.locator('.cartao-aulas .horario span');
  await expect(horas).toHaveCount(10);
  expect(await linhasDeCada(horas)).toEqual(Array(10).fill(1));

  await expect(avisosNaHome(home)).toHaveCount(5);
  const previas = await textosLimitadosDeCada(home.locator('.ultimos-avisos .texto-aviso'));
  // The longest demo notice needs more than two lines in any font at this width.
  expect(previas.some((t) => t.linhas > 2)).toBe(true);
  expect(previas.map((t) => t.visiveis)).toEqual(cortesEsperados(previas));
});
