import { Injectable, inject } from '@angular/core';
import { InAppBrowserAdapter, InAppBrowserOptions } from '../native/adapters';

/** How the in-app browser view shows an outside page. */
export const OPCOES_NAVEGADOR: Readonly<InAppBrowserOptions> = Object.freeze({
  hidden: false,
  animated: false,
  enableViewControllerReaderMode: false,
  tintColor: '#286EA3',
  controlTintColor: '#286EA3',
  barColor: '#FFFFFF',
  toolbarColor: '#FFFFFF',
});

// Web pages go to the in-app view; mail and phone addresses only make sense in the system's own handler.
const ESQUEMAS_WEB = ['http:', 'https:'];
const ESQUEMAS_SISTEMA = ['mailto:', 'tel:'];

type Destino = 'web' | 'sistema' | null;

/** Which opener an address may go to; null when the address must not be opened at all. */
export function classificarEndereco(link: unknown): Destino {
  if (typeof link !== 'string' || link.trim() === '') return null;
  let url: URL;
  try {
    // No base: a relative or scheme-less address is not an outside page.
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (ESQUEMAS_WEB.includes(url.protocol)) return 'web';
  if (ESQUEMAS_SISTEMA.includes(url.protocol)) return 'sistema';
  return null;
}

/**
 * The app's one way of opening a web page that does not belong to the app, and the click
 * handler for links inside HTML that came from the server.
 */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly navegador = inject(InAppBrowserAdapter);

  /** Starts opening `link` and returns at once; the page or modal that asked stays where it is. */
  abrirLink(link: string | null | undefined): void {
    const destino = classificarEndereco(link);
    if (!destino) {
      // Server HTML passes through the sanitizer, which turns active addresses into "unsafe:…".
      console.warn('Endereço externo recusado:', String(link).split(':')[0]);
      return;
    }
    const endereco = (link as string).trim();
    this.abrir(endereco, destino).catch((erro: unknown) => console.error('Falha ao abrir endereço externo', erro));
  }

  /**
   * Click handler for every link of shown HTML. An arrow property, so that the same reference
   * can be added and later removed; works when the tap lands on formatting nested in the link.
   */
  readonly handleAnchorClick = (event: Event): void => {
    event.preventDefault();
    const ancora = this.ancoraDoClique(event);
    this.abrirLink(ancora?.getAttribute('href'));
  };

  private async abrir(endereco: string, destino: Exclude<Destino, null>): Promise<void> {
    if (destino === 'web' && (await this.navegador.isAvailable())) {
      await this.navegador.openInApp(endereco, { ...OPCOES_NAVEGADOR });
    } else {
      await this.navegador.openSystemBrowser(endereco);
    }
  }

  private ancoraDoClique(event: Event): Element | null {
    const atual = event.currentTarget;
    if (atual instanceof Element && atual.closest('a')) return atual.closest('a');
    const alvo = event.target;
    return alvo instanceof Element ? alvo.closest('a') : null;
  }
}
