// The timetable tab and the lesson page, for browser tests.

import { expect, type Locator, type Page } from '@playwright/test';
import { DEV_SETTINGS } from '../../src/environments/environment.dev-values';
import { storeSession, studentSession } from './device';
import { fecharAvisoDePush } from './entrada';
import { gateway, KALVO } from './gateway';
import { fixarRelogio } from './relogio';

/** Requests of the timetable, of one lesson's recorded attendance and of support material. */
export const ROTAS_AULA = {
  grade: `${KALVO}v1/grades/aulas`,
  frequencia: /^norvel\/kalvo\/aluno\/v1\/frequencias\/[0-9\/]+$/,
  material: `${KALVO}v1/planejamentos-aula/conteudos`,
} as const;

/**
 * The demo student signed in with the clock fixed at `instante` and the gateway anchored on that
 * day, the chat server left out and the push notice closed; ready for `page.goto`.
 */
export async function prepararAluno(page: Page, instante?: string): Promise<void> {
  await gateway.reset();
  await fixarRelogio(page, instante);
  await page.route(`${DEV_SETTINGS.chatServer}/chat/**`, (route) => route.abort());
  await storeSession(page, await studentSession());
  await fecharAvisoDePush(page);
}

/** The timetable tab on screen. */
export function telaGrade(page: Page): Locator {
  return page.locator('app-grade');
}

/** The lesson rows of the timetable: each row's subject, as shown. */
export function disciplinasDaGrade(page: Page): Locator {
  return telaGrade(page).locator('.linha-aula .disciplina');
}

/** The lesson page on screen once its transition has ended. */
export async function telaAula(page: Page): Promise<Locator> {
  const tela = page.locator('app-disciplina.ion-page:not(.ion-page-hidden)');
  await expect(tela).toBeVisible();
  return tela;
}

/** Taps a day of the week strip by its accessible name, e.g. "6 de março de 2025". */
export async function tocarDia(page: Page, rotulo: string): Promise<void> {
  await telaGrade(page).getByRole('button', { name: rotulo, exact: true }).click();
}
