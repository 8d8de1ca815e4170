import { Component, inject } from '@angular/core';
import { LoadingOptions } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { inputDoIonInput, MASCARA_CELULAR, MASCARA_CREDENCIAL } from '../../helpers/mascara.helper';
import { UtilHelper } from '../../helpers/utils.helper';
import { GoogleAuthAdapter, InAppBrowserAdapter } from '../../native/adapters';
import { EntradaService } from '../../services/entrada.service';
import { BasePage } from '../base/base.page';
import { EstadoLoginCodigo } from '../login-codigo/estado-login-codigo';
import { credencialDoUltimoPedido, testarFormularioLogin, textosDoPerfil, TEXTOS_ALUNO } from './formulario-login';
import { registrarIconesDoLogin } from './login-icons';

const CONTEXTO = 'Login';
const MSG_CODIGO_ENVIADO = 'Código de segurança enviado para o telefone informado.';
/** The form's own overlay: a word and dots, where the other pages show the kit's default. */
const AGUARDE: LoadingOptions = { message: 'Aguarde', spinner: 'dots' };

/** The sign-in form of both profiles; the route's resolver has stored which one. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage extends BasePage {
  private readonly entrada = inject(EntradaService);
  private readonly google = inject(GoogleAuthAdapter);
  private readonly navegador = inject(InAppBrowserAdapter);

  isResponsavel = false;
  cgmCpf = '';
  celular = '';
  backButton = TEXTOS_ALUNO.backButton;
  credencial = TEXTOS_ALUNO.credencial;

  readonly dominioEmail = environment.settings.escolaEmailDominio;
  readonly mascaraCredencial = MASCARA_CREDENCIAL;
  readonly mascaraCelular = MASCARA_CELULAR;
  readonly elementoMascara = inputDoIonInput;

  constructor() {
    super();
    registrarIconesDoLogin();
  }

  /** Every entry, also on coming back from the code page. */
  async ionViewWillEnter(): Promise<void> {
    this.isResponsavel = (await this.usuarioService.getIsResponsavel()) === true;
    this.configurarTela();
    await this.usuarioService.loadLocalConfig();
    const guardada = credencialDoUltimoPedido(this.usuarioService.localConfig.ultimoSMSEnviado, this.isResponsavel);
    if (guardada !== undefined) this.cgmCpf = guardada;
    await this.entrada.garantirTokenPush();
  }

  configurarTela(): void {
    const textos = textosDoPerfil(this.isResponsavel);
    this.backButton = textos.backButton;
    this.credencial = textos.credencial;
  }

  /** Shows the first failing rule in an alert. */
  isFormularioValido(): boolean {
    const falha = testarFormularioLogin(this.cgmCpf, this.celular, this.isResponsavel);
    if (falha) void this.showOKAlert(falha.titulo, falha.mensagem);
    return falha === null;
  }

  async enviarCodigoSeguranca(): Promise<void> {
    if (!this.isFormularioValido()) return;
    await this.carregamento.durante(() => this.pedirCodigo().catch((erro: unknown) => this.tratarErro(erro, CONTEXTO)), AGUARDE);
  }

  /** For a user who already holds a code: no request, the credential exactly as typed. */
  async pularEnvioSms(): Promise<void> {
    if (!this.isFormularioValido()) return;
    await this.irParaCodigo().catch((erro: unknown) => this.tratarErro(erro, CONTEXTO));
  }

  async loginGoogle(): Promise<void> {
    await this.carregamento.durante(() => this.entrarComGoogle().catch((erro: unknown) => this.tratarErro(erro, CONTEXTO)), AGUARDE);
  }

  /** The student portal's CGM lookup, outside the app. */
  abrirConsultaCgm(): void {
    this.navegador
      .openSystemBrowser(environment.settings.consultaCgmUrl)
      .catch((falha: unknown) => console.error('Falha ao abrir a consulta de CGM', falha));
  }

  private async pedirCodigo(): Promise<void> {
    await this.usuarioService.enviarCodigoSeguranca(this.cgmCpf, UtilHelper.unmask(this.celular), this.isResponsavel);
    // The request recorded the credential to sign in with: for a student who typed a CPF, the
    // CGM the server answered; otherwise what was typed.
    const registrada = this.usuarioService.localConfig.ultimoSMSEnviado?.cgmCpf;
    if (registrada) this.cgmCpf = registrada;
    this.showToast(MSG_CODIGO_ENVIADO);
    await this.irParaCodigo();
  }

  private async entrarComGoogle(): Promise<void> {
    const { idToken } = await this.google.signIn();
    // No account, or one without an identity token: nothing to send.
    if (idToken) await this.entrada.entrarComGoogle(idToken);
  }

  private irParaCodigo(): Promise<boolean> {
    const state: EstadoLoginCodigo = { cgmCpf: this.cgmCpf, celular: this.celular, isResponsavel: this.isResponsavel };
    return this.navCtrl.navigateForward('/login-codigo', { state: { ...state } });
  }
}
