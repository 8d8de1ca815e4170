/*
 * Exercises the page where a guardian sends a request to the school, from choosing a type and
 * subject to the success dialog and the return to the home tab. Each browser test stores a
 * session, opens the page by menu or address, fills the form and then compares what is shown with
 * the POST bodies in the gateway's log. Replies are scripted only where a failure is wanted. The
 * last group leaves the browser out and sends requests straight to the mock gateway, checking that
 * it refuses the bodies it should.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { guardianSession, routeChatServer, storeSession, studentSession } from '../support/device';
import { abrirDoMenu, abrirPorEndereco, paginaAtual } from '../support/entrada';
import { DEMO, gateway, MIRAVEL } from '../support/gateway';
import { lerAlerta, lerAviso } from '../support/road-in';

/**
 * The same path is used to read the log, to script a reply and to build the direct requests at the
 * end.
 */
const SOLICITAR = `${MIRAVEL}v1/atendimento`;
const TIPOS = `${MIRAVEL}v1/tiposatendimento`;
const CONTAINER = '#lumora-chatbot-container';

const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
const legendas = (atendimento: Locator) => atendimento.locator('.legenda');
const campoAssunto = (atendimento: Locator) => atendimento.locator('ion-button.campo-assunto');
const mensagem = (atendimento: Locator) => atendimento.locator('ion-textarea textarea');
const folha = (page: Page) => page.locator('ion-action-sheet.custom-action-sheet');

/**
 * Returns the bodies of the POSTs only, in log order, so an empty array means that nothing was
 * sent.
 */
async function pedidosEnviados(): Promise<unknown[]> {
  return (await gateway.log(SOLICITAR)).filter((e) => e.method === 'POST').map((e) => e.body);
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await routeChatServer(page);
});

test("a guardian's request from the menu: the sheet, the dialog and a fresh home tab", async ({ page }) => {
  await storeSession(page, await guardianSession());
  await abrirPorEndereco(page, '/tabs/home', 'app-tabs');
  const atendimento = await abrirDoMenu(page, 'Atendimento', 'app-atendimento');

  // The chat container stays over this page, without the place it takes above the tab bar.
  await expect(page.locator(CONTAINER)).toBeVisible();
  await expect(page.locator(CONTAINER)).not.toHaveClass(/menu-bottom/);

  const tipos = atendimento.getByRole('radio');
  await expect(tipos).toHaveText(['Secretaria', 'Pedagógico', 'Elogio']);
  // The first type and its only subject come chosen.
  await expect(tipos.first()).toHaveAttribute('aria-checked', 'true');
  await expect(tipos.first()).toHaveClass(/font-bold/);
  await expect(legendas(atendimento)).toHaveText(['Assunto *', 'Mensagem *']);
  await expect(campoAssunto(atendimento)).toHaveText('Declaração de matrícula');

  // The second type has three subjects, so none is chosen in advance and the caption turns into a
  // prompt. The first type has only one, which comes selected.
  await tipos.nth(1).click();
  await expect(legendas(atendimento).first()).toHaveText('Selecione o assunto *');
  await expect(campoAssunto(atendimento)).toHaveText('');
  await expect(tipos.first()).not.toHaveClass(/font-bold/);

  await campoAssunto(atendimento).click();
  await expect(folha(page).locator('.action-sheet-title')).toHaveText('Selecione o assunto:');
  await expect(folha(page).locator('button')).toHaveText(['Reunião com professor', 'Desempenho escolar', 'Frequência']);
  await folha(page).getByRole('button', { name: 'Desempenho escolar' }).click();
  await expect(folha(page)).toHaveCount(0);
  await expect(campoAssunto(atendimento)).toHaveText('Desempenho escolar');

  // The blanks at the start and the line break at the end are deliberate: the body compared below
  // must carry the message exactly as typed, not trimmed.
  const texto = '  Gostaria de conversar sobre as notas do trimestre.\n';
  await mensagem(atendimento).fill(texto);
  await atendimento.getByRole('button', { name: 'Enviar' }).click();

  const dialogo = page.locator('ion-modal.custom-modal app-modal-atendimento-sucesso');
  await expect(dialogo).toContainText('Fale com a escola');
  await expect(dialogo).toContainText('Sua solicitação foi enviada com sucesso! Em breve lhe daremos um retorno.');
  await expect(dialogo.locator('strong')).toHaveText('sucesso');
  // Read once the dialog is up, when the reply has already come. The ids 2 and 202 stand for the
  // type and subject picked above, which shows that the choice and not the preselected pair was
  // sent.
  expect(await pedidosEnviados()).toEqual([
    {
      idusuario: DEMO.responsavel.idPersonalizado,
      codestabelecimento: 5061,
      mensagem: texto,
      idTipoAtendimento: 2,
      idAssunto: 202,
    },
  ]);

  await dialogo.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await paginaAtual(page, 'app-tabs');
  // The page is gone from the DOM, not just covered by the tabs, so nothing of the filled form
  // stays behind.
  await expect(page.locator('app-atendimento')).toHaveCount(0);
  await expect(page.locator(CONTAINER)).toBeHidden();
});

