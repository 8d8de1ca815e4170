import { inject, Injectable } from '@angular/core';
import { AlertButton, AlertController, ToastController } from '@ionic/angular';
import { APP_CONFIG } from '../commom/constants';
import { VersionCompare } from '../enums/version-compare.enum';
import { UtilHelper } from '../helpers/utils.helper';
import { VersaoRemota } from '../models/local-config.model';
import { AppAdapter, DEVICE_PLATFORM, RemoteConfigAdapter, StoreAdapter } from '../native/adapters';
import { RUNS_ON_DEVICE } from '../native/runs-on-device.token';
import { CarregamentoService } from './carregamento.service';
import { UsuarioService } from './usuario.service';
import { ToastService } from './toast.service';
// The shared code ships with the start-up as one file (see nucleo-compartilhado.ts).
import '../pages/base/base.page';

export const INTERVALO_MINIMO_CONFIG_REMOTA = 60;

export const CHAVE_VERSAO_ANDROID = 'versao_android';
export const CHAVE_VERSAO_IOS = 'versao_ios';
export const CHAVE_TERMO_USO = 'termo_uso';

const isHttps = (endereco: string): boolean => {
  try {
    return new URL(endereco).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The start-up check that can ask the user to update the app: the installed version against the
 * newest one published in the remote configuration (the web view has its own check).
 */
@Injectable({ providedIn: 'root' })
export class VerificacaoVersaoService {
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly toasts = inject(ToastService);
  private readonly carregamento = inject(CarregamentoService);
  private readonly app = inject(AppAdapter);
  private readonly store = inject(StoreAdapter);
  private readonly remoteConfig = inject(RemoteConfigAdapter);
  private readonly usuarioService = inject(UsuarioService);
  private readonly noDispositivo = inject(RUNS_ON_DEVICE);
  private readonly plataforma = inject(DEVICE_PLATFORM);

  /** The update prompt comes at most once per run: the fallback to the stored version respects it. */
  private comparacaoFeita = false;

  private get android(): boolean {
    return this.plataforma === 'android';
  }

  /** Reads the remote configuration: the newest app version (update prompt) and the terms-of-use address. */
  async verificaConfigFirebase(): Promise<void> {
    if (!this.noDispositivo) return;
    let versaoLocal: string;
    try {
      versaoLocal = (await this.app.getInfo()).version;
    } catch {
      return;
    }
    try {
      await this.remoteConfig.fetchAndActivate(INTERVALO_MINIMO_CONFIG_REMOTA);
      const valor = await this.remoteConfig.getString(this.android ? CHAVE_VERSAO_ANDROID : CHAVE_VERSAO_IOS);
      if (valor) {
        const registro = JSON.parse(valor) as VersaoRemota;
        await this.usuarioService.loadLocalConfig();
        this.usuarioService.alterarLocalConfig({ versaoRemota: registro });
        void this.comparaVersao(versaoLocal, registro);
      }
      const termo = await this.remoteConfig.getString(CHAVE_TERMO_USO);
      if (termo) this.usarTermoRemoto(termo);
    } catch (erro) {
      console.error('Falha ao ler a configuração remota:', erro);
      if (this.comparacaoFeita) return;
      await this.usuarioService.loadLocalConfig();
      void this.comparaVersao(versaoLocal, this.usuarioService.localConfig.versaoRemota);
    }
  }

  /** Shows the update prompt that comparing the installed version with the remote record calls for. Never fails. */
  async comparaVersao(versaoLocal: string, versaoRemota?: VersaoRemota | null): Promise<void> {
    this.comparacaoFeita = true;
    try {
      if (!versaoRemota || typeof versaoRemota.versaoAtual !== 'string') {
        console.log('Versão remota ausente ou inválida.');
        return;
      }
      if (UtilHelper.comparaVersao(versaoLocal, versaoRemota.versaoAtual) !== VersionCompare.VERSAO_REMOTA_MAIOR) {
        console.log('O aplicativo está na versão mais recente.');
        return;
      }
      if (versaoRemota.obrigatorio === true) await this.alertaAtualizacaoObrigatoria();
      else await this.avisoAtualizacaoOpcional();
    } catch (erro) {
      console.error('Falha ao comparar as versões:', erro);
    }
  }

  /** Opens the app's page in the platform's store, under a loading overlay. */
  async abrirAplicativo(): Promise<void> {
    const { ANDROID, IOS } = APP_CONFIG.ID_APLICATIVO;
    await this.carregamento
      .durante(() => this.store.openAppPage(this.plataforma === 'ios' ? IOS : ANDROID))
      .catch(() => this.showToast('Houve um erro ao tentar abrir a loja de aplicativos'));
  }

  showToast(mensagem: string, duracao?: number): void {
    this.toasts.mostrar(mensagem, duracao);
  }

  private async alertaAtualizacaoObrigatoria(): Promise<void> {
    const buttons: AlertButton[] = [];
    if (this.android) buttons.push({ text: 'Mais tarde', role: 'cancel', handler: () => void this.app.exitApp() });
    buttons.push({
      text: 'Atualizar',
      handler: () => {
        void this.abrirAplicativo();
        return false; // the prompt stays: this version of the app cannot be used any more
      },
    });
    const alerta = await this.alertCtrl.create({
      header: 'Atualização',
      message: 'Existe uma atualização disponível. Atualize o app para continuar utilizando.',
      backdropDismiss: false,
      buttons,
    });
    await alerta.present();
  }

  private async avisoAtualizacaoOpcional(): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: 'Existe uma atualização disponível do Lumora.',
      duration: 8000,
      color: 'dark',
      buttons: [{ text: 'Atualizar', side: 'end', handler: () => void this.abrirAplicativo() }],
    });
    await toast.present();
  }

  private usarTermoRemoto(endereco: string): void {
    const limpo = endereco.trim();
    if (isHttps(limpo)) APP_CONFIG.TERMO_USO = limpo;
    else console.log('Configuração remota: o endereço do termo de uso não é https e foi ignorado.');
  }
}
