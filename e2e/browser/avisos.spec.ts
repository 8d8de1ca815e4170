/*
 * Playwright tests that judge the app twice over: by what a page shows and by the requests the
 * gateway has logged. The shared set-up empties the gateway's state and prepares the page before a
 * test navigates. A test then stores a session or signs in through the screens, and takes its
 * locators from paginaAtual as the app moves between pages. Several checks expect an exact number
 * of requests, so an added or lost reload in the app fails them even when the screen looks right.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeSession, studentSession } from '../support/device';
import { abrirDoMenu, entrarPelaTela, fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { AVISOS } from '../support/escola';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';
import { cortesEsperados, textosLimitadosDeCada } from '../support/layout';
import { fixarRelogio } from '../support/relogio';

// The notices list, the guardian's view of the home tab and the back buttons of the pages pushed
// over the tab bar, against the demo school on 2025-03-05 (relogio.ts).

const LUCAS = DEMO.alunoCpf;
const CARLOS = DEMO.responsavelVarios;

/** The student by CPF (seven notices, only the seventh unread), signed in with his first class. */
async function sessaoDoLucas(page: Page): Promise<void> {
  // Callers await this before their first page.goto, so that the app finds the session on its
  // first load.
  await storeSession(page, await studentSession(LUCAS.cgm));
}

test.beforeEach(async ({ page }) => {
  // Exact counts below, such as one list request after opening /avisos, hold only when the log
  // starts empty.
  await gateway.reset();
  await fixarRelogio(page);
  await fecharAvisoDePush(page);
});

test('from the menu: "Não lidos" above "Lidos" in reply order, the period, and back to the menu', async ({ page }) => {
  await sessaoDoLucas(page);
  await page.goto('/tabs/home');
  const home = (await paginaAtual(page, 'app-tabs')).locator('app-home');
  // Five of seven on the home tab; the dot comes from the seventh, which is not among them.
  await expect(home.locator('.ultimos-avisos .aviso')).toHaveCount(5);
  await expect(home.locator('.botao-avisos .ponto-novo-aviso')).toBeVisible();

  // The wait is set up before the menu tap and awaited after it, since a wait started later could
  // miss a fast reply. Home has already drawn its five notices, so the response caught here
  // belongs to the list being opened.
  const resposta = page.waitForResponse((r) => r.url().endsWith(CAMINHOS.ultimosAvisos(LUCAS.idPersonalizado)));
  const avisos = await abrirDoMenu(page, 'Avisos', 'app-avisos');
  const { avisos: doServidor } = (await (await resposta).json()) as { avisos: { titulo: string; lida: boolean }[] };
  await expect(avisos.locator('ion-title')).toHaveText('Avisos');
  await expect(avisos.locator('.periodo')).toHaveText('Últimos 3 meses');
  // Given an array, toHaveText checks number and order too: exactly two cards, the unread one
  // first.
  await expect(avisos.locator('ion-card .cabecalho-cartao')).toHaveText(['Não lidos', 'Lidos']);
  // Each card keeps the server's order.
  await expect(avisos.locator('.nao-lidos .aviso .titulo')).toHaveText(doServidor.filter((a) => !a.lida).map((a) => a.titulo));
  await expect(avisos.locator('.lidos .aviso .titulo')).toHaveText(doServidor.filter((a) => a.lida).map((a) => a.titulo));
  // The titles above are compared with the reply itself and would also agree with a shorter one;
  // this pins how many notices the reply must hold.
  expect(doServidor).toHaveLength(AVISOS.alunoCpf.total);

  // allInnerTexts does not wait for elements, so it comes after the title checks, which retry
  // until the notices are drawn.
  const datas = await avisos.locator('.aviso .data').allInnerTexts();
  // A text such as "03 de março de 2025 às 08:05" passes: two-digit day, lower-case month, with ç
  // admitted for março, and two-digit hour and minute.
  for (const data of datas) expect(data).toMatch(/^\d{2} de [a-zç]+ de 2025 às \d{2}:\d{2}$/);
  await expect(avisos.locator('.lidos .aviso').first().locator('.assunto')).toHaveText(/^Assunto: .+/);

  await avisos.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/menu$/);
  await paginaAtual(page, 'app-tabs');
});