test('the dialog closed with Escape leads to the home tab as well', async ({ page }) => {
  await storeSession(page, await guardianSession());
  const atendimento = await abrirPorEndereco(page, '/atendimento', 'app-atendimento');
  // The subject shows up only once the types have loaded. Sending before that would stop at the
  // form's own checks and never reach the gateway.
  await expect(campoAssunto(atendimento)).toHaveText('Declaração de matrícula');
  await mensagem(atendimento).fill('Preciso de uma declaração de matrícula.');
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('app-modal-atendimento-sucesso')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await pedidosEnviados()).toHaveLength(1);
});

test('a request answered 200 with an HTML page: the failure alert, the message kept, no success dialog', async ({ page }) => {
  await storeSession(page, await guardianSession());
  const atendimento = await abrirPorEndereco(page, '/atendimento', 'app-atendimento');
  await expect(campoAssunto(atendimento)).toHaveText('Declaração de matrícula');
  // The status alone must not count as success: this reply is a 200, but its body is a web page.
  // Only the POST is scripted, and the types have already loaded.
  await gateway.script({
    method: 'POST',
    path: SOLICITAR,
    replies: [{ status: 200, text: '<!doctype html><html><body><h1>Acesso à rede</h1></body></html>', headers: { 'content-type': 'text/html' } }],
  });
  const texto = 'Preciso de uma declaração de matrícula.';
  await mensagem(atendimento).fill(texto);
  await atendimento.getByRole('button', { name: 'Enviar' }).click();

  expect(await lerAlerta(page)).toEqual({ titulo: '', mensagem: 'Falha ao realizar a operação.' });
  await expect(page.locator('app-modal-atendimento-sucesso')).toHaveCount(0);
  // The text stays in the field so that it can be sent again. The single POST counted below shows
  // that the page does not retry by itself.
  await expect(mensagem(atendimento)).toHaveValue(texto);
  await expect(page).toHaveURL(/\/atendimento$/);
  expect(await pedidosEnviados()).toHaveLength(1);
});

test('the chat button stays below the open sheet and the dialog, and comes back between them', async ({ page }) => {
  await storeSession(page, await guardianSession());
  await abrirPorEndereco(page, '/tabs/home', 'app-tabs');
  const atendimento = await abrirDoMenu(page, 'Atendimento', 'app-atendimento');
  const chat = page.locator(CONTAINER);
  await expect(chat).toBeVisible();
  await atendimento.getByRole('radio').nth(1).click();

  await campoAssunto(atendimento).click();
  const opcoes = folha(page).locator('button');
  await expect(opcoes).toHaveText(['Reunião com professor', 'Desempenho escolar', 'Frequência']);
  await expect(chat).toBeHidden();
  // Waits until the last option is fully on screen. The measurement that follows reads positions
  // once, so it must not run while the sheet is still sliding in.
  await expect(opcoes.last()).toBeInViewport({ ratio: 1 });
  // Every option is the topmost thing where it is drawn (its right end included, where the chat
  // button sits), so a tap on it reaches it.
  const tocaveis = await opcoes.evaluateAll((botoes) =>
    botoes.map((b) => {
      const r = b.getBoundingClientRect();
      // The probe is 8 px in from the right edge at mid-height: a button ending at x = 400, with
      // its top at 600 and a height of 50, is tested at (392, 625). A point outside the viewport
      // gives null, which counts as not reachable.
      const topo = document.elementFromPoint(r.right - 8, r.top + r.height / 2);
      return topo !== null && (b === topo || b.contains(topo));
    }),
  );
  expect(tocaveis).toEqual([true, true, true]);
  await folha(page).getByRole('button', { name: 'Frequência' }).click();
  await expect(folha(page)).toHaveCount(0);
  await expect(chat).toBeVisible();

  await mensagem(atendimento).fill('Quero saber das faltas de março.');
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('dialog', { name: 'Fale com a escola' })).toBeVisible();
  await expect(chat).toBeHidden();
});

