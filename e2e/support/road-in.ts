import { expect, type Locator, type Page } from '@playwright/test';
import { aceitarTermosNaTela } from './entrada';

export { fecharAvisoDePush, paginaAtual } from './entrada';

/** The one-button alert on screen: its title and message; closes it with "OK". */
export async function lerAlerta(page: Page): Promise<{ titulo: string; mensagem: string }> {
  const alerta = page.locator('ion-alert').filter({ hasNotText: 'notificações push' });
  await expect(alerta).toBeVisible();
  const titulo = (await alerta.locator('.alert-title').count()) ? await alerta.locator('.alert-title').innerText() : '';
  const mensagem = await alerta.locator('.alert-message').innerText();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
  return { titulo, mensagem };
}

/** The notice modal on screen: its message; closes it with "Ok, entendi". */
export async function lerAviso(page: Page): Promise<string> {
  const aviso = page.locator('ion-modal .modal-aviso-cartao');
  await expect(aviso).toBeVisible();
  const mensagem = await aviso.locator('.modal-aviso-mensagem').innerText();
  await aviso.getByRole('button', { name: 'Ok, entendi' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  return mensagem;
}

/** From a new installation: the terms accepted, then the profile choice. */
export async function aceitarTermos(page: Page): Promise<Locator> {
  await page.goto('/');
  return aceitarTermosNaTela(page);
}

/** Types the code into the four boxes one key at a time, as a user does. */
export async function digitarCodigo(codigo: Locator, digitos: string): Promise<void> {
  await codigo.locator('ion-input input').first().click();
  await codigo.page().keyboard.type(digitos, { delay: 80 });
}
