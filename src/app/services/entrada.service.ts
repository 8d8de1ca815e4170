import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppEvents } from '../enums/app-events.enum';
import { Aluno } from '../models/aluno.model';
import { DadosValidacaoResponsavel, DadosValidacaoUsuario } from '../models/dadosValidacaoUsuario.model';
import { Usuario } from '../models/usuario.model';
import { ValidacaoGoogle } from '../models/validacaoGoogle.model';
import { PushAdapter } from '../native/adapters';
import { EventService } from './event.service';
import { PushNotificationService } from './push-notification.service';
import { UsuarioService } from './usuario.service';

/** Where a successful sign-in leads, each opened as the new root. */
export type RotaEntrada = '/selecao-turma' | '/selecao-aluno' | '/home';

/** A guardian's reply must list at least one student; the app has nothing to show otherwise. */
export const MSG_RESPONSAVEL_SEM_ALUNOS = 'Nenhum estudante vinculado ao responsável.';

const temMaisDeUm = (lista: unknown): boolean => Array.isArray(lista) && lista.length > 1;

/** A student with more than one class chooses one first; one class or none goes straight home. */
export const rotaPorTurmas = (aluno: Aluno | Usuario): RotaEntrada => (temMaisDeUm(aluno.turmas) ? '/selecao-turma' : '/home');

/**
 * The last stretch of every sign-in: the validation request, what its reply settles (selected
 * student, personalised identifiers), the next page and the "user:login" event. A sign-in that
 * fails after the server accepted it is undone on this device, so that no session without its
 * identifiers is left for the route guard to let through.
 */
@Injectable({ providedIn: 'root' })
export class EntradaService {
  private readonly usuarioService = inject(UsuarioService);
  private readonly pushNotification = inject(PushNotificationService);
  private readonly push = inject(PushAdapter);
  private readonly events = inject(EventService);
  private readonly navCtrl = inject(NavController);

  /** Asks the messaging service for the device's token when none is held; a failure leaves it empty. */
  async garantirTokenPush(): Promise<void> {
    if (this.pushNotification.getToken()) return;
    try {
      this.pushNotification.setToken(await this.push.getToken());
    } catch {
      // No token: the validation bodies then go without one.
    }
  }

  /** The code validation body of the profile; `firebaseToken` only when the device holds a token. */
  montarCorpoCodigo(cgmCpf: string, codigo: string, isResponsavel: boolean): DadosValidacaoUsuario | DadosValidacaoResponsavel {
    const comToken = this.campoTokenPush();
    return isResponsavel
      ? new DadosValidacaoResponsavel({ cpf: String(cgmCpf), codigoAutorizacao: codigo, ...comToken })
      : new DadosValidacaoUsuario({ cgm: String(cgmCpf), codigoAutorizacao: codigo, ...comToken });
  }

  /**
   * Signs in with the SMS code, stores what the reply settles and opens the next page. Rejects
   * with the failure of any step; after a failure nothing is navigated or published.
   */
  async entrarComCodigo(cgmCpf: string, codigo: string, isResponsavel: boolean): Promise<void> {
    const corpo = this.montarCorpoCodigo(cgmCpf, codigo, isResponsavel);
    const resposta = await this.validar(() => this.usuarioService.login(corpo, isResponsavel));
    const rota = await this.concluir(() =>
      isResponsavel ? this.guardarResponsavel(resposta, cgmCpf) : this.guardarAluno(resposta, cgmCpf),
    );
    this.seguir(rota, resposta);
  }

  /** Signs a student in with a Google identity token; the student's identifier comes from the reply's `cgm`. */
  async entrarComGoogle(googleToken: string): Promise<void> {
    const corpo = new ValidacaoGoogle({ googleToken, ...this.campoTokenPush() });
    const resposta = await this.validar(() => this.usuarioService.loginGoogle(corpo));
    const rota = await this.concluir(() => this.guardarAluno(resposta, resposta.cgm));
    this.seguir(rota, resposta);
  }

  /** The `firebaseToken` field of a validation body: left out when the device holds no token. */
  private campoTokenPush(): { firebaseToken?: string } {
    const tokenPush = this.pushNotification.getToken();
    return tokenPush ? { firebaseToken: tokenPush } : {};
  }

  /** A student's own reply is the selected student; the identifier comes from the value given. */
  private async guardarAluno(resposta: Usuario, valorId: string | number | undefined): Promise<RotaEntrada> {
    await this.usuarioService.setUsuarioSelecionado(resposta);
    await this.usuarioService.gerarIdPersonalizado(valorId);
    return rotaPorTurmas(resposta);
  }

  /** The guardian's identifier; then the only student is selected, or several lead to the choice. */
  private async guardarResponsavel(resposta: Usuario, cpf: string): Promise<RotaEntrada> {
    await this.usuarioService.gerarIdPersonalizado(null, cpf);
    const alunos = Array.isArray(resposta.alunos) ? resposta.alunos : [];
    if (alunos.length > 1) return '/selecao-aluno';
    const aluno = alunos[0];
    if (!aluno) throw new Error(MSG_RESPONSAVEL_SEM_ALUNOS);
    await this.usuarioService.setUsuarioSelecionado(aluno);
    await this.usuarioService.gerarIdPersonalizado(aluno.cgm);
    return rotaPorTurmas(aluno);
  }

  /**
   * Runs a validation. When it fails after the reply became the session user (the encrypted
   * write failed), that session is undone; a refused request leaves the session as it was.
   */
  private async validar(pedido: () => Promise<Usuario>): Promise<Usuario> {
    const anterior = this.usuarioService.usuario;
    try {
      return await pedido();
    } catch (erro) {
      if (this.usuarioService.usuario !== anterior) this.desfazerSessao();
      throw erro;
    }
  }

  /** The steps after an accepted validation: any failure undoes the session. */
  private async concluir(passos: () => Promise<RotaEntrada>): Promise<RotaEntrada> {
    try {
      return await passos();
    } catch (erro) {
      this.desfazerSessao();
      throw erro;
    }
  }

  /**
   * Removes the session just opened. The device's push token is no session data: it is kept, so
   * that the next attempt carries it.
   */
  private desfazerSessao(): void {
    void this.usuarioService.removerUsuario({ manterTokenPush: true });
  }

  /** Opens the next page as the new root and, without waiting for it, announces the sign-in. */
  private seguir(rota: RotaEntrada, resposta: Usuario): void {
    this.navCtrl.navigateRoot(rota, { replaceUrl: true }).catch((falha: unknown) => console.error('navigateRoot', falha));
    this.events.publish(AppEvents.LOGIN, resposta);
  }
}
