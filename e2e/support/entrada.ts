import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO } from './gateway';

/**
 * A page of the app that is shown: its host element (`seletor`, any page when absent) without
 * Ionic's hidden class. Pages inside the tab shell count too. It does not wait: see `paginaAtual`.
 */
export function paginaNaTela(page: Page, seletor = ''): Locator {
  return page.locator(`${seletor}.ion-page:not(.ion-page-hidden)`);
}

/**
 * The page on screen once Ionic's transition has ended: the root outlet then holds one page that
 * is not hidden (while a page is pushed, the leaving one stays in the DOM until the end).
 */
export async function paginaAtual(page: Page, seletor: string): Promise<Locator> {
  const visiveis = page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const atual = visiveis.and(page.locator(seletor));
  // The entering page first: until Ionic gives it its page class, the leaving one is the only page
  // counted, and a count taken then says nothing of the transition.
  await expect(atual).toBeVisible();
  await expect(visiveis).toHaveCount(1);
  return atual;
}

/**
 * Outside a device the start-up tells that push messaging could not be set up, over whatever page
 * is shown; close that alert whenever it appears, and only that one. The tap is dispatched rather
 * than aimed, since the alert may sit under a notice.
 */
export async function fecharAvisoDePush(page: Page): Promise<void> {
  const alerta = page.getByRole('alertdialog').filter({ hasText: 'notificações push' });
  await page.addLocatorHandler(alerta, async () => {
    await alerta.getByRole('button', { name: 'OK' }).dispatchEvent('click');
  });
}

/**
 * Opens the app at `caminho` and waits for its page, then closes the start-up's push alert once no
 * loading overlay is left: when the two close at the same moment, the kit can leave the page hidden
 * from the accessibility tree, and every role query then finds nothing.
 */
export async function abrirPorEndereco(page: Page, caminho: string, seletor: string): Promise<Locator> {
  await page.goto(caminho);
  const atual = await paginaAtual(page, seletor);
  const alerta = page.getByRole('alertdialog').filter({ hasText: 'notificações push' });
  await expect(alerta).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return atual;
}

export interface Entrada {
  perfil: 'aluno' | 'responsavel';
  credencial: string;
  /** The phone with its area code, digits only, as the user types it; the field's mask formats it. */
  telefone: string;
  /** Asks for the SMS code ("Enviar código de segurança") instead of going on with "Já tenho o código". */
  pedirCodigo?: boolean;
}

/** Accepts the terms on screen; gives the profile choice that follows. */
export async function aceitarTermosNaTela(page: Page): Promise<Locator> {
  const termos = await paginaAtual(page, 'app-termos');
  await termos.getByRole('button', { name: 'Estou de acordo' }).click();
  return paginaAtual(page, 'app-selecao-perfil');
}

/**
 * Types the credential (over whatever the form pre-filled) and the phone into the sign-in form;
 * the phone may come formatted, only its digits are typed.
 */
export async function preencherFormulario(login: Locator, credencial: string, telefone: string): Promise<void> {
  await login.locator('ion-input.campo-credencial input').fill(credencial);
  await login.getByRole('textbox', { name: 'Celular' }).pressSequentially(telefone.replace(/\D/g, ''));
}

/**
 * From the profile choice on screen: chooses the profile, fills the form and leaves it by the
 * button the entry asks for; gives the form (still under the code page) and the code page.
 */
export async function preencherLogin(page: Page, entrada: Entrada): Promise<{ login: Locator; codigo: Locator }> {
  const escolha = await paginaAtual(page, 'app-selecao-perfil');
  await escolha.getByRole('button', { name: entrada.perfil === 'aluno' ? 'sou aluno(a)' : 'sou responsável' }).click();

  const login = await paginaAtual(page, 'app-login');
  await preencherFormulario(login, entrada.credencial, entrada.telefone);
  await login.getByRole('button', { name: entrada.pedirCodigo ? 'Enviar código de segurança' : 'Já tenho o código' }).click();
  return { login, codigo: await paginaAtual(page, 'app-login-codigo') };
}

/**
 * Signs in through the app's own pages, from a new installation whose first page (the terms) the
 * caller has opened: accepts the terms, chooses the profile, types the credentials, goes on with
 * "Já tenho o código" (or asks for the code, with `pedirCodigo`) and types the demo code. Ends as
 * soon as the code page has been left; the caller waits for where the sign-in leads.
 */
export async function entrarPelaTela(page: Page, entrada: Entrada): Promise<void> {
  await aceitarTermosNaTela(page);
  const { codigo } = await preencherLogin(page, entrada);
  const digitos = codigo.locator('ion-input input');
  for (const [i, digito] of [...DEMO.codigo].entries()) await digitos.nth(i).fill(digito);
  await expect(page.locator('app-login-codigo')).toHaveCount(0);
}

/** Opens an entry of the menu tab from the tab shell, and waits for its page. */
export async function abrirDoMenu(page: Page, entrada: string, seletor: string): Promise<Locator> {
  const abas = await paginaAtual(page, 'app-tabs');
  await abas.locator('ion-tab-button', { hasText: 'Menu' }).click();
  await abas.locator('app-menu').getByRole('button', { name: entrada, exact: true }).click();
  return paginaAtual(page, seletor);
}
