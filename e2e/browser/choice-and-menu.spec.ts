/*
 * Covers the way from sign-in to the home tab: choosing a student, choosing a class, what the menu
 * then shows, and signing out. Each group signs in through the real screens in its own set-up,
 * which runs after the shared one that resets the gateway. Tests then script the gateway's next
 * answer where they need a special one, act on the page, and check both the screen and the request
 * log. The chosen student and class are expected to outlive a full page load, which several tests
 * cause with page.goto.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { entrarPelaTela, fecharAvisoDePush, paginaNaTela as pagina, preencherLogin, type Entrada } from '../support/entrada';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';

const MENU_ALUNO = ['Agenda', 'Avisos', 'Notícias', 'Perfil', 'Plataformas', 'Ouvidoria', 'Sobre', 'Sair do app'];
/**
 * A guardian gets "Alunos" and "Atendimento" where a student has "Perfil". Both lists are compared
 * whole, so a moved, added or missing entry fails.
 */
const MENU_RESPONSAVEL = ['Agenda', 'Avisos', 'Notícias', 'Alunos', 'Atendimento', 'Plataformas', 'Ouvidoria', 'Sobre', 'Sair do app'];
/**
 * One path serves both to script the answer to a class refresh and to find that refresh in the
 * log.
 */
const TURMAS_LUCAS = CAMINHOS.matriculas(DEMO.alunoCpf.cgm);

/**
 * These helpers return locators, which look the elements up again at each use, so they stay valid
 * when a list is redrawn or the page is reloaded.
 */
const cartoesDeTurma = (page: Page) => pagina(page, 'app-selecao-turma').locator('ion-card');
const cartoesDeAluno = (page: Page) => pagina(page, 'app-selecao-aluno').locator('ion-card');
const menu = (page: Page) => pagina(page, 'app-menu');
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/** Signs in through the app's own pages: terms, profile, form, the SMS asked for and its code. */
async function entrar(page: Page, entrada: Omit<Entrada, 'pedirCodigo'>): Promise<void> {
  await page.goto('/');
  // Omit keeps callers from passing pedirCodigo, and it is set here for every sign-in, so the code
  // is requested from the gateway each time.
  await entrarPelaTela(page, { ...entrada, pedirCodigo: true });
}

async function abrirMenu(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await expect(menu(page)).toBeVisible();
}

/** Lucas signs in with his CPF and lands on the class choice with his two classes. */
async function entrarComDuasTurmas(page: Page): Promise<void> {
  await entrar(page, { perfil: 'aluno', credencial: DEMO.alunoCpf.cpf, telefone: DEMO.alunoCpf.telefone });
  await expect(page).toHaveURL(/\/selecao-turma$/);
  await expect(cartoesDeTurma(page)).toHaveCount(2);
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  // Chat requests are cut off in the browser, so these tests do not depend on a chat server
  // running.
  await page.route(`${DEV_SETTINGS.chatServer}/chat/**`, (route) => route.abort());
  await fecharAvisoDePush(page);
});

test('a direct visit to the class choice with nobody selected ends on the profile choice', async ({ page }) => {
  await page.goto('/selecao-turma');
  await expect(page).toHaveURL(/\/selecao-perfil$/);
  // A count of zero is stricter than being hidden: the class choice may not remain in the document
  // beneath the profile choice.
  await expect(page.locator('app-selecao-turma')).toHaveCount(0);
});

