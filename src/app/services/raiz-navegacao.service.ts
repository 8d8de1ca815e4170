import { Injectable, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/** What the kit's root outlet keeps of each page of its stack; only what is needed to end one. */
interface PaginaGuardada {
  ref: { destroy(): void };
  unlistenEvents(): void;
}

interface PilhaDaSaida {
  views: PaginaGuardada[];
  activeView?: PaginaGuardada;
}

const pilhaDe = (saida: IonRouterOutlet): PilhaDaSaida | undefined => {
  const pilha = (saida as unknown as { stackCtrl?: Partial<PilhaDaSaida> }).stackCtrl;
  return pilha && Array.isArray(pilha.views) ? (pilha as PilhaDaSaida) : undefined;
};

/**
 * Ends every page the root outlet keeps beneath the one on screen, as a root navigation would,
 * but before it. The kit looks a page up in its stack by address and, when one matches, shows that
 * instance again instead of building a new one; the kit has no call of its own to drop a page.
 * Gives how many pages ended; none when the outlet does not keep its stack the way this expects.
 */
export function encerrarPaginasGuardadas(saida: IonRouterOutlet): number {
  const pilha = pilhaDe(saida);
  if (!pilha) {
    console.error('raiz: a pilha de páginas não pôde ser lida');
    return 0;
  }
  const encerradas = pilha.views.filter((pagina) => pagina !== pilha.activeView);
  pilha.views = pilha.views.filter((pagina) => pagina === pilha.activeView);
  for (const pagina of encerradas) {
    pagina.ref.destroy();
    pagina.unlistenEvents();
  }
  return encerradas.length;
}

/**
 * The root of the navigation. A new root normally reuses a page of the stack with the same address;
 * after a choice of student that would bring back the tab shell, and every tab in it, as they were
 * built for the previous student, with its data on screen and its codes in the next requests.
 */
@Injectable({ providedIn: 'root' })
export class RaizNavegacaoService {
  private readonly navCtrl = inject(NavController);
  private saida?: IonRouterOutlet;

  /** The app's root outlet, given once by the root component. */
  registrar(saida: IonRouterOutlet | undefined): void {
    this.saida = saida;
  }

  /** Opens `url` as the new root, replacing the history entry, with every page built anew. */
  async abrirDoZero(url: string): Promise<boolean> {
    if (this.saida) encerrarPaginasGuardadas(this.saida);
    return this.navCtrl.navigateRoot(url, { replaceUrl: true });
  }
}
