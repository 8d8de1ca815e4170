import { Component } from '@angular/core';
import { exigirAluno, lerSelecao } from '../../helpers/selecao.helper';
import { Aluno } from '../../models/aluno.model';
import { Turma } from '../../models/turma.model';
import { BasePage } from '../base/base.page';
import {
  CabecalhoMenu, EntradaMenu, ICONE_SAIR, ICONE_TROCAR_TURMA, cabecalhoMenu, entradasDoPerfil,
} from './menu-entradas';

export const MSG_ATE_MAIS = 'Até mais!';
export const MSG_FALHA_LOGOUT = 'Falha ao realizar o logout';

/** The menu tab: whose data the app shows, the other pages and the sign-out. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage extends BasePage {
  readonly iconeSair = ICONE_SAIR;
  readonly iconeTrocarTurma = ICONE_TROCAR_TURMA;

  isResponsavel?: boolean;
  aluno?: Aluno | null;
  turma?: Turma | null;
  appPages: EntradaMenu[] = [];
  cabecalho: CabecalhoMenu = cabecalhoMenu(null, null);

  /**
   * Runs each time the tab is selected. A page pushed from here covers the whole tab shell, so
   * coming back from it does not run this again.
   */
  ionViewWillEnter(): Promise<void> {
    return this.lerSessao();
  }

  async lerSessao(): Promise<void> {
    try {
      this.isResponsavel = await this.usuarioService.getIsResponsavel();
      this.appPages = entradasDoPerfil(this.isResponsavel);
      ({ usuario: this.aluno, turma: this.turma } = await lerSelecao(this.usuarioService, 'menu'));
      this.cabecalho = cabecalhoMenu(this.aluno, this.turma);
      // The header says whose data the app shows: without a student that is a failure; without a
      // class its lines are only left empty.
      exigirAluno(this.aluno);
    } catch (erro) {
      void this.tratarErro(erro);
    }
    // Set after awaits: the view is told, whatever drives change detection.
  }

  openPage(entrada: EntradaMenu): void {
    void this.navCtrl.navigateForward(entrada.url);
  }

  trocarTurma(): void {
    void this.navCtrl.navigateRoot('selecao-turma', { replaceUrl: true });
  }

  /** Signs out without asking; the server calls never hold it back, offline included. */
  async logout(): Promise<void> {
    await this.carregamento.durante(() =>
      this.sair().catch((erro: unknown) => {
        console.error('logout', erro);
        this.showToast(MSG_FALHA_LOGOUT);
      }),
    );
  }

  private async sair(): Promise<void> {
    await this.usuarioService.logout();
    await this.navCtrl.navigateRoot('/selecao-perfil', { replaceUrl: true });
    this.showToast(MSG_ATE_MAIS);
  }
}
