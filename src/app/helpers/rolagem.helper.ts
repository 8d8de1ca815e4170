import type { IonContent } from '@ionic/angular';

/** How far below the top of the visible area a scrolled-to element comes to rest, in px. */
export const FOLGA_ROLAGEM_PX = 10;

/**
 * Scroll offset that brings an element `folga` px below the top of the visible area: the
 * element's and the area's tops as the screen has them now, and the area's current offset.
 */
export function destinoRolagem(topoElemento: number, topoArea: number, rolagemAtual: number, folga = FOLGA_ROLAGEM_PX): number {
  return Math.max(0, rolagemAtual + topoElemento - topoArea - folga);
}

/** Scrolls the page's content until `alvo`'s top stands `folga` px under the top, over `duracaoMs`. */
export async function rolarAte(conteudo: IonContent, alvo: HTMLElement, duracaoMs: number, folga = FOLGA_ROLAGEM_PX): Promise<void> {
  const area = await conteudo.getScrollElement();
  const destino = destinoRolagem(alvo.getBoundingClientRect().top, area.getBoundingClientRect().top, area.scrollTop, folga);
  await conteudo.scrollToPoint(0, destino, duracaoMs);
}