test('a student who reaches the page by its address sends nothing, even with a guardian identifier left over', async ({ page }) => {
  const sessao = await studentSession();
  // The stored session now holds a guardian's identifier next to the student's own data. The send
  // must still stop with the missing-parameters notice, and no POST may appear in the log.
  sessao.localConfig['idPersonalizadoResponsavel'] = DEMO.responsavel.idPersonalizado;
  await storeSession(page, sessao);
  const atendimento = await abrirPorEndereco(page, '/atendimento', 'app-atendimento');
  await expect(campoAssunto(atendimento)).toHaveText('Declaração de matrícula');
  await mensagem(atendimento).fill('Mensagem de um estudante');
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  expect(await lerAviso(page)).toBe('A requisição não pode ser completada por falta de parâmetros.');
  await expect(page.locator('app-modal-atendimento-sucesso')).toHaveCount(0);
  expect(await pedidosEnviados()).toEqual([]);
});

test('the checks stop at the first gap: a type with no subjects, then a message of blanks', async ({ page }) => {
  await storeSession(page, await guardianSession());
  const atendimento = await abrirPorEndereco(page, '/atendimento', 'app-atendimento');
  await atendimento.getByRole('radio', { name: 'Elogio' }).click();
  await campoAssunto(atendimento).click();
  await expect(folha(page).locator('.action-sheet-title')).toHaveText('Selecione o assunto:');
  // A type without subjects still opens the sheet, with its title and no options, so Escape is
  // used to close it.
  await expect(folha(page).locator('.action-sheet-button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(folha(page)).toHaveCount(0);

  // The message is empty as well at this point, yet only the subject is complained about, which
  // shows that the subject is checked before the message.
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page, 'Selecione o assunto do Atendimento.')).toBeVisible();

  await atendimento.getByRole('radio', { name: 'Secretaria' }).click();
  await campoAssunto(atendimento).click();
  await folha(page).getByRole('button', { name: 'Declaração de matrícula' }).click();
  // Blanks alone count as no message, although a real message is sent with its surrounding blanks
  // intact.
  await mensagem(atendimento).fill('   ');
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page, 'Digite uma mensagem para o Atendimento.')).toBeVisible();
  expect(await pedidosEnviados()).toEqual([]);
});

test('types that fail to load are reported, and the send then stops at the type', async ({ page }) => {
  // Late enough for the start-up's push alert to come first, under the notice.
  await gateway.script({
    method: 'GET',
    path: TIPOS,
    replies: [{ status: 404, body: { mensagem: 'Nenhum resultado encontrado.' }, delayMs: 1500 }],
  });
  await storeSession(page, await guardianSession());
  await page.goto('/atendimento');
  const atendimento = await paginaAtual(page, 'app-atendimento');
  const alerta = page.getByRole('alertdialog').filter({ hasText: 'notificações push' });
  await expect(alerta).toBeVisible();
  // The notice lies over the push alert, so it is dealt with first; the alert beneath can be
  // closed only afterwards.
  expect(await lerAviso(page)).toBe('Nenhum resultado encontrado.');
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);

  await expect(atendimento.getByRole('radio')).toHaveCount(0);
  // With no types loaded there is nothing to select, and the send stops at the first of its
  // checks, before subject and message.
  await atendimento.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page, 'Selecione o tipo do Atendimento.')).toBeVisible();
});

test.describe("the mock gateway's request endpoint", () => {
  // The base body is accepted as it stands, and each case below changes one field of it, so a
  // refusal can be traced to that change.
  const CORPO = { idusuario: DEMO.responsavel.idPersonalizado, codestabelecimento: 5061, mensagem: 'Olá', idTipoAtendimento: 2, idAssunto: 202 };

  // The const assertion keeps the profile names as literal types, so they can be compared and
  // passed on as profiles and not as plain strings.
  for (const [caso, perfil, mudanca, status] of [
    ['a guardian with their own school', 'responsavel', {}, 200],
    ['a student', 'aluno', { idusuario: DEMO.alunoCgm.idPersonalizado }, 403],
    ["another guardian's identifier", 'responsavel', { idusuario: DEMO.responsavelVarios.idPersonalizado }, 403],
    ['a school of none of the students', 'responsavel', { codestabelecimento: 4110 }, 403],
    ['a subject of another type', 'responsavel', { idTipoAtendimento: 1 }, 400],
    ['a message of blanks', 'responsavel', { mensagem: '  ' }, 400],
  ] as const) {
    test(`${caso}: ${status}`, async ({ request }) => {
      // Students sign in with their cgm and guardians with their cpf, so the credential has to
      // follow the profile.
      const credencial = perfil === 'aluno' ? DEMO.alunoCgm.cgm : DEMO.responsavel.cpf;
      const { token } = await gateway.entrar(perfil, credencial);
      // The change is spread last and so overrides the base: { idTipoAtendimento: 1 } goes out
      // with subject 202, which belongs to type 2, and is answered 400.
      const resposta = await request.post(gateway.url(SOLICITAR), {
        headers: { consumerId: DEMO.consumerId, Authorization: token },
        data: { ...CORPO, ...mudanca },
      });
      expect(resposta.status()).toBe(status);
    });
  }
});
