import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { aposPrimeiraTela } from '../../helpers/primeira-tela';

/**
 * The kit fetches the code of each of its components when the first element of it connects. The
 * notice is what tells the user that the connection is gone, so the components it is drawn with
 * are fetched ahead, as soon as the first page is on screen, while the app can still reach its
 * files: otherwise, offline before the first notice, the notice never appears.
 */
export const COMPONENTES_DO_AVISO = ['ion-modal', 'ion-backdrop', 'ion-button', 'ion-checkbox'] as const;

type ElementoDoKit = HTMLElement & { componentOnReady?: () => Promise<unknown> };

let carregamento: Promise<void> | undefined;

/** Connects one hidden element of each component until its code is loaded, once per run. */
export function carregarComponentesDoAviso(doc: Document): Promise<void> {
  carregamento ??= carregar(doc);
  return carregamento;
}

async function carregar(doc: Document): Promise<void> {
  const caixa = doc.createElement('div');
  caixa.hidden = true;
  caixa.setAttribute('aria-hidden', 'true');
  const elementos = COMPONENTES_DO_AVISO.map((tag) => caixa.appendChild(doc.createElement(tag) as ElementoDoKit));
  doc.body.appendChild(caixa);
  try {
    await Promise.all(elementos.map((elemento) => elemento.componentOnReady?.()));
  } catch {
    // A component that could not be fetched now is fetched again when a notice uses it.
    carregamento = undefined;
  } finally {
    caixa.remove();
  }
}

/** Starts `carregarComponentesDoAviso` once the first page is on screen and the browser is idle. */
export function provideComponentesDoAviso(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const doc = inject(DOCUMENT);
    void aposPrimeiraTela(doc).then(() => carregarComponentesDoAviso(doc));
  });
}
