import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { UsuarioService } from './usuario.service';

/**
 * Runs on every entry into the two sign-in routes and stores the route's profile as the session's
 * guardian flag: "login-responsavel" carries `isResponsavel` true, "login" nothing (a student).
 * The write is only started: the flag is in memory before the page reads it.
 */
@Injectable({ providedIn: 'root' })
export class ResolverResponsavelService implements Resolve<void> {
  private readonly usuarioService = inject(UsuarioService);

  resolve(route: ActivatedRouteSnapshot): void {
    const isResponsavel = route.data['isResponsavel'] === true;
    this.usuarioService.setIsResponsavel(isResponsavel).catch(() => undefined);
  }
}
