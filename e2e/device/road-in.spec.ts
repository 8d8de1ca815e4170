/*
 * Follows a user into the app on a device: the terms, the profile choice, the sign-in with Google
 * or with a code, and a second sign-in after leaving. Tests that need the student's form reach it
 * through one shared helper, which returns the device's driver along with the page. Results are
 * checked on the screen, in the gateway's log for what was sent, and in the stored configuration
 * for what was kept. The gateway is reset before each test, so positions in its log count from
 * that test's own first request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openOnDevice, readStore, type FakeDeviceConfig, type FakeDeviceDriver } from '../support/device';
import { aceitarTermosNaTela, entrarPelaTela, preencherFormulario, preencherLogin } from '../support/entrada';
import { CAMINHOS, DEMO, gateway } from '../support/gateway';
import { digitarCodigo, fecharAvisoDePush, lerAlerta, lerAviso, paginaAtual } from '../support/road-in';

const VALIDAR_GOOGLE = CAMINHOS.validarGoogle;
const VALIDAR_ALUNO = CAMINHOS.validarAluno;
/**
 * Both the saved file and the opened one are expected under this folder, which ties the opening to
 * the download.
 */
const DADOS = 'file:///data/user/0/app/files/';

/** A new installation on the device: the terms accepted, then the student's form. */
async function formularioDoAluno(page: Page, config: Partial<FakeDeviceConfig> = {}): Promise<{ device: FakeDeviceDriver; login: Locator }> {
  // The settings go in with the opening, so they already hold while the terms are being accepted;
  // later changes go through the driver.
  const device = await openOnDevice(page, config);
  const escolha = await aceitarTermosNaTela(page);
  await escolha.getByRole('button', { name: 'sou aluno(a)' }).click();
  return { device, login: await paginaAtual(page, 'app-login') };
}

/**
 * Each call reads the store afresh, which lets a test poll it. The cast does not promise a value:
 * before anything is stored the result may be undefined.
 */
const localConfig = (page: Page) => readStore(page, 'localConfig') as Promise<Record<string, unknown>>;

test.beforeEach(async ({ page }) => {
  await gateway.reset();
  await fecharAvisoDePush(page);
});

test.describe('Google sign-in', () => {
  // The token selects the case at the gateway, and the number of classes decides the route that
  // follows.
  for (const { caso, token, rota, cgm } of [
    { caso: 'one class: the home tab', token: DEMO.google.umaTurma, rota: /\/tabs\/home$/, cgm: DEMO.alunoCgm.cgm },
    { caso: 'two classes: the class choice', token: DEMO.google.duasTurmas, rota: /\/selecao-turma$/, cgm: DEMO.alunoCpf.cgm },
  ]) {
    // The stored identifier is expected as "1100" followed by the CGM filled with zeros on the
    // left to 11 digits; a CGM of 1234567, for example, would give 110000001234567.
    test(`with ${caso}`, async ({ page }) => {
      const { login, device } = await formularioDoAluno(page, { googleSignIn: { idToken: token } });
      await login.getByRole('button', { name: 'Entrar com @escola' }).click();
      await expect(page).toHaveURL(rota);
      expect((await device.records()).googleSignIns).toBe(1);
      const [validacao] = await gateway.log(VALIDAR_GOOGLE);
      expect(validacao.body).toEqual({ googleToken: token, firebaseToken: 'fake-push-token-1' });
      // The student's identifier comes from the reply's CGM.
      await expect.poll(() => localConfig(page).then((c) => c['idPersonalizadoAluno'])).toBe(`1100${cgm.padStart(11, '0')}`);
    });
  }

  test('with no account chosen does nothing more', async ({ page }) => {
    const { login, device } = await formularioDoAluno(page, { googleSignIn: { idToken: null } });
    await login.getByRole('button', { name: 'Entrar com @escola' }).click();
    // The sign-in has to be recorded first; otherwise the checks for nothing on the screen could
    // pass before it had even been tried.
    await expect.poll(() => device.records().then((r) => r.googleSignIns)).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
    expect(await gateway.log(VALIDAR_GOOGLE)).toEqual([]);
    await paginaAtual(page, 'app-login');
  });

  test('given up by the user: the failure as it comes, and the form stays', async ({ page }) => {
    const { login } = await formularioDoAluno(page, { googleSignIn: { fails: 'cancel' } });
    await login.getByRole('button', { name: 'Entrar com @escola' }).click();
    expect(await lerAlerta(page)).toEqual({ titulo: '', mensagem: 'Falha ao realizar a operação.' });
    // The failure comes before there is a token, so the gateway must have been asked nothing.
    expect(await gateway.log(VALIDAR_GOOGLE)).toEqual([]);
    await paginaAtual(page, 'app-login');
  });

  test('with a reply without a CGM: the missing-parameter notice, and no session left behind', async ({ page }) => {
    const { login } = await formularioDoAluno(page, { googleSignIn: { idToken: DEMO.google.semCgm } });
    await login.getByRole('button', { name: 'Entrar com @escola' }).click();
    expect(await lerAviso(page)).toBe('A requisição não pode ser completada por falta de parâmetros.');
    await paginaAtual(page, 'app-login');
    // The gateway answered with success, so the notice comes from what the reply lacks and not
    // from a failed request.
    expect((await gateway.log(VALIDAR_GOOGLE))[0].status).toBe(200);

    // Loading an inner page afresh makes the app decide from what it has stored: a session left
    // behind would open the home tab instead of the profile choice.
    await page.goto('/tabs/home');
    await paginaAtual(page, 'app-selecao-perfil');
  });
});

