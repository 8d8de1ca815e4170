import type { Locator } from '@playwright/test';

/**
 * A pull-to-refresh on a page's content (`ion-content`, scrolled to the top), made of real touch
 * events: the kit's own gesture then starts the refresh, as a finger does.
 */
export async function puxarParaAtualizar(conteudo: Locator): Promise<void> {
  const caixa = await conteudo.boundingBox();
  if (!caixa) throw new Error('conteúdo fora da tela');
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + 40;
  const page = conteudo.page();
  const cdp = await page.context().newCDPSession(page);
  const tocar = (type: string, dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await tocar('touchStart', 0);
  for (let dy = 10; dy <= 300; dy += 10) await tocar('touchMove', dy);
  await tocar('touchEnd', 300);
  await cdp.detach();
}