test('coming back from a read notice loads nothing; an unread one moves to "Lidos" without a pull', async ({ page }) => {
  await sessaoDoLucas(page);
  await page.goto('/avisos');
  let avisos = await paginaAtual(page, 'app-avisos');
  await expect(avisos.locator('.lidos .aviso')).toHaveCount(6);
  // A function and not a value, because each call has to read the log afresh. The expected length
  // goes 1 on opening, still 1 after the read notice, then 2 after the unread one.
  const pedidos = () => gateway.log(CAMINHOS.ultimosAvisos(LUCAS.idPersonalizado));
  expect(await pedidos()).toHaveLength(1);

  await avisos.locator('.lidos .aviso').first().click();
  let detalhe = await paginaAtual(page, 'app-aviso-detalhe');
  await detalhe.locator('ion-back-button').click();
  avisos = await paginaAtual(page, 'app-avisos');
  await expect(avisos.locator('.lidos .aviso')).toHaveCount(6);
  expect(await pedidos()).toHaveLength(1);
  // Opening a notice that is already read must not send the read mark again.
  expect(await gateway.log(CAMINHOS.marcarAvisoLido(LUCAS.idPersonalizado))).toEqual([]);

  await avisos.locator('.nao-lidos .aviso').click();
  detalhe = await paginaAtual(page, 'app-aviso-detalhe');
  // Polled because the test cannot see when the app sends the mark. Waiting for it before going
  // back means the checks that follow describe the list after the mark.
  await expect.poll(async () => (await gateway.log(CAMINHOS.marcarAvisoLido(LUCAS.idPersonalizado, AVISOS.alunoCpf.naoLido))).length).toBe(1);
  await detalhe.locator('ion-back-button').click();
  avisos = await paginaAtual(page, 'app-avisos');
  // The unread card has to disappear with its last notice, not stay behind empty; the six read
  // notices become 6 + 1 = 7.
  await expect(avisos.locator('.nao-lidos')).toHaveCount(0);
  await expect(avisos.locator('.lidos .aviso')).toHaveCount(7);
  expect(await pedidos()).toHaveLength(2);
});

test('at 390 px every notice on both cards shows its text up to two whole lines, and nothing of a third', async ({ page }) => {
  await storeSession(page, await studentSession());
  await page.goto('/avisos');
  const avisos = await paginaAtual(page, 'app-avisos');
  // The texts are measured once, without retries, so these two counts first wait for all eight
  // notices (1 + 7) to be drawn.
  await expect(avisos.locator('.nao-lidos .aviso')).toHaveCount(1);
  await expect(avisos.locator('.lidos .aviso')).toHaveCount(7);
  const textos = await textosLimitadosDeCada(avisos.locator('.aviso .texto'));
  // The longest demo notices need more than two lines in any font at this width.
  expect(textos.some((t) => t.linhas > 2)).toBe(true);
  // The expected cut is worked out from the same measurements and compared notice by notice. The
  // check for a text of more than two lines keeps this from passing on texts too short to be cut.
  expect(textos.map((t) => t.visiveis)).toEqual(cortesEsperados(textos));
});

test('pages opened by their address go back to the home tab', async ({ page }) => {
  await sessaoDoLucas(page);
  // page.goto loads the app anew, so there is no earlier page inside it to return to and the back
  // button needs a destination of its own. The detail page is also opened here with no notice
  // tapped first.
  for (const [rota, seletor] of [['/avisos', 'app-avisos'], ['/aviso-detalhe', 'app-aviso-detalhe']]) {
    await page.goto(rota);
    const aberta = await paginaAtual(page, seletor);
    await aberta.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await paginaAtual(page, 'app-tabs');
  }
});

