import type { IonContent } from '@ionic/angular';
import { destinoRolagem, rolarAte } from './rolagem.helper';

describe('rolagem', () => {
  it.each([
    ['an element below the fold', 900, 56, 0, 834],
    ['an element above, after scrolling down', 30, 56, 600, 564],
    ['an element already in place', 66, 56, 200, 200],
    ['the first element near the top', 60, 56, 0, 0],
  ])('scroll target of %s', (_caso, topoElemento, topoArea, rolagem, destino) => {
    expect(destinoRolagem(topoElemento, topoArea, rolagem)).toBe(destino);
  });

  it('scrolls the content to that target over the time asked', async () => {
    const area = { scrollTop: 120, getBoundingClientRect: () => ({ top: 56 }) };
    const conteudo = { getScrollElement: vi.fn(async () => area), scrollToPoint: vi.fn(async () => undefined) };
    const alvo = { getBoundingClientRect: () => ({ top: 400 }) } as HTMLElement;
    await rolarAte(conteudo as unknown as IonContent, alvo, 1000);
    expect(conteudo.scrollToPoint).toHaveBeenCalledWith(0, 454, 1000);
  });
});
