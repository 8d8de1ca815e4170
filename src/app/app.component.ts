import { Component, inject, Injector, NgZone, Type } from '@angular/core';
import { Platform } from '@ionic/angular';
import { setDefaultOptions } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { anteciparPrimeiraPagina } from './app-routing.module';
import { AppEvents } from './enums/app-events.enum';
import { MensagemPush, parseMensagemPush } from './helpers/push-message.helper';
import { VersaoRemota } from './models/local-config.model';
import { Usuario } from './models/usuario.model';
import { NetworkAdapter, SplashAdapter } from './native/adapters';
import { RUNS_ON_DEVICE } from './native/runs-on-device.token';
import { AlertaService } from './services/alerta.service';
import { EventService } from './services/event.service';
import type { SessaoRaiz } from './services/push-messaging.service';
import { UsuarioService } from './services/usuario.service';
import { SERVICOS_DE_INICIO } from './servicos-de-inicio';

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
  private readonly alertas = inject(AlertaService);
  private readonly zone = inject(NgZone);
  private readonly events = inject(EventService);
  private readonly network = inject(NetworkAdapter);
  private readonly splash = inject(SplashAdapter);
  private readonly usuarioService = inject(UsuarioService);
  private readonly injector = inject(Injector);
  private readonly servicos = inject(SERVICOS_DE_INICIO);
  private readonly noDispositivo = inject(RUNS_ON_DEVICE);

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
      void this.verificaVersaoWebviewAndroid();
      this.usuario = await this.usuarioService.carregarUsuario();
      anteciparPrimeiraPagina(this.usuarioService.localConfig);
      void this.verificaConfigFirebase();
      await this.initFirebaseMessaging();
    } catch (erro) {
      // A stored user that cannot be read: no remote configuration and no push in this run.
      console.error('Erro ao inicializar Firebase ou config:', erro);
    }
  }

  registerEvents(): void {
    this.events.subscribe<Usuario | undefined>(AppEvents.LOGIN, (usuario) => {
      if (usuario) this.usuario = usuario;
    });
    this.events.subscribe(AppEvents.LOGOUT, () => (this.usuario = null));
  }

  // The start-up checks never fail: a chunk that cannot be loaded goes to the console like any
  // other failure of its step, and the other steps run on.
  // Outside the native shell both checks end at once (nothing to read), so their code is not even
  // fetched: in a browser that is two files fewer before the first page.
  verificaVersaoWebviewAndroid(): Promise<void> {
    if (!this.noDispositivo) return Promise.resolve();
    return this.passo(this.servicos.webview, (s) => s.verificaVersaoWebviewAndroid(), 'Falha ao verificar a versão do WebView:');
  }

  verificaConfigFirebase(): Promise<void> {
    if (!this.noDispositivo) return Promise.resolve();
    return this.passo(this.servicos.versao, (s) => s.verificaConfigFirebase(), 'Falha ao ler a configuração remota:');
  }

  comparaVersao(versaoLocal: string, versaoRemota?: VersaoRemota | null): Promise<void> {
    return this.passo(this.servicos.versao, (s) => s.comparaVersao(versaoLocal, versaoRemota), 'Falha ao comparar as versões:');
  }

  async abrirAplicativo(): Promise<void> {
    await (await this.servico(this.servicos.versao)).abrirAplicativo();
  }

  showToast(mensagem: string, duracao?: number): void {
    this.servico(this.servicos.versao)
      .then((versao) => versao.showToast(mensagem, duracao))
      .catch((erro: unknown) => console.error('Toast', erro));
  }

  /** Always completes: push set-up reports its own failures. */
  initFirebaseMessaging(): Promise<void> {
    return this.passo(this.servicos.push, (s) => s.initFirebaseMessaging(this), 'Erro ao inicializar o Firebase Messaging:');
  }

  parseMensagemPush(payload?: unknown): MensagemPush {
    return parseMensagemPush(payload);
  }

  tratarMensagemPush(mensagemPush: MensagemPush): void {
    this.servico(this.servicos.push)
      .then((push) => push.tratarMensagemPush(mensagemPush))
      .catch((erro: unknown) => console.error('Push', erro));
  }

  async irParaMensagensSeLogado(): Promise<void> {
    await (await this.servico(this.servicos.push)).irParaMensagensSeLogado(this);
  }

  /** Runs a start-up step on its service once loaded; any failure, the chunk's included, goes to the console. */
  private async passo<T>(carregar: () => Promise<Type<T>>, executar: (servico: T) => Promise<void>, falha: string): Promise<void> {
    try {
      await executar(await this.servico(carregar));
    } catch (erro) {
      console.error(falha, erro);
    }
  }

  /** The app-wide instance of a start-up service, once its chunk has loaded. */
  private async servico<T>(carregar: () => Promise<Type<T>>): Promise<T> {
    return this.injector.get(await carregar());
  }

  private alertaSemConexao(): Promise<void> {
    return this.alertas.ok('Sem conexão', 'Para utilizar o aplicativo, é necessário estar conectado à internet.');
  }
}
