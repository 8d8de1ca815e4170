import { Component, inject, Injector, NgZone } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular';
import { setDefaultOptions } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { AppEvents } from './enums/app-events.enum';
import { MensagemPush, parseMensagemPush } from './helpers/push-message.helper';
import { VersaoRemota } from './models/local-config.model';
import { Usuario } from './models/usuario.model';
import { NetworkAdapter, SplashAdapter } from './native/adapters';
import { EventService } from './services/event.service';
import type { PushMessagingService, SessaoRaiz } from './services/push-messaging.service';
import { UsuarioService } from './services/usuario.service';
import type { VerificacaoVersaoService } from './services/verificacao-versao.service';

export const ATRASO_SPLASH_MS = 1000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements SessaoRaiz {
  /** The signed-in user as the root knows it; the push handlers read it to tell whether someone is signed in. */
  usuario: Usuario | null = null;

  private readonly platform = inject(Platform);
  private readonly alertCtrl = inject(AlertController);
  private readonly zone = inject(NgZone);
  private readonly events = inject(EventService);
  private readonly network = inject(NetworkAdapter);
  private readonly splash = inject(SplashAdapter);
  private readonly usuarioService = inject(UsuarioService);
  private readonly injector = inject(Injector);
  // The version checks and push set-up run once, after the platform is ready: they load in a chunk of their
  // own so the first paint does not wait for them.
  private verificacaoVersao!: VerificacaoVersaoService;
  private pushMessaging!: PushMessagingService;

  /** Settles when the start-up sequence has run to its end (or to its guard). */
  readonly inicializado: Promise<void>;

  constructor() {
    this.inicializado = this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    setDefaultOptions({ locale: ptBR });
    this.registerEvents();
    this.network.onChange((estado) => {
      if (!estado.connected) this.zone.run(() => void this.alertaSemConexao());
    });
    setTimeout(() => void this.splash.hide().catch(() => undefined), ATRASO_SPLASH_MS);

    try {
      await this.carregarServicosDeInicio();
      void this.verificaVersaoWebviewAndroid();
      this.usuario = await this.usuarioService.carregarUsuario();
      void this.verificaConfigFirebase();
      await this.initFirebaseMessaging();
    } catch (erro) {
      // A stored user that cannot be read: no remote configuration and no push in this run.
      console.error('Erro ao inicializar Firebase ou config:', erro);
    }
  }

  private async carregarServicosDeInicio(): Promise<void> {
    const [versao, push] = await Promise.all([
      import('./services/verificacao-versao.service'),
      import('./services/push-messaging.service'),
    ]);
    this.verificacaoVersao = this.injector.get(versao.VerificacaoVersaoService);
    this.pushMessaging = this.injector.get(push.PushMessagingService);
  }

  registerEvents(): void {
    this.events.subscribe<Usuario | undefined>(AppEvents.LOGIN, (usuario) => {
      if (usuario) this.usuario = usuario;
    });
    this.events.subscribe(AppEvents.LOGOUT, () => (this.usuario = null));
  }

  verificaVersaoWebviewAndroid(): Promise<void> {
    return this.verificacaoVersao.verificaVersaoWebviewAndroid();
  }

  verificaConfigFirebase(): Promise<void> {
    return this.verificacaoVersao.verificaConfigFirebase();
  }

  comparaVersao(versaoLocal: string, versaoRemota?: VersaoRemota | null): Promise<void> {
    return this.verificacaoVersao.comparaVersao(versaoLocal, versaoRemota);
  }

  abrirAplicativo(): Promise<void> {
    return this.verificacaoVersao.abrirAplicativo();
  }

  showToast(mensagem: string, duracao?: number): void {
    this.verificacaoVersao.showToast(mensagem, duracao);
  }

  initFirebaseMessaging(): Promise<void> {
    return this.pushMessaging.initFirebaseMessaging(this);
  }

  parseMensagemPush(payload?: unknown): MensagemPush {
    return parseMensagemPush(payload);
  }

  tratarMensagemPush(mensagemPush: MensagemPush): void {
    this.pushMessaging.tratarMensagemPush(mensagemPush);
  }

  irParaMensagensSeLogado(): Promise<void> {
    return this.pushMessaging.irParaMensagensSeLogado(this);
  }

  private async alertaSemConexao(): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: 'Sem conexão',
      message: 'Para utilizar o aplicativo, é necessário estar conectado à internet.',
      buttons: ['OK'],
    });
    await alerta.present();
  }
}