test.describe('a guardian with three students', () => {
  test.beforeEach(async ({ page }) => {
    await entrar(page, { perfil: 'responsavel', credencial: DEMO.responsavelVarios.cpf, telefone: DEMO.responsavelVarios.telefone });
    await expect(page).toHaveURL(/\/selecao-aluno$/);
  });

  test('picks a student with one class and lands on home, then one with two and lands on the class choice', async ({ page }) => {
    const escolha = pagina(page, 'app-selecao-aluno');
    await expect(escolha.locator('ion-title')).toHaveText('Selecione o aluno');
    await expect(escolha.locator('ion-back-button')).toHaveCount(0);
    await expect(cartoesDeAluno(page)).toHaveText(['Julia Mendes Pereira', 'Gabriel Mendes Pereira', 'Sofia Mendes Pereira']);
    // Gabriel's photo is empty: the default picture stands in.
    await expect(cartoesDeAluno(page).nth(1).getByAltText('Foto do aluno')).toHaveAttribute('src', 'assets/img/ic_user.png');
    // Only the start of the address is checked, so the demo photo itself can change without
    // breaking this.
    await expect(cartoesDeAluno(page).nth(0).getByAltText('Foto do aluno')).toHaveAttribute('src', /^data:image\/jpg;base64,/);
    await expect(escolha).toContainText(
      'Você pode trocar o aluno que está visualizando a qualquer momento usando o ícone no topo da tela inicial do aplicativo',
    );

    await cartoesDeAluno(page).filter({ hasText: 'Julia' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await abrirMenu(page);
    // The selected student's name, not the guardian's.
    await expect(menu(page).locator('.menu-nome')).toHaveText('Julia Mendes Pereira');
    await expect(menu(page).locator('.menu-serie')).toHaveText('1ª SERIE - MANHA');
    await expect(menu(page).locator('.menu-celula')).toHaveText(MENU_RESPONSAVEL);

    // This is a full load, so the guardian's session has to be read back from storage before the
    // three students can appear again.
    await page.goto('/selecao-aluno');
    await cartoesDeAluno(page).filter({ hasText: 'Sofia' }).click();
    await expect(page).toHaveURL(/\/selecao-turma$/);
    await expect(cartoesDeTurma(page)).toHaveCount(2);
    await expect(cartoesDeTurma(page).first()).toContainText('8º ANO - MANHA');
  });

  test("the menu's pages are pushed over the tab bar and come back to it", async ({ page }) => {
    await cartoesDeAluno(page).filter({ hasText: 'Julia' }).click();
    await abrirMenu(page);
    await menu(page).getByRole('button', { name: 'Sobre' }).click();
    await expect(page).toHaveURL(/\/sobre$/);
    // This uses the browser's history, not a button of the app, so the menu must be the entry just
    // before the pushed page.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
    await expect(menu(page).locator('.menu-celula')).toHaveText(MENU_RESPONSAVEL);
  });
});

test.describe('a student with two classes', () => {
  test.beforeEach(async ({ page }) => {
    await entrarComDuasTurmas(page);
  });

  test('picks the second; the menu shows it and "trocar turma" leads back to the class choice', async ({ page }) => {
    const escolha = pagina(page, 'app-selecao-turma');
    await expect(escolha.locator('ion-title')).toHaveText('Selecione a turma');
    await expect(cartoesDeTurma(page).locator('strong')).toHaveText(['3ª SERIE - MANHA', 'BASICO 1 - TARDE']);
    await expect(cartoesDeTurma(page).locator('.selecao-turma-nome')).toHaveText(['Turma B', 'Turma Unica']);
    await expect(escolha).toContainText(
      'Você pode trocar a turma que está visualizando a qualquer momento clicando em trocar turma no menu.',
    );

    // Index 1 is the second card. Picking the first could not tell a real choice from a default to
    // the first class.
    await cartoesDeTurma(page).nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await abrirMenu(page);
    const cabecalho = menu(page).locator('.menu-aluno');
    await expect(cabecalho.locator('.menu-nome')).toHaveText('Lucas Henrique Oliveira Santos');
    await expect(cabecalho.locator('.menu-curso')).toHaveText('CELEM - LINGUA ESPANHOLA');
    await expect(cabecalho.locator('.menu-serie')).toHaveText('BASICO 1 - TARDE');
    await expect(menu(page).locator('.menu-celula')).toHaveText(MENU_ALUNO);

    await cabecalho.getByRole('button', { name: 'trocar turma' }).click();
    await expect(page).toHaveURL(/\/selecao-turma$/);
    await expect(cartoesDeTurma(page)).toHaveCount(2);
    // The class choice stands outside the tabs, so the tab bar must be gone from the document.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a refresh shows the new list in the order sent, and the selected class stays until a tap', async ({ page }) => {
    // Selects "BASICO 1 - TARDE", the class that the scripted list further down leaves out.
    await cartoesDeTurma(page).nth(1).click();
    await abrirMenu(page);
    await menu(page).getByRole('button', { name: 'trocar turma' }).click();
    await expect(cartoesDeTurma(page)).toHaveCount(2);
    // The new list has three classes where the old one had two, in an order that is not
    // alphabetical, so a sorted or unchanged list would fail the checks after the refresh.
    await gateway.script({
      method: 'GET',
      path: TURMAS_LUCAS,
      replies: [
        {
          body: {
            cgm: DEMO.alunoCpf.cgm,
            turmas: [
              { descricaoSeriacao: 'BASICO 2', descricaoTurno: 'NOITE', descricaoTurma: 'TURMA ÚNICA', nomeCurso: 'CELEM - LINGUA ESPANHOLA' },
              { descricaoSeriacao: '3ª SERIE', descricaoTurno: 'MANHA', descricaoTurma: 'TURMA B', nomeCurso: 'ENSINO MEDIO' },
              { descricaoSeriacao: 'MULTISSERIADA', descricaoTurno: 'TARDE', descricaoTurma: 'TURMA 01', nomeCurso: 'ROBOTICA' },
            ],
          },
        },
      ],
    });
    await pagina(page, 'app-selecao-turma').getByRole('button', { name: 'Atualizar turmas' }).click();
    await expect(cartoesDeTurma(page).locator('strong')).toHaveText(['BASICO 2 - NOITE', '3ª SERIE - MANHA', 'MULTISSERIADA - TARDE']);
    // The class name is shown with capital initials: "TURMA ÚNICA" becomes "Turma Única" with its
    // accent kept, and "TURMA 01" becomes "Turma 01". The line in bold joins descricaoSeriacao and
    // descricaoTurno with a dash, as they were sent.
    await expect(cartoesDeTurma(page).locator('.selecao-turma-nome')).toHaveText(['Turma Única', 'Turma B', 'Turma 01']);
    // The log has been running since before the sign-in, so a single entry shows that neither
    // signing in nor opening the class choice asks for this path; the refresh alone does.
    expect((await gateway.log(TURMAS_LUCAS)).length).toBe(1);

    // The class chosen before stays selected, although the new list no longer holds it.
    await page.goto('/tabs/menu');
    await expect(menu(page).locator('.menu-serie')).toHaveText('BASICO 1 - TARDE');

    // The new list is the student's now: it is there after a restart too.
    await page.goto('/selecao-turma');
    await expect(cartoesDeTurma(page)).toHaveCount(3);
  });

  test('a refresh with an empty list leaves the list and says nothing', async ({ page }) => {
    await gateway.script({ method: 'GET', path: TURMAS_LUCAS, replies: [{ body: { cgm: DEMO.alunoCpf.cgm, turmas: [] } }] });
    await pagina(page, 'app-selecao-turma').getByRole('button', { name: 'Atualizar turmas' }).click();
    // The two classes are on screen before the refresh as well, so the checks below mean something
    // only once the answer has arrived and the loading indicator has gone.
    await expect.poll(async () => (await gateway.log(TURMAS_LUCAS)).map((r) => r.status)).toEqual([200]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cartoesDeTurma(page)).toHaveCount(2);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a refresh answered with 404 shows "Nenhum resultado encontrado." and keeps the list', async ({ page }) => {
    // The 404 has an empty body, so the message shown has to come from the app itself.
    await gateway.script({ method: 'GET', path: TURMAS_LUCAS, replies: [{ status: 404, text: '' }] });
    await pagina(page, 'app-selecao-turma').getByRole('button', { name: 'Atualizar turmas' }).click();
    const aviso = page.locator('ion-modal');
    await expect(aviso).toContainText('Nenhum resultado encontrado.');
    await aviso.getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(aviso).toHaveCount(0);
    await expect(cartoesDeTurma(page)).toHaveCount(2);
  });

  test('a refresh answered with 401 returns to the profile choice with the expired-session toast', async ({ page }) => {
    await gateway.script({ method: 'GET', path: TURMAS_LUCAS, replies: [{ status: 401, body: {} }] });
    await pagina(page, 'app-selecao-turma').getByRole('button', { name: 'Atualizar turmas' }).click();
    await expect(page).toHaveURL(/\/selecao-perfil$/);
    // Exactly one toast: the expiry may not be announced twice.
    await expect(toast(page, 'Sessão expirada, autentique-se novamente.')).toHaveCount(1);
  });
});

test.describe('sign-out', () => {
  test.beforeEach(async ({ page }) => {
    // Mariana lands on home with no class choice in between, so the set-up can go straight on to
    // the menu.
    await entrar(page, { perfil: 'aluno', credencial: DEMO.alunoCgm.cgm, telefone: DEMO.alunoCgm.telefone });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await abrirMenu(page);
    await expect(menu(page).locator('.menu-nome')).toHaveText('Mariana Costa Ferreira');
  });

  test('tells the server, replaces the push token, ends on the profile choice and closes the guarded pages', async ({ page }) => {
    // Drops the sign-in's requests, so that what is read below was sent from the sign-out on.
    await gateway.clearLog();
    await menu(page).getByRole('button', { name: 'Sair do app' }).click();
    await expect(page).toHaveURL(/\/selecao-perfil$/);
    await expect(toast(page, 'Até mais!')).toHaveCount(1);

    const log = await gateway.log();
    const saida = log.find((r) => r.method === 'GET' && r.path === CAMINHOS.sair(DEMO.alunoCgm.idPersonalizado));
    // When no sign-out request was logged, saida is undefined and this check fails too, so it
    // covers both a missing request and one sent without its token.
    expect(saida?.headers['authorization']).toBeTruthy();
    // Other push tokens and extra fields are allowed; one entry must pair this user with the
    // "LOGGED_OUT" value.
    expect(await gateway.pushTokens()).toContainEqual(
      expect.objectContaining({ idusuario: DEMO.alunoCgm.idPersonalizado, firebaseToken: 'LOGGED_OUT' }),
    );

    // Opening the address directly reloads the app, so this also shows that no session was left in
    // storage.
    await page.goto('/tabs/menu');
    await expect(page).toHaveURL(/\/selecao-perfil$/);

    // The next request, a new code request, goes out without a token.
    await gateway.clearLog();
    await preencherLogin(page, { perfil: 'aluno', credencial: DEMO.alunoCgm.cgm, telefone: DEMO.alunoCgm.telefone, pedirCodigo: true });
    const depois = await gateway.log();
    // With an empty log the loop below would check nothing and still pass.
    expect(depois.length).toBeGreaterThan(0);
    for (const pedido of depois) {
      // A header that is absent and one that is sent empty both count as no token.
      expect(pedido.headers['authorization'] ?? '').toBe('');
      expect(pedido.headers['authorization-ssa'] ?? '').toBe('');
    }
  });

  test('offline ends the same way, and sends nothing', async ({ page, context }) => {
    await gateway.clearLog();
    // The connection is cut only now, with home and the menu already loaded, because the app could
    // not be fetched offline.
    await context.setOffline(true);
    // The app announces the lost connection in an alert, which has to be closed before the menu
    // can be tapped.
    await page.getByRole('alertdialog').filter({ hasText: 'Sem conexão' }).getByRole('button', { name: 'OK' }).click();
    await menu(page).getByRole('button', { name: 'Sair do app' }).click();
    await expect(page).toHaveURL(/\/selecao-perfil$/);
    await expect(toast(page, 'Até mais!')).toHaveCount(1);
    // The log is read by the test process, which setOffline does not affect; it cuts off the
    // browser context alone.
    expect(await gateway.log()).toEqual([]);

    // The page load that follows needs the network. It must still end on the profile choice
    // although the server never heard of the sign-out, so the session has to have been removed on
    // the device.
    await context.setOffline(false);
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/selecao-perfil$/);
  });
});
