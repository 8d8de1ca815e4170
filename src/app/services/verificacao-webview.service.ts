import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { VersionCompare } from '../enums/version-compare.enum';
import { UtilHelper } from '../helpers/utils.helper';
import { AppAdapter, DEVICE_PLATFORM, DeviceInfoAdapter, StoreAdapter, WebViewCheckerAdapter } from '../native/adapters';
import { RUNS_ON_DEVICE } from '../native/runs-on-device.token';
// The shared code ships with the start-up as one file (see nucleo-compartilhado.ts).
import '../pages/base/base.page';

/** Below this Android version the system web view may be too old for the app. */
export const SISTEMA_MINIMO = '7.0';
export const WEBVIEW_MINIMO = '86.0';

/**
 * The start-up check of the Android system web view. It lives apart from the app-version checks,
 * in a chunk of its own, so that it runs even when theirs cannot be loaded.
 */
@Injectable({ providedIn: 'root' })
export class VerificacaoWebviewService {
  private readonly alertCtrl = inject(AlertController);
  private readonly app = inject(AppAdapter);
  private readonly deviceInfo = inject(DeviceInfoAdapter);
  private readonly webViewChecker = inject(WebViewCheckerAdapter);
  private readonly store = inject(StoreAdapter);
  private readonly noDispositivo = inject(RUNS_ON_DEVICE);
  private readonly plataforma = inject(DEVICE_PLATFORM);

  /** Android older than 7.0 with a web view older than 86.0: asks for a web view update. Never fails. */
  async verificaVersaoWebviewAndroid(): Promise<void> {
    if (!this.noDispositivo || this.plataforma !== 'android') return;
    try {
      const sistema = await this.deviceInfo.getOsVersion();
      if (UtilHelper.comparaVersao(sistema, SISTEMA_MINIMO) !== VersionCompare.VERSAO_REMOTA_MAIOR) return;
      const webView = await this.webViewChecker.getVersionName();
      if (!webView || UtilHelper.comparaVersao(webView, WEBVIEW_MINIMO) !== VersionCompare.VERSAO_REMOTA_MAIOR) return;
      const alerta = await this.alertCtrl.create({
        header: 'Atualização necessária',
        message: 'Para um melhor funcionamento do aplicativo, é necessário atualizar o WebView.',
        backdropDismiss: false,
        buttons: [
          { text: 'Mais tarde', role: 'cancel' },
          { text: 'Atualizar', handler: () => void this.atualizarWebView() },
        ],
      });
      await alerta.present();
    } catch (erro) {
      console.error('Falha ao verificar a versão do WebView:', erro);
    }
  }

  private async atualizarWebView(): Promise<void> {
    try {
      await this.store.openWebViewPage();
      await this.app.exitApp();
    } catch (erro) {
      console.error('Falha ao abrir a página do WebView na loja:', erro);
    }
  }
}
