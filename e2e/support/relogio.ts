// One clock for the browser and the mock gateway: the app's "today" and the demo data's.

import type { Page } from '@playwright/test';
import { gateway } from './gateway';

/** The instant browser tests take as "now" unless they name another: a Wednesday, during a lesson. */
export const AGORA = '2025-03-05T10:15:00-03:00';

/** The calendar day at the school (America/Sao_Paulo) of an instant, as "yyyy-MM-dd". */
export function diaNaEscola(instante: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(instante);
}

/**
 * Fixes the browser's clock at `instante` (Date.now and new Date give it; timers keep running)
 * and lays the gateway's demo data around the same day. Call it after `gateway.reset()`, which
 * drops the gateway's day, and before the page opens the app.
 */
export async function fixarRelogio(page: Page, instante: string | Date = AGORA): Promise<Date> {
  const quando = new Date(instante);
  if (Number.isNaN(quando.getTime())) throw new Error(`instante inválido: ${String(instante)}`);
  await gateway.hoje(diaNaEscola(quando));
  await page.clock.setFixedTime(quando);
  return quando;
}
