import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { UsuarioService } from '../services/usuario.service';
import { criarOverlays, OverlaysFake, proverOverlays } from './overlay-controllers.fake';

// The base services that every page finds ready: the session service, the navigation,
// the modals and the overlay controllers, with recording fakes where the test gives none.

/** What a page spec gives for the page's collaborators; anything left out gets a default. */
export interface BasePaginaFake {
  /** Stand-in for `UsuarioService`: only the operations the page calls. */
  usuario?: object;
  /** Stand-in for the navigation; by default `NavFake`, which records forward navigations. */
  nav?: object;
  /** Stand-in for the modals; by default an empty object (the page opens none). */
  modal?: object;
  /** The page's own services and adapters; they may also replace the defaults above. */
  providers?: (Provider | EnvironmentProviders)[];
}

/** The providers of a page's base services, and the overlay fakes behind them. */
export function proverPagina(base: BasePaginaFake = {}): { overlays: OverlaysFake; providers: (Provider | EnvironmentProviders)[] } {
  const overlays = criarOverlays();
  const providers: (Provider | EnvironmentProviders)[] = [
    ...proverOverlays(overlays),
    { provide: UsuarioService, useValue: base.usuario ?? {} },
    { provide: ModalController, useValue: base.modal ?? {} },
    // Later providers win: the test's own come last.
    ...(base.nav ? [{ provide: NavController, useValue: base.nav }] : []),
    ...(base.providers ?? []),
  ];
  return { overlays, providers };
}

/**
 * Configures the testing module with a page's base services and creates the page in its injection
 * context, as the router does (the template is not rendered).
 */
export function montarPagina<P>(Pagina: new () => P, base: BasePaginaFake = {}): { page: P; overlays: OverlaysFake } {
  const { overlays, providers } = proverPagina(base);
  TestBed.configureTestingModule({ providers });
  return { page: TestBed.runInInjectionContext(() => new Pagina()), overlays };
}
