import type { Locator } from '@playwright/test';

// Layout facts read from the drawn page, in the test machine's only (wide) font.

/** How many lines each element's text takes on screen: one rectangle per line box of its text. */
export function linhasDeCada(elementos: Locator): Promise<number[]> {
  return elementos.evaluateAll((els) =>
    els.map((el) => {
      const faixa = document.createRange();
      faixa.selectNodeContents(el);
      const topos = new Set(Array.from(faixa.getClientRects(), (r) => Math.round(r.top)));
      return topos.size;
    }),
  );
}

/**
 * For each clamped element, the lines of its text that the cut passes through: a line drawn
 * partly above and partly below the element's lower edge shows a fragment under the clamp.
 * Gives an empty list per element whose cut falls between two lines.
 */
export function linhasCortadasDeCada(elementos: Locator): Promise<number[][]> {
  return elementos.evaluateAll((els) =>
    els.map((el) => {
      const fundo = el.getBoundingClientRect().bottom;
      const faixa = document.createRange();
      faixa.selectNodeContents(el);
      return Array.from(faixa.getClientRects())
        .filter((r) => r.top < fundo - 0.5 && r.bottom > fundo + 0.5)
        .map((r) => Math.round(r.top));
    }),
  );
}
