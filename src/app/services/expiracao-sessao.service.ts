import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** Where an expired session sends the user. */
export const ROTA_ESCOLHA_PERFIL = '/selecao-perfil';

const naEscolhaDePerfil = (url: string): boolean => url === ROTA_ESCOLHA_PERFIL || url.startsWith(`${ROTA_ESCOLHA_PERFIL}?`);

/**
 * The app's one announcement of an expired session. Pages alive together (the home tab and the
 * notices list under a notice, say) get their 401 in the same moment, and each of them returns to
 * the profile choice; the toast that explains it shows once per return. The return is over once
 * the user has reached the profile choice and gone on from it: a 401 after that (a push message
 * opened later, with the old token still stored) is a return of its own, with its own toast.
 */
@Injectable({ providedIn: 'root' })
export class ExpiracaoSessaoService {
  /** `indo`: announced, on the way to the profile choice; `chegou`: there, and not yet gone on. */
  private etapa: 'livre' | 'indo' | 'chegou' = 'livre';

  constructor() {
    inject(Router).events.subscribe((evento) => {
      if (!(evento instanceof NavigationEnd)) return;
      const ali = naEscolhaDePerfil(evento.urlAfterRedirects);
      if (ali && this.etapa === 'indo') this.etapa = 'chegou';
      else if (!ali && this.etapa === 'chegou') this.etapa = 'livre';
    });
  }

  /** True for the first caller of a return to the profile choice, false for every later one of the same. */
  primeiroAviso(): boolean {
    if (this.etapa !== 'livre') return false;
    this.etapa = 'indo';
    return true;
  }
}
