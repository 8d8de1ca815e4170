// The timetable tab and the lesson page, for browser tests.

import { expect, type Locator, type Page } from '@playwright/test';
import { routeChatServer, storeSession, studentSession } from './device';
import { abrirPorEndereco, paginaNaTela } from './entrada';
import { gateway } from './gateway';
import { fixarRelogio } from './relogio';

/**
 * The demo student signed in, with the clock fixed at `instante` (default `AGORA`) and the gateway
 * anchored on that day; open the app with `abrirPorEndereco`.
 */
export async function prepararAluno(page: Page, instante?: string): Promise<void> {
  await gateway.reset();
  await fixarRelogio(page, instante);
  await routeChatServer(page);
  await storeSession(page, await studentSession());
}

/** The timetable tab. */
export function telaGrade(page: Page): Locator {
  return page.locator('app-grade');
}

/** Opens the app on the timetable tab and waits for it. */
export async function abrirGrade(page: Page): Promise<Locator> {
  await abrirPorEndereco(page, '/tabs/grade', 'app-tabs');
  return telaGrade(page);
}

/** The subject of each lesson row, as shown. */
export function disciplinasDaGrade(page: Page): Locator {
  return telaGrade(page).locator('.linha-aula .disciplina');
}

/** The lesson page on screen once its transition has ended. */
export async function telaAula(page: Page): Promise<Locator> {
  const tela = paginaNaTela(page, 'app-disciplina');
  await expect(tela).toBeVisible();
  return tela;
}

/** Taps a day of the week strip by its accessible name, e.g. "qui. 06 de março de 2025". */
export async function tocarDia(page: Page, rotulo: string): Promise<void> {
  await telaGrade(page).getByRole('button', { name: rotulo, exact: true }).click();
}

/** Waits until the lesson page has its records: no skeleton left on it. */
export async function aulaCarregada(tela: Locator): Promise<void> {
  await expect(tela.locator('ion-skeleton-text')).toHaveCount(0);
}
