import { expect, type Locator } from '@playwright/test';

/**
 * The label as drawn on screen, case included, equals the text written in the page. (Android
 * runs the kit in its Material mode, which upper-cases button labels unless told otherwise.)
 */
export async function escritoComoNaPagina(botao: Locator, rotulo: string): Promise<void> {
  await expect(botao).toHaveText(rotulo, { useInnerText: true });
  await expect(botao).toHaveCSS('text-transform', 'none');
}
