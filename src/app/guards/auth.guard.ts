import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UsuarioService } from '../services/usuario.service';

/**
 * Lets a page open only when the terms of use were accepted on this device and a signed-in
 * user is stored; otherwise starts a new root elsewhere and refuses.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly navCtrl = inject(NavController);
  private readonly usuarioService = inject(UsuarioService);

  async canActivate(): Promise<boolean> {
    let temUsuario = false;
    try {
      const usuario = await this.usuarioService.carregarUsuario();
      temUsuario = !!usuario?.token;
    } catch {
      // A stored user that cannot be read counts as nobody signed in.
      temUsuario = false;
    }
    // The terms come first: signed in or not, they must have been accepted on this device.
    if (this.usuarioService.localConfig?.aceitouTermos !== true) {
      void this.navCtrl.navigateRoot('termos');
      return false;
    }
    if (!temUsuario) {
      void this.navCtrl.navigateRoot('selecao-perfil');
      return false;
    }
    return true;
  }
}
