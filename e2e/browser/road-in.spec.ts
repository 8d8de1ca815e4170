/*
 * Walks the way into the app, from the terms and the profile choice through the login form and the
 * four-digit code to the home tab or a class or student choice. Tests drive the pages as a user
 * would, then read the gateway's log to see which requests were sent and with what body. Each test
 * starts with a reset gateway, so log counts such as "exactly one code request" cover that test
 * alone. Refusals are scripted, and a guardian without students is seeded, before the step that
 * meets them. Several tests end by opening a signed-in address to see whether a session was kept.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { preencherFormulario as preencher, preencherLogin, type Entrada } from '../support/entrada';
import { CAMINHOS, DEMO, gateway, MIRAVEL } from '../support/gateway';
import { aceitarTermos, digitarCodigo, fecharAvisoDePush, lerAlerta, lerAviso, paginaAtual } from '../support/road-in';

const VALIDAR_ALUNO = CAMINHOS.validarAluno;
const VALIDAR_RESPONSAVEL = CAMINHOS.validarResponsavel;
const PEDIDO_DE_CODIGO = CAMINHOS.pedidoDeCodigo;

/**
 * Goes as far as the empty login form and sends no code request, so a test can choose which button
 * to press. Use pedirCodigo instead when the request itself should already have been made.
 */
async function abrirFormulario(page: Page, perfil: 'sou aluno(a)' | 'sou responsável'): Promise<Locator> {
  const escolha = await aceitarTermos(page);
  await escolha.getByRole('button', { name: perfil }).click();
  return paginaAtual(page, 'app-login');
}

/** From a new installation to the code page, the SMS asked for. */
async function pedirCodigo(page: Page, entrada: Omit<Entrada, 'pedirCodigo'>) {
  await aceitarTermos(page);
  return preencherLogin(page, { ...entrada, pedirCodigo: true });
}

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  // Requests for the chat script are aborted, so the widget never loads in these tests.
  await page.route('**/chat/**', (route) => route.abort());
  await fecharAvisoDePush(page);
});

