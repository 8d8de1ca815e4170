import { inject, Injectable, NgZone } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
import { MensagemPush, parseMensagemPush } from '../helpers/push-message.helper';
import { TokenFirebase } from '../models/token-firebase.model';
import { Usuario } from '../models/usuario.model';
import { PushAdapter, PushMessage } from '../native/adapters';
import { AlertaService } from './alerta.service';
import { PushNotificationService } from './push-notification.service';
import { UsuarioService } from './usuario.service';
// The shared code ships with the start-up as one file (see nucleo-compartilhado.ts).
import '../pages/base/base.page';

/** Whoever holds the signed-in user as the root of the app knows it: the push handlers consult it. */
export interface SessaoRaiz {
  usuario: Usuario | null;
}

const ROTA_AVISOS = '/avisos';

/**
 * Push messaging: permission, the device's token for the sign-in pages, and the handlers for a
 * message in the foreground, a refreshed token and a tapped notification.
 */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  private readonly push = inject(PushAdapter);
  private readonly pushNotification = inject(PushNotificationService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alertas = inject(AlertaService);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);

  /** Sets push messaging up once; reports its own failure with an alert and never fails. */
  async initFirebaseMessaging(raiz: SessaoRaiz): Promise<void> {
    try {
      await this.push.requestPermission();
      this.pushNotification.setToken(await this.push.getToken());
      // The messaging service calls back from outside Angular: screens must change inside its zone.
      this.push.onMessage((payload) => this.zone.run(() => this.aoReceberMensagem(raiz, payload)));
      this.push.onTokenRefresh(() => void this.aoRenovarToken(raiz));
      this.push.onNotificationTap(() =>
        this.zone.run(() => {
          if (raiz.usuario) void this.irParaMensagensSeLogado(raiz);
        }),
      );
    } catch (erro) {
      console.error('Erro ao inicializar o Firebase Messaging:', erro);
      await this.alertas.ok('Erro', 'Ocorreu um erro ao inicializar as notificações push. Por favor, tente novamente mais tarde.');
    }
  }

  /** The foreground toast: the body only, with "Ver" opening the notices. */
  tratarMensagemPush(mensagemPush: MensagemPush): void {
    void this.toastCtrl
      .create({
        message: mensagemPush.mensagem,
        duration: 8000,
        position: 'top',
        keyboardClose: true,
        buttons: [{ text: 'Ver', side: 'end', handler: () => void this.navCtrl.navigateForward(ROTA_AVISOS) }],
      })
      .then((toast) => toast.present());
  }

  /** Opens the notices for the signed-in user, loading the stored one when the root knows none. */
  async irParaMensagensSeLogado(raiz: SessaoRaiz): Promise<void> {
    try {
      if (!raiz.usuario) raiz.usuario = await this.usuarioService.carregarUsuario();
      if (raiz.usuario) await this.navCtrl.navigateForward(ROTA_AVISOS);
    } catch (erro) {
      console.error('Falha ao abrir os avisos:', erro);
    }
  }

  private aoReceberMensagem(raiz: SessaoRaiz, payload: PushMessage): void {
    const mensagem = parseMensagemPush(payload);
    if (raiz.usuario) this.tratarMensagemPush(mensagem);
    else void this.alertas.ok(mensagem.titulo, mensagem.mensagem);
  }

  /** The new token waits for the next sign-in when nobody is signed in; a failed registration stays silent. */
  private async aoRenovarToken(raiz: SessaoRaiz): Promise<void> {
    try {
      const token = await this.push.getToken();
      this.pushNotification.setToken(token);
      if (!raiz.usuario) return;
      const id = await this.usuarioService.getIdPersonalizadoDoPerfil();
      await this.usuarioService.atualizarTokenFirebase(new TokenFirebase(token, Number(id)));
    } catch {
      console.log('Push: o token renovado fica para o próximo login.');
    }
  }
}
