/*
 * Puts the sign-in path under bad conditions: HTML where JSON is expected, a proxy error, repeated
 * submits and a lost connection. The helpers build on each other, from the terms to the student
 * form and from there to the code page, and each test scripts the validation reply before typing
 * the code, because the last digit submits by itself. Results are read from the message shown, the
 * page left on screen and the number of requests logged.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readStore } from '../support/device';
import { DEMO, gateway, MIRAVEL } from '../support/gateway';
import { aceitarTermos, digitarCodigo, fecharAvisoDePush, lerAlerta, lerAviso, paginaAtual } from '../support/road-in';

// A hostile server, a flaky network and a hasty user on the road in.

const VALIDAR_ALUNO = `${MIRAVEL}v2/publico/validacao/aluno`;
const aluno = DEMO.alunoCgm;

async function formularioDoAluno(page: Page): Promise<Locator> {
  const escolha = await aceitarTermos(page);
  await escolha.getByRole('button', { name: 'sou aluno(a)' }).click();
  const login = await paginaAtual(page, 'app-login');
  // pressSequentially sends key events for each character, as typing does, so handlers that react
  // to single keys run.
  await login.locator('ion-input.campo-credencial input').pressSequentially(aluno.cgm);
  await login.getByRole('textbox', { name: 'Celular' }).pressSequentially(aluno.telefone);
  return login;
}

async function paginaDoCodigo(page: Page): Promise<Locator> {
  const login = await formularioDoAluno(page);
  await login.getByRole('button', { name: 'Já tenho o código' }).click();
  return paginaAtual(page, 'app-login-codigo');
}

/**
 * Gives the content of each code box in order, which is why it is compared with the code spread
 * into characters: "1234" becomes four entries. evaluateAll does not wait for the boxes to appear.
 */
const digitos = (codigo: Locator): Promise<string[]> =>
  codigo.locator('ion-input input').evaluateAll((caixas) => caixas.map((caixa) => (caixa as HTMLInputElement).value));

test.beforeEach(async ({ page }) => {
  // The gateway outlives a single test, so it is reset before the request counts below are taken.
  await gateway.reset();
  await page.route('**/chat/**', (route) => route.abort());
  await fecharAvisoDePush(page);
});

test('a validation answered 200 with an HTML page: the failure alert, the code kept, no session', async ({ page }) => {
  const codigo = await paginaDoCodigo(page);
  await gateway.script({
    method: 'POST',
    path: VALIDAR_ALUNO,
    replies: [{ status: 200, text: '<!doctype html><html><body><h1>Em manutenção</h1></body></html>', headers: { 'content-type': 'text/html' } }],
  });

  await digitarCodigo(codigo, DEMO.codigo);

  // The 200 status alone must not count as success: a body that is not the expected data ends in
  // an alert with no title.
  expect(await lerAlerta(page)).toEqual({ titulo: '', mensagem: 'Falha ao realizar a operação.' });
  await paginaAtual(page, 'app-login-codigo');
  expect(await digitos(codigo)).toEqual([...DEMO.codigo]);
  await expect(page).toHaveURL(/\/login-codigo$/);
  // Nothing was stored under the user's key, so the odd reply did not sign anyone in.
  expect(await readStore(page, 'usuario')).toBeUndefined();
  expect(await gateway.log(VALIDAR_ALUNO)).toHaveLength(1);
});

test('a proxy error page is not shown as the message', async ({ page }) => {
  const codigo = await paginaDoCodigo(page);
  await gateway.script({
    method: 'POST',
    path: VALIDAR_ALUNO,
    replies: [
      {
        status: 502,
        text: '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
  });

  await digitarCodigo(codigo, DEMO.codigo);

  // The server's HTML gives way to a fixed sentence. This failure arrives as a notice, while the
  // 200 with HTML arrives as an alert.
  expect(await lerAviso(page)).toBe('Ocorreu uma falha na operação.');
  expect(await digitos(codigo)).toEqual([...DEMO.codigo]);
});

test('a code submitted again while the first is on its way sends one request', async ({ page }) => {
  const codigo = await paginaDoCodigo(page);
  // The delay keeps the first request pending while the extra taps land. With three replies
  // prepared, a duplicate would get the same refusal and show in the count.
  await gateway.script({
    method: 'POST',
    path: VALIDAR_ALUNO,
    replies: [{ status: 401, body: { mensagem: 'Código inválido' }, delayMs: 1500, times: 3 }],
  });

  // The fourth digit submits; then two taps on "Entrar" in the same moment.
  await digitarCodigo(codigo, DEMO.codigo);
  // Both clicks run in one call inside the page, so no reply can be handled between them; two
  // Playwright clicks would leave a gap.
  await codigo.locator('ion-button.entrar').evaluate((botao) => {
    (botao as HTMLElement).click();
    (botao as HTMLElement).click();
  });

  // One refusal: one step back to the form and one notice (two would have left the form too).
  expect(await lerAviso(page)).toBe('Acesso não permitido, tente solicitar um novo código de segurança.');
  await paginaAtual(page, 'app-login');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await gateway.log(VALIDAR_ALUNO)).toHaveLength(1);
});

test('offline before any notice was shown, the notice still shows', async ({ page, context }) => {
  const login = await formularioDoAluno(page);
  // Everything the app fetches on its way to the form has arrived.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  // The app's own announcement of the lost connection.
  await page.getByRole('alertdialog').filter({ hasText: 'Sem conexão' }).getByRole('button', { name: 'OK' }).click();
  // The tap must end in the offline notice, with the form still on screen and no authorisation
  // request in the log.
  await login.getByRole('button', { name: 'Enviar código de segurança' }).click();

  expect(await lerAviso(page)).toBe('Não conectado! Conecte-se à Internet e tente novamente.');
  await paginaAtual(page, 'app-login');
  await context.setOffline(false);
  expect(await gateway.log(`${MIRAVEL}v1/autorizacao/`)).toEqual([]);
});