test('a new installation: terms, profile, a student by CGM, the code, one class, then the home tab', async ({ page }) => {
  const aluno = DEMO.alunoCgm;

  await test.step('the terms come first, without "Sair" outside Android', async () => {
    await page.goto('/');
    const termos = await paginaAtual(page, 'app-termos');
    await expect(termos.locator('ion-title')).toHaveText('Termo de uso');
    await expect(termos).toContainText('Para continuar você precisa concordar com os Termos de uso');
    await expect(termos.getByRole('button', { name: 'Sair' })).toHaveCount(0);
    await termos.getByRole('button', { name: 'Estou de acordo' }).click();
  });

  await test.step('the profile choice of a release build: the footer without "HOMOLOGAÇÃO"', async () => {
    const escolha = await paginaAtual(page, 'app-selecao-perfil');
    await expect(page).toHaveURL(/\/selecao-perfil$/);
    await expect(escolha.locator('.rodape')).toHaveText('()');
    await escolha.getByRole('button', { name: 'sou aluno(a)' }).click();
  });

  const login = await paginaAtual(page, 'app-login');
  await test.step("the student's form and its masks", async () => {
    await expect(login.getByText('Sou aluno(a)')).toBeVisible();
    await expect(login.getByRole('button', { name: 'Não tenho o número do CGM' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Entrar com @escola' })).toBeVisible();
    const credencial = login.getByPlaceholder('CGM ou CPF');
    // The typed text holds thirteen digits, 4021583716999, plus a letter and a dash. The field
    // drops the last two and keeps the first eleven digits, 40215837169.
    await credencial.pressSequentially('40a2-1583716999');
    await expect(credencial).toHaveValue('40215837169');
    await credencial.fill('');
    await credencial.pressSequentially(aluno.cgm);
    const celular = login.getByRole('textbox', { name: 'Celular' });
    // Two digits too many are typed; the mask must ignore them and still show the formatted phone.
    await celular.pressSequentially(`${aluno.telefone}99`);
    await expect(celular).toHaveValue(aluno.celular);
  });

  await test.step('the code request, its toast and the code page', async () => {
    await login.getByRole('button', { name: 'Enviar código de segurança' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Código de segurança enviado para o telefone informado.' })).toHaveCount(1);
    const [pedido] = await gateway.log(PEDIDO_DE_CODIGO);
    expect(pedido.path).toBe(CAMINHOS.codigoAlunoCgm(aluno.cgm, aluno.telefone));
  });

  const codigo = await paginaAtual(page, 'app-login-codigo');
  await test.step('each digit moves on, the fourth signs in', async () => {
    const caixas = codigo.locator('ion-input input');
    await caixas.first().click();
    await page.keyboard.type('1');
    await expect(caixas.nth(1)).toBeFocused();
    // The first digit moved the focus to the second box, which is empty; Backspace there must not
    // throw the focus back to the first.
    await page.keyboard.press('Backspace');
    await expect(caixas.nth(1)).toBeFocused();
    // The delay gives the focus time to move between keys, so that 2, 3 and 4 land in boxes two,
    // three and four. No button is pressed afterwards: filling the last box submits the code.
    await page.keyboard.type('234', { delay: 80 });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await paginaAtual(page, 'app-tabs');
    const [validacao] = await gateway.log(VALIDAR_ALUNO);
    // No push token outside a device: the body has none.
    expect(validacao.body).toEqual({ cgm: aluno.cgm, codigoAutorizacao: DEMO.codigo });
  });

  await test.step('a reload keeps the user signed in', async () => {
    await page.reload();
    await paginaAtual(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  await test.step('later requests carry the token under both names', async () => {
    // Empties the log so that only requests made after the sign-in are examined; the code request
    // and the validation came before there was a token.
    await gateway.clearLog();
    await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sair do app' }).click();
    await paginaAtual(page, 'app-selecao-perfil');
    // Requests under arquivos/ are left out of the header check.
    const depois = (await gateway.log()).filter((r) => !r.path.startsWith('arquivos/'));
    // The loop below would pass on an empty list, so at least one request has to be there first.
    expect(depois.length).toBeGreaterThan(0);
    for (const pedido of depois) {
      expect(pedido.headers['authorization'], pedido.path).toBeTruthy();
      expect(pedido.headers['authorization-ssa'], pedido.path).toBe(pedido.headers['authorization']);
    }
    // The sign-out must be in the log and answered with 200; if it is not found, the optional
    // chaining gives undefined and the check fails.
    expect(depois.find((r) => r.path === CAMINHOS.sair(aluno.idPersonalizado))?.status).toBe(200);
  });

  await test.step('later starts skip the terms, also after a sign-out', async () => {
    await page.goto('/');
    await paginaAtual(page, 'app-selecao-perfil');
  });
});

test('a student by CPF goes on with the CGM the request answered, and two classes lead to the class choice', async ({ page }) => {
  const aluno = DEMO.alunoCpf;
  const { login, codigo } = await pedirCodigo(page, { perfil: 'aluno', credencial: aluno.cpf, telefone: aluno.telefone });
  expect((await gateway.log(PEDIDO_DE_CODIGO))[0].path).toBe(CAMINHOS.codigoAlunoCpf(aluno.cpf, aluno.telefone));

  await test.step('back on the form: the credential is the CGM, the phone as typed', async () => {
    await codigo.locator('ion-back-button').click();
    await paginaAtual(page, 'app-login');
    // The form was filled with the CPF, yet it now holds the CGM that came with the reply to the
    // code request.
    await expect(login.getByPlaceholder('CGM ou CPF')).toHaveValue(aluno.cgm);
    await expect(login.getByRole('textbox', { name: 'Celular' })).toHaveValue(aluno.celular);
  });

  await test.step('"Já tenho o código" hands over the CGM; the code opens the class choice', async () => {
    await login.getByRole('button', { name: 'Já tenho o código' }).click();
    await digitarCodigo(await paginaAtual(page, 'app-login-codigo'), DEMO.codigo);
    await expect(page).toHaveURL(/\/selecao-turma$/);
    const [validacao] = await gateway.log(VALIDAR_ALUNO);
    expect(validacao.body).toEqual({ cgm: aluno.cgm, codigoAutorizacao: DEMO.codigo });
    // Still the one request from the start of the test: "Já tenho o código" goes to the code page
    // without asking for another SMS.
    expect(await gateway.log(PEDIDO_DE_CODIGO)).toHaveLength(1);
  });
});

test('"Já tenho o código" with a typed CPF sends that CPF unchanged', async ({ page }) => {
  const aluno = DEMO.alunoCpf;
  const login = await abrirFormulario(page, 'sou aluno(a)');
  await preencher(login, aluno.cpf, aluno.celular);
  await login.getByRole('button', { name: 'Já tenho o código' }).click();
  await digitarCodigo(await paginaAtual(page, 'app-login-codigo'), DEMO.codigo);
  await expect(page).toHaveURL(/\/selecao-turma$/);
  expect(await gateway.log(PEDIDO_DE_CODIGO)).toEqual([]);
  // The field is called cgm but carries the CPF as typed. No code request was made here, so no
  // reply could supply the CGM as in the test above.
  expect((await gateway.log(VALIDAR_ALUNO))[0].body).toEqual({ cgm: aluno.cpf, codigoAutorizacao: DEMO.codigo });
});

test('a guardian with several students: the guardian texts, then the student choice', async ({ page }) => {
  const responsavel = DEMO.responsavelVarios;
  const login = await abrirFormulario(page, 'sou responsável');
  await expect(login.getByText('Sou responsável')).toBeVisible();
  // exact is needed because "CPF" alone would also match the student's placeholder, "CGM ou CPF".
  await expect(login.getByPlaceholder('CPF', { exact: true })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Não tenho o número do CGM' })).toHaveCount(0);
  // Looks for the separator standing alone. Without exact, "ou" would also be found inside "Sou
  // responsável" and the count could not be zero.
  await expect(login.getByText('ou', { exact: true })).toHaveCount(0);
  await expect(login.getByRole('button', { name: /Entrar com/ })).toHaveCount(0);

  await preencher(login, responsavel.cpf, responsavel.celular);
  await login.getByRole('button', { name: 'Enviar código de segurança' }).click();
  await digitarCodigo(await paginaAtual(page, 'app-login-codigo'), DEMO.codigo);
  expect((await gateway.log(PEDIDO_DE_CODIGO))[0].path).toBe(
    CAMINHOS.codigoResponsavel(responsavel.cpf, responsavel.telefone),
  );
  await expect(page).toHaveURL(/\/selecao-aluno$/);
  expect((await gateway.log(VALIDAR_RESPONSAVEL))[0].body).toEqual({ cpf: responsavel.cpf, codigoAutorizacao: DEMO.codigo });
});

test('the pre-fill follows the profile of the last code request', async ({ page }) => {
  const responsavel = DEMO.responsavel;
  const { codigo } = await pedirCodigo(page, { perfil: 'responsavel', credencial: responsavel.cpf, telefone: responsavel.telefone });
  await codigo.locator('ion-back-button').click();
  const login = await paginaAtual(page, 'app-login');
  await expect(login.getByPlaceholder('CPF', { exact: true })).toHaveValue(responsavel.cpf);
  // Goes back inside the running app instead of loading an address, so what the app holds in
  // memory about the last request survives the change of profile.
  await login.locator('ion-back-button').click();

  const escolha = await paginaAtual(page, 'app-selecao-perfil');
  await escolha.getByRole('button', { name: 'sou aluno(a)' }).click();
  const doAluno = await paginaAtual(page, 'app-login');
  // The last request was made as a guardian, so the student form must start empty and not show the
  // guardian's CPF.
  await expect(doAluno.getByPlaceholder('CGM ou CPF')).toHaveValue('');
  await doAluno.locator('ion-back-button').click();

  await (await paginaAtual(page, 'app-selecao-perfil')).getByRole('button', { name: 'sou responsável' }).click();
  await expect((await paginaAtual(page, 'app-login')).getByPlaceholder('CPF', { exact: true })).toHaveValue(responsavel.cpf);
});

test('the form test: its rules in order, with their alerts, and nothing sent', async ({ page }) => {
  // The cases fix the order of the rules: with both fields empty only the credential is reported,
  // then the missing phone, then a phone that is too short. Both buttons appear, since both apply
  // the same test.
  const casos: { credencial: string; celular: string; botao: string; titulo: string; mensagem: string }[] = [
    { credencial: '', celular: '', botao: 'Enviar código de segurança', titulo: 'Ops!', mensagem: 'CGM/CPF é obrigatório' },
    { credencial: '', celular: '41998761234', botao: 'Já tenho o código', titulo: 'Ops!', mensagem: 'CGM/CPF é obrigatório' },
    { credencial: '4021583716', celular: '', botao: 'Enviar código de segurança', titulo: 'Ops!', mensagem: 'Celular é obrigatório' },
    {
      credencial: '4021583716',
      celular: '419987612',
      botao: 'Já tenho o código',
      titulo: 'Campo incorreto',
      mensagem: 'Informe celular com DDD, ex: (41) 99999-9999',
    },
  ];
  const login = await abrirFormulario(page, 'sou aluno(a)');
  const credencial = login.getByPlaceholder('CGM ou CPF');
  const celular = login.getByRole('textbox', { name: 'Celular' });
  for (const caso of casos) {
    // All cases share one form, so both fields are emptied first; otherwise a value from the
    // previous case would decide which rule fires.
    await credencial.fill('');
    await celular.fill('');
    // Typed key by key so that the field's mask handles the input as it does for a user.
    if (caso.credencial) await credencial.pressSequentially(caso.credencial);
    if (caso.celular) await celular.pressSequentially(caso.celular);
    await login.getByRole('button', { name: caso.botao }).click();
    // The second argument labels a failure with the credential and phone of the case, as the loop
    // gives all cases one test name.
    expect(await lerAlerta(page), `${caso.credencial} / ${caso.celular}`).toEqual({ titulo: caso.titulo, mensagem: caso.mensagem });
  }

  await celular.fill('');
  // Marks the lower limit of the phone rule: nine digits, 419987612, were refused above, while
  // these ten pass although the mask shows an incomplete (41) 99876-123.
  await celular.pressSequentially('4199876123');
  await expect(celular).toHaveValue('(41) 99876-123');
  await login.getByRole('button', { name: 'Já tenho o código' }).click();
  await paginaAtual(page, 'app-login-codigo');
  // Covers the whole test, including the last step, which did reach the code page: neither the
  // refused forms nor the accepted one sent a request there.
  expect(await gateway.log(MIRAVEL)).toEqual([]);
});

test("a guardian's empty credential has the guardian's alert", async ({ page }) => {
  const login = await abrirFormulario(page, 'sou responsável');
  // Pressed with both fields empty; the alert names only the CPF, where the student form says
  // CGM/CPF.
  await login.getByRole('button', { name: 'Enviar código de segurança' }).click();
  expect(await lerAlerta(page)).toEqual({ titulo: 'Ops!', mensagem: 'CPF é obrigatório' });
});

test('an incomplete code shows its alert and sends nothing', async ({ page }) => {
  const login = await abrirFormulario(page, 'sou aluno(a)');
  await preencher(login, DEMO.alunoCgm.cgm, DEMO.alunoCgm.celular);
  await login.getByRole('button', { name: 'Já tenho o código' }).click();
  const codigo = await paginaAtual(page, 'app-login-codigo');
  const caixas = codigo.locator('ion-input input');

  // First the button with all four boxes empty; the steps below reach the same alert without the
  // button.
  await codigo.getByRole('button', { name: 'Entrar' }).click();
  expect(await lerAlerta(page)).toEqual({ titulo: 'Ops!', mensagem: 'Informe o código de segurança completo' });

  // The fourth box submits at once, while the third is still empty.
  await caixas.nth(0).pressSequentially('1');
  await caixas.nth(1).pressSequentially('2');
  // Skips the third box on purpose, so the code is 1, 2, nothing, 4 when the last box submits it.
  await caixas.nth(3).pressSequentially('4');
  expect(await lerAlerta(page)).toEqual({ titulo: 'Ops!', mensagem: 'Informe o código de segurança completo' });
  // Digits only.
  await caixas.nth(2).pressSequentially('x');
  await expect(caixas.nth(2)).toHaveValue('');
  // Neither the button nor the automatic submit may have reached the validation address.
  expect(await gateway.log(VALIDAR_ALUNO)).toEqual([]);
});

test('the code page opened by its address sends nothing and reports the failure', async ({ page }) => {
  await aceitarTermos(page);
  await page.goto('/login-codigo');
  const codigo = await paginaAtual(page, 'app-login-codigo');
  // One box per action: the start-up's push alert can open over the page while the code is typed,
  // and in between the alert's handler can close it; a key typed into an alert would be lost.
  const caixas = codigo.locator('ion-input input');
  for (const [i, digito] of [...DEMO.codigo].entries()) await caixas.nth(i).fill(digito);
  // Opened directly, the page has no credential from the login form. All four digits are present,
  // so the alert is the general failure and not the one for an incomplete code.
  expect(await lerAlerta(page)).toEqual({ titulo: '', mensagem: 'Falha ao realizar a operação.' });
  expect(await gateway.log(MIRAVEL)).toEqual([]);
});

/**
 * volta says whether the user is sent back to the login form. The 401 shows the app's own words
 * instead of the server's mensagem, the 500 shows the mensagem as sent, and the 404 has an empty
 * body and gets a fixed text.
 */
const RECUSAS = [
  {
    status: 401,
    body: { mensagem: 'Código de segurança inválido ou expirado. Solicite um novo código.' },
    aviso: 'Acesso não permitido, tente solicitar um novo código de segurança.',
    volta: true,
  },
  { status: 404, body: {}, aviso: 'Nenhum resultado encontrado.', volta: false },
  { status: 500, body: { mensagem: 'Serviço de validação indisponível.' }, aviso: 'Serviço de validação indisponível.', volta: false },
];

// Creates one test per entry while the file loads; the status in the title keeps the names
// distinct, so a new entry needs a status not yet in the list.
for (const recusa of RECUSAS) {
  test(`a code answered with ${recusa.status}: the notice, and where the user ends up`, async ({ page }) => {
    // Only one reply is scripted, so the first validation is refused and a second attempt gets the
    // gateway's normal answer.
    await gateway.script({ method: 'POST', path: VALIDAR_ALUNO, replies: [{ status: recusa.status, body: recusa.body }] });
    const { codigo } = await pedirCodigo(page, { perfil: 'aluno', credencial: DEMO.alunoCgm.cgm, telefone: DEMO.alunoCgm.telefone });
    await digitarCodigo(codigo, DEMO.codigo);
    expect(await lerAviso(page)).toBe(recusa.aviso);

    if (recusa.volta) {
      const login = await paginaAtual(page, 'app-login');
      await expect(login.getByPlaceholder('CGM ou CPF')).toHaveValue(DEMO.alunoCgm.cgm);
      // Nothing of the refused sign-in was kept.
      await page.goto('/tabs/home');
      // Without a session the home address leads back to the profile choice, which shows that the
      // 401 stored nothing that counts as signed in.
      await paginaAtual(page, 'app-selecao-perfil');
    } else {
      // The page stays with the digits as typed; "Entrar" tries again.
      await paginaAtual(page, 'app-login-codigo');
      const valores = () => codigo.locator('ion-input input').evaluateAll((caixas) => caixas.map((c) => (c as HTMLInputElement).value));
      // evaluateAll reads the boxes once and does not retry, so the poll repeats it until the
      // digits match or time runs out.
      await expect.poll(valores).toEqual([...DEMO.codigo]);
      await codigo.getByRole('button', { name: 'Entrar' }).click();
      // The digits left in the boxes are enough: this second attempt meets no scripted refusal and
      // signs in.
      await expect(page).toHaveURL(/\/tabs\/home$/);
    }
  });
}

test('a code request answered with 401 shows the server\'s words and stays on the form', async ({ page }) => {
  // The path contains both the CGM and the phone, so the refusal applies only to a request with
  // exactly these two values. Unlike a 401 to the code itself, this one is shown in the server's
  // own words.
  await gateway.script({ path: CAMINHOS.codigoAlunoCgm(DEMO.alunoCgm.cgm, DEMO.alunoCgm.telefone), replies: [
    { status: 401, body: { mensagem: 'Acesso temporariamente bloqueado para este CGM.' } },
  ] });
  const login = await abrirFormulario(page, 'sou aluno(a)');
  await preencher(login, DEMO.alunoCgm.cgm, DEMO.alunoCgm.celular);
  await login.getByRole('button', { name: 'Enviar código de segurança' }).click();
  expect(await lerAviso(page)).toBe('Acesso temporariamente bloqueado para este CGM.');
  await paginaAtual(page, 'app-login');
  await expect(page).toHaveURL(/\/login$/);
});

test('a guardian reply without students leaves no session behind', async ({ page }) => {
  const semAlunos = { cpf: '11144477735', telefone: '41990001111', nome: 'MARCOS ANTONIO SILVA', alunos: [] };
  // Seeded before the code is requested, since both the request and the validation need the
  // gateway to know this guardian.
  await gateway.seed({ responsaveis: [semAlunos] });
  const { codigo } = await pedirCodigo(page, { perfil: 'responsavel', credencial: semAlunos.cpf, telefone: '41990001111' });
  await digitarCodigo(codigo, DEMO.codigo);
  expect(await lerAlerta(page)).toEqual({ titulo: '', mensagem: 'Falha ao realizar a operação.' });
  await paginaAtual(page, 'app-login-codigo');

  // The alert alone would not show whether the guardian was stored before the failure; opening a
  // signed-in address does.
  await page.goto('/tabs/home');
  await paginaAtual(page, 'app-selecao-perfil');
});

test('"Não tenho o número do CGM" opens the lookup page outside the app', async ({ page, context }) => {
  // The lookup address is a setting of the build; answer it here, whatever gateway this run uses.
  await context.route(DEV_SETTINGS.consultaCgmUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Consulta</h1>' }));
  const login = await abrirFormulario(page, 'sou aluno(a)');
  // Both run together with the wait listed first, so the listener is in place before the click
  // opens the window.
  const [janela] = await Promise.all([
    context.waitForEvent('page'),
    login.getByRole('button', { name: 'Não tenho o número do CGM' }).click(),
  ]);
  await expect(janela).toHaveURL(DEV_SETTINGS.consultaCgmUrl);
  await expect(page).toHaveURL(/\/login$/);
});

test('"Termos de uso" outside a device ends in the toast, and the page stays usable', async ({ page }) => {
  await page.goto('/');
  const termos = await paginaAtual(page, 'app-termos');
  await termos.getByRole('button', { name: 'Termos de uso' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Falha ao baixar o arquivo' })).toHaveCount(1);
  // The loading overlay must be gone after the failed download, or it would lie over the page and
  // block the click on "Estou de acordo".
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await termos.getByRole('button', { name: 'Estou de acordo' }).click();
  await paginaAtual(page, 'app-selecao-perfil');
});
