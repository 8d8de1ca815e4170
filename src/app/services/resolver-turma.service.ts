import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UsuarioService } from './usuario.service';

/**
 * Runs before every arrival at the class choice: with no student selected it sends the user to
 * the student choice instead, and that navigation replaces this one, so the page is not built.
 * A stored student that cannot be read fails the navigation and the current page stays.
 */
@Injectable({ providedIn: 'root' })
export class ResolverTurmaService implements Resolve<void> {
  private readonly usuarioService = inject(UsuarioService);
  private readonly navCtrl = inject(NavController);

  async resolve(): Promise<void> {
    await this.usuarioService.loadLocalConfig();
    const aluno = await this.usuarioService.getUsuarioSelecionado();
    if (!aluno) void this.navCtrl.navigateRoot('selecao-aluno');
  }
}
