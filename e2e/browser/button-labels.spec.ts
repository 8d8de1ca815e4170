/*
 * Walks from the terms through the profile choice to the sign-in form, handing each button and its
 * expected wording to escritoComoNaPagina.
 */
import { expect, test } from '@playwright/test';
import { fecharAvisoDePush, paginaAtual } from '../support/entrada';
import { gateway } from '../support/gateway';
import { escritoComoNaPagina } from '../support/rotulos';

// The test phone is an Android one, so the kit runs in its Material mode, which upper-cases labels.

test.beforeEach(async () => {
  await gateway.reset();
});

test('button labels read as written, in Material mode, on the terms and the sign-in form', async ({ page }) => {
  await fecharAvisoDePush(page);
  await page.goto('/');
  // The mode is confirmed first: outside Material mode the kit would not upper-case labels, and
  // the checks below would prove nothing.
  await expect(page.locator('html')).toHaveClass(/\bmd\b/);
  const termos = await paginaAtual(page, 'app-termos');
  const aceitar = termos.locator('ion-button', { hasText: 'Estou de acordo' });
  await escritoComoNaPagina(aceitar, 'Estou de acordo');
  // Accepting the terms is what brings up the profile choice.
  await aceitar.click();

  const escolha = await paginaAtual(page, 'app-selecao-perfil');
  await escolha.getByRole('button', { name: 'sou aluno(a)' }).click();
  const login = await paginaAtual(page, 'app-login');
  for (const rotulo of ['Enviar código de segurança', 'Já tenho o código', 'Não tenho o número do CGM', 'Entrar com @escola']) {
    await escritoComoNaPagina(login.locator('ion-button', { hasText: rotulo }), rotulo);
  }
});
