import { Injectable, inject } from '@angular/core';
import { UsuarioService } from './usuario.service';

/**
 * The app's one announcement of an expired session. Pages alive together (the home tab and the
 * notices list under a notice, say) get their 401 in the same moment, and each of them returns to
 * the profile choice; the toast that explains it shows once per expiry. The signed-in user's token
 * names the session that expired: a new sign-in brings a new token, and so a new expiry.
 */
@Injectable({ providedIn: 'root' })
export class ExpiracaoSessaoService {
  private readonly usuarios = inject(UsuarioService);

  /** The token of the expiry already announced; absent before the first. */
  private anunciada?: { token: string | undefined };

  /** True for the first caller of an expiry, false for every later one of the same. */
  primeiroAviso(): boolean {
    const token = this.usuarios.usuario?.token;
    if (this.anunciada && this.anunciada.token === token) return false;
    this.anunciada = { token };
    return true;
  }
}
