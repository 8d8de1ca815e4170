import type { Locator } from '@playwright/test';

// Layout facts read from the drawn page. They are measured against each element's own computed
// line height and its own text, never against pixel figures of one font, so they hold in whatever
// font the machine draws with.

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

/** A clamped text as drawn: the lines it takes, and how many of them the cut below it lets show. */
export interface TextoLimitado {
  /** Lines the whole text takes, clamped or not. */
  linhas: number;
  /**
   * The distance from the top of the text to the nearest edge that hides what lies below it (the
   * element's own or an ancestor's), in lines of the element's line height, to a hundredth: a
   * whole number when the cut falls between two lines.
   */
  visiveis: number;
}

/**
 * For each element, its text's lines and the lines seen above the cut, in its computed line height
 * (which a clamp needs as a length: "normal" fails here). A line box is that height in any font;
 * each piece of text belongs to the line box its middle lies in. The cuts looked for end at the
 * nearest ancestor that scrolls: what it or anything above it hides, the user scrolls into view.
 */
export function textosLimitadosDeCada(elementos: Locator): Promise<TextoLimitado[]> {
  return elementos.evaluateAll((els) =>
    els.map((el) => {
      const estilo = getComputedStyle(el);
      const altura = parseFloat(estilo.lineHeight);
      if (!(altura > 0)) throw new Error(`line-height "${estilo.lineHeight}" is no length`);
      const topo = el.getBoundingClientRect().top + parseFloat(estilo.borderTopWidth) + parseFloat(estilo.paddingTop);
      const faixa = document.createRange();
      faixa.selectNodeContents(el);
      const linhas = new Set(Array.from(faixa.getClientRects(), (r) => Math.floor(((r.top + r.bottom) / 2 - topo) / altura)));

      let corte = Infinity;
      // Up the drawn tree: through the slot a light child is drawn in, and out of a shadow root.
      for (let no: Element | null = el; no; no = no.assignedSlot ?? no.parentElement ?? ((no.getRootNode() as ShadowRoot).host || null)) {
        const seu = getComputedStyle(no);
        if (seu.overflowY === 'auto' || seu.overflowY === 'scroll') break;
        if (seu.overflowY === 'hidden' || seu.overflowY === 'clip') {
          corte = Math.min(corte, no.getBoundingClientRect().bottom - parseFloat(seu.borderBottomWidth));
        }
      }
      return { linhas: linhas.size, visiveis: Math.round(((corte - topo) / altura) * 100) / 100 };
    }),
  );
}

/** What a text clamped to `maximo` lines must show: all its lines when they fit, else exactly `maximo`. */
export const cortesEsperados = (textos: readonly TextoLimitado[], maximo = 2): number[] => textos.map((t) => Math.min(t.linhas, maximo));
