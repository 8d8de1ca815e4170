/*
 * Reads the theme's stylesheet as text and checks that each colour's derived values agree with its
 * base and contrast colours. The declarations are grouped by colour name, and the shade and tint
 * are then recomputed from the base with integer arithmetic and compared with what the stylesheet
 * declares.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Canal = 'base' | 'rgb' | 'contrast' | 'contrast-rgb' | 'shade' | 'tint';

const fonte = readFileSync(join(process.cwd(), 'src/theme/variables.scss'), 'utf8');

/** Every `--ion-color-<name>[-<suffix>]: value;` of the `:root` block, grouped by colour name. */
function lerPaleta(scss: string): Map<string, Partial<Record<Canal, string>>> {
  const paleta = new Map<string, Partial<Record<Canal, string>>>();
  // Takes the first :root block up to its first closing brace, so a nested brace would cut the
  // palette short.
  const raiz = /:root\s*\{([^}]*)\}/.exec(scss)?.[1] ?? '';
  // The lazy name stops at the first known suffix: "primary-contrast-rgb" gives "primary" and
  // "-contrast-rgb", while "light-gray" stays whole because "-gray" is no suffix.
  const declaracao = /--ion-color-([a-z-]+?)(-rgb|-contrast-rgb|-contrast|-shade|-tint)?:\s*([^;]+);/g;
  for (const [, nome, sufixo, valor] of raiz.matchAll(declaracao)) {
    const canal = (sufixo?.slice(1) ?? 'base') as Canal;
    paleta.set(nome, { ...paleta.get(nome), [canal]: valor.trim() });
  }
  return paleta;
}

const canais = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const hex = (c: number[]): string => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
// Integer arithmetic, so that x.5 rounds up exactly: c × 0.88 and c + (255 − c) × 0.10.
const sombra = (base: string): string => hex(canais(base).map((c) => Math.floor((88 * c + 50) / 100)));
/**
 * For #2FD16E the channels 47, 209 and 110 become 68, 214 and 125, which is #44d67d. The last one
 * is exactly 124.5 before rounding.
 */
const realce = (base: string): string => hex(canais(base).map((c) => Math.floor((90 * c + 2550 + 50) / 100)));

/**
 * Parsed while the module loads, because it.each needs its rows before any test runs.
 */
const paleta = lerPaleta(fonte);

describe('theme palette', () => {
  it('defines the thirteen colours, each with all six values', () => {
    expect([...paleta.keys()].sort()).toEqual(
      ['black', 'danger', 'dark', 'gray', 'light', 'light-gray', 'medium', 'primary', 'secondary',
        'success', 'tertiary', 'warning', 'white'],
    );
    for (const valores of paleta.values()) {
      expect(Object.keys(valores).sort()).toEqual(['base', 'contrast', 'contrast-rgb', 'rgb', 'shade', 'tint']);
    }
  });

  it.each([...paleta.entries()])('%s: triples, shade and tint follow from its colours', (_nome, v) => {
    const { base = '', contrast = '' } = v;
    expect(base).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(contrast).toMatch(/^#(ffffff|000000)$/);
    // Joined without spaces, so a triple written as "47, 209, 110" in the stylesheet would fail.
    expect(v.rgb).toBe(canais(base).join(','));
    expect(v['contrast-rgb']).toBe(canais(contrast).join(','));
    expect(v.shade).toBe(sombra(base));
    expect(v.tint).toBe(realce(base));
  });

  it('rounds halves up, as in the palette', () => {
    expect(realce('#000000')).toBe('#1a1a1a');
    expect(realce('#2FD16E')).toBe('#44d67d');
    expect(realce('#ffffff')).toBe('#ffffff');
    expect(sombra('#000000')).toBe('#000000');
  });
});
