import { inject } from '@angular/core';
import { AlertController, LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';
import { nomeDoDialogo } from '../../helpers/dialogo.helper';
import { UtilHelper } from '../../helpers/utils.helper';
import { UsuarioService } from '../../services/usuario.service';
import { ModalAvisoPage } from '../modal-aviso/modal-aviso.module';
import { AvisoRequest } from './aviso-request.model';
import { DURACAO_TOAST, ToastService } from '../../services/toast.service';
import { AlertaService } from '../../services/alerta.service';
import { CarregamentoService } from '../../services/carregamento.service';
import { ExpiracaoSessaoService, ROTA_ESCOLHA_PERFIL } from '../../services/expiracao-sessao.service';
import '../../nucleo-compartilhado';

export const MSG_SESSAO_EXPIRADA = 'Sessão expirada, autentique-se novamente.';
export const MSG_CODIGO_RECUSADO = 'Acesso não permitido, tente solicitar um novo código de segurança.';
export const MSG_FALHA_OPERACAO = 'Falha ao realizar a operação.';
/** The name a notice without a title is announced by; a titled one is announced by its title. */
export const NOME_AVISO_SEM_TITULO = 'Aviso';

/** What a pull-to-refresh gesture hands to its handler. */
export interface RefresherEvento {
  target?: { complete(): unknown } | null;
}

interface ComStatus {
  status: number;
  message?: string;
}

const temStatus = (erro: unknown): erro is ComStatus =>
  typeof erro === 'object' && erro !== null && (erro as { status?: unknown }).status != null;

/**
 * Base of the app's pages: the services every page uses, one way of handling a failure,
 * toasts, alerts, the page's own queue of notice modals and the end of a pull-to-refresh.
 * The services come from the injector, so a page needs no constructor of its own.
 */
export abstract class BasePage {
  readonly usuarioService = inject(UsuarioService);
  readonly navCtrl = inject(NavController);
  readonly loadingCtrl = inject(LoadingController);
  readonly modalCtrl = inject(ModalController);
  readonly alertCtrl = inject(AlertController);
  readonly toastCtrl = inject(ToastController);
  private readonly toasts = inject(ToastService);
  private readonly alertas = inject(AlertaService);
  private readonly expiracao = inject(ExpiracaoSessaoService);
  /** The loading overlay around an action, for every page alike. */
  protected readonly carregamento = inject(CarregamentoService);

  /** This page instance already returned to the profile choice for an expired session. */
  jaLancouErro = false;
  /** The notices of this page; the head is the one on screen. */
  readonly modaisParaMostrar: AvisoRequest[] = [];
  temModalVisivel = false;

  /**
   * Handles a failed operation. Completes once the action has started (for an expired session,
   * once the top modal is gone); never waits for a navigation, a notice or an alert.
   */
  async tratarErro(erro: unknown, context?: string, titulo?: string): Promise<void> {
    try {
      if (!temStatus(erro)) {
        UtilHelper.sendLogError(erro);
        void this.showOKAlert(titulo, MSG_FALHA_OPERACAO);
        return;
      }
      if (erro.status === 401 && context === 'Login-codigo') {
        // The code page sits over the sign-in form: back to it, then explain.
        void this.navCtrl
          .pop()
          .catch(() => false)
          .then(() => this.mostrarModalAviso(titulo, MSG_CODIGO_RECUSADO, undefined, undefined, undefined, 'tema-light'));
        return;
      }
      if (erro.status === 401 && context !== 'Login') {
        await this.sessaoExpirada();
        return;
      }
      this.mostrarModalAviso(titulo, erro.message, undefined, undefined, undefined, 'tema-light');
    } catch (falha) {
      // Handling a failure must not fail its caller.
      console.error('tratarErro', falha);
    }
  }

  showToast(mensagem: string, duracao?: number): void {
    this.toasts.mostrar(mensagem, duracao);
  }

  showOKAlert(titulo: string | undefined, mensagem: string, cssClass?: string): Promise<void> {
    return this.alertas.ok(titulo, mensagem, cssClass);
  }

  async showConfirmAlert(
    titulo: string | undefined,
    mensagem: string,
    positiveButtonName: string,
    callback: () => void,
    negativeButtonName?: string,
  ): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: titulo,
      message: mensagem,
      buttons: [
        { text: negativeButtonName || 'Cancelar', role: 'cancel' },
        { text: positiveButtonName, handler: () => callback() },
      ],
    });
    await alert.present();
  }

  /** Queues a notice; the notices of this page appear one at a time, in the order asked. */
  mostrarModalAviso(
    titulo?: string,
    mensagem?: string,
    imagePath?: string,
    keyNaoMostrarNovamente?: string,
    link?: string,
    tema?: string,
  ): void {
    this.modaisParaMostrar.push({ titulo, mensagem, imagePath, keyNaoMostrarNovamente, link, tema });
    if (!this.temModalVisivel) {
      this.temModalVisivel = true;
      void this.mostrarCabecaDaFila();
    }
  }

  completeRefresher(event?: RefresherEvento | null): void {
    event?.target?.complete();
  }

  private async sessaoExpirada(): Promise<void> {
    if (this.jaLancouErro) return;
    // Set before the first wait: the other requests of this page that fail together stop here.
    this.jaLancouErro = true;
    // Asked before the first wait too: of the pages that expire together, one shows the toast.
    const avisar = this.expiracao.primeiroAviso();
    const topo = await this.modalCtrl.getTop();
    if (topo) await topo.dismiss();
    void this.navCtrl
      .navigateRoot(ROTA_ESCOLHA_PERFIL)
      .then(() => {
        if (avisar) this.showToast(MSG_SESSAO_EXPIRADA, DURACAO_TOAST);
      })
      .catch((falha: unknown) => console.error('navigateRoot', falha));
  }

  private async mostrarCabecaDaFila(): Promise<void> {
    const aviso = this.modaisParaMostrar[0];
    try {
      const modal = await this.modalCtrl.create({
        component: ModalAvisoPage,
        componentProps: { ...aviso },
        cssClass: 'custom-modal',
        ...nomeDoDialogo(aviso.titulo || NOME_AVISO_SEM_TITULO),
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (falha) {
      // A notice that cannot be shown must not hold back the ones behind it.
      console.error('mostrarModalAviso', falha);
    }
    this.modaisParaMostrar.shift();
    if (this.modaisParaMostrar.length > 0) {
      void this.mostrarCabecaDaFila();
    } else {
      this.temModalVisivel = false;
    }
  }
}