test.describe('the terms page on the device', () => {
  test('"Termos de uso" downloads the PDF and opens it', async ({ page }) => {
    const device = await openOnDevice(page);
    const termos = await paginaAtual(page, 'app-termos');
    await termos.getByRole('button', { name: 'Termos de uso' }).click();
    // The opening is the last step, so once it is recorded the download can be read as well.
    await expect.poll(() => device.records().then((r) => r.fileOpenings.length)).toBe(1);
    const { downloads, fileOpenings } = await device.records();
    expect(downloads).toEqual([expect.objectContaining({ url: expect.stringContaining('arquivos/termo-uso.pdf'), filePath: `${DADOS}Termo_Uso.pdf` })]);
    expect(fileOpenings).toEqual([{ filePath: `${DADOS}Termo_Uso.pdf`, contentType: 'application/pdf', size: downloads[0].size }]);
    // The size comparison above would also hold for two empty files, so the content is checked on
    // its own.
    expect(downloads[0].size).toBeGreaterThan(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('offline, "Termos de uso" ends in the toast and nothing is downloaded', async ({ page }) => {
    const device = await openOnDevice(page, { online: false });
    const termos = await paginaAtual(page, 'app-termos');
    await termos.getByRole('button', { name: 'Termos de uso' }).click();
    // The toast marks the end of the attempt; only then does an empty download list mean anything.
    await expect(page.locator('ion-toast').filter({ hasText: 'Falha ao baixar o arquivo' })).toHaveCount(1);
    expect((await device.records()).downloads).toEqual([]);
  });

  test('"Sair" on Android closes the app without storing anything', async ({ page }) => {
    const device = await openOnDevice(page);
    const termos = await paginaAtual(page, 'app-termos');
    await termos.getByRole('button', { name: 'Sair' }).click();
    await expect.poll(() => device.records().then((r) => r.exits)).toBe(1);
    // The store may hold no configuration at all at this point, and that counts as not accepted
    // too.
    expect((await localConfig(page))?.['aceitouTermos']).toBeUndefined();
  });

  test('on iOS there is no "Sair"', async ({ page }) => {
    await openOnDevice(page, { platform: 'ios' });
    const termos = await paginaAtual(page, 'app-termos');
    // Seeing the accept button first proves that the page is drawn; on a blank page the missing
    // "Sair" would prove nothing.
    await expect(termos.getByRole('button', { name: 'Estou de acordo' })).toBeVisible();
    await expect(termos.getByRole('button', { name: 'Sair' })).toHaveCount(0);
  });
});

test('a code sent offline: the no-connection notice, the code page stays and nothing is stored', async ({ page }) => {
  const { device, login } = await formularioDoAluno(page);
  await preencherFormulario(login, DEMO.alunoCgm.cgm, DEMO.alunoCgm.telefone);
  await login.getByRole('button', { name: 'Já tenho o código' }).click();
  const codigo = await paginaAtual(page, 'app-login-codigo');
  // The connection is cut only after the code page is reached, so it is the sending of the code
  // that meets the failure.
  await device.goOffline();
  // The app's own announcement of the lost connection.
  await page.getByRole('alertdialog').filter({ hasText: 'Sem conexão' }).getByRole('button').first().click();
  await digitarCodigo(codigo, DEMO.codigo);
  expect(await lerAviso(page)).toBe('Não conectado! Conecte-se à Internet e tente novamente.');
  await paginaAtual(page, 'app-login-codigo');
  expect(await gateway.log(VALIDAR_ALUNO)).toEqual([]);
  expect((await localConfig(page))['idPersonalizadoAluno']).toBeUndefined();
});

test('the profile choice reads the version and build again on every entry, and marks a test build', async ({ page }) => {
  const { device, login } = await formularioDoAluno(page);
  // The version changes after the profile choice was first shown, so the new text can appear only
  // if the page reads it again on the way back.
  await device.configure({ appVersion: '3.3.0', appBuild: '330' });
  await login.locator('ion-back-button').click();
  const escolha = await paginaAtual(page, 'app-selecao-perfil');
  await expect(escolha.locator('.versao')).toHaveText('3.3.0 (330)');
  await expect(escolha.locator('.homolog')).toHaveText('HOMOLOGAÇÃO');
});

test('after a sign-out the form asks the device for its push token again', async ({ page }) => {
  // The constant assertion keeps the profile as the literal "aluno" and not as any string.
  const mariana = { perfil: 'aluno', credencial: DEMO.alunoCgm.cgm, telefone: DEMO.alunoCgm.telefone } as const;
  const device = await openOnDevice(page);
  await entrarPelaTela(page, mariana);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect((await gateway.log(VALIDAR_ALUNO))[0].body).toMatchObject({ firebaseToken: 'fake-push-token-1' });

  await page.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sair do app' }).click();
  // Changed between leaving and signing in again, so a token remembered from the first sign-in
  // would show up as the old one in the second request.
  await device.configure({ pushToken: 'fake-push-token-2' });
  const { codigo } = await preencherLogin(page, mariana);
  await digitarCodigo(codigo, DEMO.codigo);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The log is not cleared in between: position 0 is the first sign-in and position 1 the second.
  expect((await gateway.log(VALIDAR_ALUNO))[1].body).toMatchObject({ firebaseToken: 'fake-push-token-2' });
});