test("a guardian with several students: the student's name, the guardian's notices, and a change of student", async ({ page }) => {
  await page.goto('/');
  await entrarPelaTela(page, { perfil: 'responsavel', credencial: CARLOS.cpf, telefone: CARLOS.telefone });
  const escolha = await paginaAtual(page, 'app-selecao-aluno');
  await escolha.locator('ion-card', { hasText: 'Julia' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  let home = (await paginaAtual(page, 'app-tabs')).locator('app-home');
  await expect(home.locator('#saudacao')).toHaveText('Olá Carlos!');
  // The pattern allows any white space, line breaks included, between the label and the name.
  await expect(home.locator('.titulo-aluno')).toHaveText(/aluno\(a\)\s*Julia Mendes Pereira/);
  await expect(home.locator('.ultimos-avisos .aviso')).toHaveCount(5);
  await expect(home.locator('.botao-avisos .ponto-novo-aviso')).toBeVisible();
  expect(await gateway.log(CAMINHOS.ultimosAvisos(CARLOS.idPersonalizado))).toHaveLength(1);

  await home.getByRole('button', { name: 'Trocar aluno' }).click();
  const outraEscolha = await paginaAtual(page, 'app-selecao-aluno');
  await expect(outraEscolha.locator('ion-back-button')).toHaveCount(0);
  await outraEscolha.locator('ion-card', { hasText: 'Sofia' }).click();
  // Sofia has more than one class, so the class choice comes in between; Julia's card led straight
  // to home.
  const turmas = await paginaAtual(page, 'app-selecao-turma');
  await turmas.locator('ion-card').first().click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  home = (await paginaAtual(page, 'app-tabs')).locator('app-home');
  await expect(home.locator('.titulo-aluno .nome-aluno')).toHaveText('Sofia Mendes Pereira');
  await expect(home.locator('#saudacao')).toHaveText('Olá Carlos!');
  await expect(home.locator('.ultimos-avisos .aviso')).toHaveCount(5);
  // Whichever student is shown, the notices are the guardian's own.
  expect(await gateway.log(CAMINHOS.ultimosAvisos(CARLOS.idPersonalizado))).toHaveLength(2);
  // Counted again with no id in the filter: a total of two here as well leaves no room for a
  // request made under a student's id.
  expect(await gateway.log('/ultimos')).toHaveLength(2);
});

test('a guardian with one student has no change-student button', async ({ page }) => {
  const ANA = DEMO.responsavel;
  await page.goto('/');
  await entrarPelaTela(page, { perfil: 'responsavel', credencial: ANA.cpf, telefone: ANA.telefone });
  // A single student is chosen by the sign-in itself.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const home = (await paginaAtual(page, 'app-tabs')).locator('app-home');
  await expect(home.locator('.titulo-aluno .nome-aluno')).toHaveText('Pedro Rodrigues Alves');
  await expect(home.locator('#saudacao')).toHaveText('Olá Ana!');
  // Checked last, because a count of zero would also hold on a page that has not been drawn yet.
  await expect(home.locator('.botao-trocar-aluno')).toHaveCount(0);
});

test('home and the notices list expiring together: one return to the profile choice and one toast', async ({ page }) => {
  // Every toast the app creates, counted as it enters the document.
  await page.addInitScript(() => {
    // The script runs in the browser at the start of every document load, so the counter sits on
    // window, where the evaluate call at the end can read it, and a full reload would set it back
    // to zero.
    const contador = window as unknown as { toastsCriados: number };
    contador.toastsCriados = 0;
    // The observer watches document itself because the body may not exist yet when the script
    // runs.
    new MutationObserver((mudancas) => {
      for (const mudanca of mudancas) {
        mudanca.addedNodes.forEach((no) => {
          if (no.nodeName === 'ION-TOAST') contador.toastsCriados++;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await sessaoDoLucas(page);
  await page.goto('/tabs/home');
  const home = (await paginaAtual(page, 'app-tabs')).locator('app-home');
  await expect(home.locator('.ultimos-avisos .aviso')).toHaveCount(5);
  const avisos = await abrirDoMenu(page, 'Avisos', 'app-avisos');
  // Both pages must have finished their first load before the replies are scripted, or a first
  // load could use up one of the 401 answers.
  await expect(avisos.locator('.nao-lidos .aviso')).toHaveCount(1);

  // The read mark makes both pages reload their notices, and both reloads meet an expired session.
  const ultimos = CAMINHOS.ultimosAvisos(LUCAS.idPersonalizado);
  // Clearing the log and scripting the replies both come before the tap that sets off the reloads.
  // From here the log holds just those reloads, and times: 2 provides one 401 for each.
  await gateway.clearLog();
  await gateway.script({ method: 'GET', path: ultimos, replies: [{ status: 401, body: { mensagem: 'Token expirado' }, times: 2 }] });
  await avisos.locator('.nao-lidos .aviso').click();

  // Two entries prove that both reloads reached the server; with a single one, the test would say
  // nothing about two expiries meeting.
  await expect.poll(async () => (await gateway.log(ultimos)).map((r) => r.status)).toEqual([401, 401]);
  await paginaAtual(page, 'app-selecao-perfil');
  const toast = page.locator('ion-toast').filter({ hasText: 'Sessão expirada, autentique-se novamente.' });
  await expect(toast).toHaveCount(1);
  // Once the toast is gone, every page has had its turn.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  // A locator counts only the toasts present at that moment. The counter also includes one that
  // appeared and vanished between two checks.
  expect(await page.evaluate(() => (window as unknown as { toastsCriados: number }).toastsCriados)).toBe(1);
  await expect(page).toHaveURL(/\/selecao-perfil$/);
});
