import { Injectable, Injector, inject } from '@angular/core';
import { APP_CONFIG, WEBSERVICE } from '../commom/constants';
import { AppEvents } from '../enums/app-events.enum';
import { StorageKeys } from '../enums/storage-keys.enum';
import { Selecao, mesmaSelecao, mesmoAluno } from '../helpers/selecao-vigente';
import { Aluno } from '../models/aluno.model';
import { ErroApp, faltaParametro } from '../models/erro-app.model';
import { LocalConfig } from '../models/local-config.model';
import { construirRegistro } from '../models/record.model';
import { TokenFirebase } from '../models/token-firebase.model';
import { Turma } from '../models/turma.model';
import { Usuario } from '../models/usuario.model';
import { DadosValidacaoResponsavel, DadosValidacaoUsuario, ValidacaoGoogle } from '../models/validacao.model';
import { FilesystemAdapter } from '../native/adapters';
import { EventService } from './event.service';
import { PushNotificationService } from './push-notification.service';
import { RequisicaoService } from './requisicao.service';
import { SessaoStoreService } from './sessao-store.service';

/** Registered as the user's push token at sign-out, in place of the device's. */
export const FCM_TOKEN_OUT = 'LOGGED_OUT';

/** Name of the terms-of-use file in the app's data folder. */
export const ARQUIVO_TERMO_USO = 'Termo_Uso.pdf';

const PREFIXO_ALUNO = '1100';
const PREFIXO_RESPONSAVEL = '2100';
const TAMANHO_ID = 11;
const LIMITE_NOTICIAS = 30;
const MSG_VALIDACAO_SEM_TOKEN = 'Resposta da validação sem token.';

const textoDoToken = (usuario: Usuario): string | undefined =>
  typeof usuario.token === 'string' && usuario.token.trim() !== '' ? usuario.token : undefined;

/** What `removerUsuario` leaves in place. */
export interface OpcoesRemocao {
  /** Keeps the device's push token: undoing a half-done sign-in is no sign-out. */
  manterTokenPush?: boolean;
}

/** The reason a class must be given: selecting none is not how a class is cleared. */
export const MSG_SEM_TURMA = 'Nenhuma turma informada.';

/**
 * The session: the signed-in user, the guardian flag, the selected student and class, the
 * personalised identifiers and the local settings, in memory and (through `SessaoStoreService`)
 * in the device's key-value store; and the account requests that create and end it.
 */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly events = inject(EventService);
  private readonly pushNotification = inject(PushNotificationService);
  private readonly requisicao = inject(RequisicaoService);
  private readonly store = inject(SessaoStoreService);
  /** The data folder is looked up only by the terms download. */
  private readonly injector = inject(Injector);

  /** The signed-in user; valid once `carregarUsuario` ran in this run or a sign-in set it. */
  usuario: Usuario | null = null;

  /** The local settings, read once per run by `loadLocalConfig`; changed only by `alterarLocalConfig`. */
  get localConfig(): Readonly<LocalConfig> {
    return this.store.localConfig;
  }

  private isResponsavel?: boolean;
  private usuarioSelecionado?: Aluno;
  private turmaSelecionada?: Turma;
  private idPersonalizadoAluno?: string;
  private idPersonalizadoResponsavel?: string;

  private leituraUsuario?: Promise<Usuario | null>;
  /** Bumped by every sign-in and sign-out, so that a read started before it cannot revive the old session. */
  private sessao = 0;

  // ---------------------------------------------------------------- local settings

  /** Reads "localConfig" once per run; callers arriving meanwhile share the read. Never fails. */
  loadLocalConfig(): Promise<void> {
    return this.store.loadLocalConfig();
  }

  /**
   * Changes the given fields of the settings in memory at once and starts the write of the whole
   * record; writes go out in call order, are not waited for, and a failed one is reported in the console.
   */
  alterarLocalConfig(mudanca: Partial<LocalConfig>): void {
    this.store.alterarLocalConfig(mudanca);
  }

  // ---------------------------------------------------------------- session state

  /** The signed-in user, from memory or from storage (which also sets the request token); null without one. */
  async carregarUsuario(): Promise<Usuario | null> {
    await this.loadLocalConfig();
    if (this.usuario) return this.usuario;
    // The start-up and the first route guard ask at the same time: one read serves both.
    this.leituraUsuario ??= this.lerUsuario().finally(() => (this.leituraUsuario = undefined));
    return this.leituraUsuario;
  }

  async setIsResponsavel(flag: boolean): Promise<void> {
    this.isResponsavel = flag;
    await this.loadLocalConfig();
    this.alterarLocalConfig({ isResponsavel: flag });
  }

  /** The guardian flag; absent when none was ever given (callers read absent as a student). */
  async getIsResponsavel(): Promise<boolean | undefined> {
    if (this.isResponsavel !== undefined) return this.isResponsavel;
    await this.loadLocalConfig();
    return this.localConfig.isResponsavel;
  }

  /** Stores the student (encrypted, waited for), keeps it in memory and clears the selected class. */
  async setUsuarioSelecionado(aluno: Aluno | null | undefined): Promise<void> {
    await this.loadLocalConfig();
    await this.encrypt(StorageKeys.USUARIO_SELECIONADO, aluno ?? null);
    this.usuarioSelecionado = aluno ?? undefined;
    this.turmaSelecionada = undefined;
    this.alterarLocalConfig({ turmaSelecionada: null });
  }

  /** The student selected in this run, else a fresh read of the stored one; null when none. */
  async getUsuarioSelecionado(): Promise<Aluno | null> {
    if (this.usuarioSelecionado) return this.usuarioSelecionado;
    await this.loadLocalConfig();
    return this.decrypt<Aluno>(StorageKeys.USUARIO_SELECIONADO);
  }

  /**
   * Selects a copy of the class, its cached subjects cleared (the given record, often an entry of
   * the student's class list, is left as it is); given none it fails without a status (choosing a
   * student is what clears the class). Once the settings are loaded the change is in memory before
   * the first wait, so a caller that navigates on without waiting finds the new class on the next page.
   */
  async setTurmaSelecionada(turma?: Turma | null): Promise<void> {
    if (!turma) throw new Error(MSG_SEM_TURMA);
    if (!this.store.configCarregada) await this.loadLocalConfig();
    this.selecionarTurma({ ...turma, disciplinasBoletim: null });
  }

  /** The selected class; null or absent when none is selected. Never fails. */
  async getTurmaSelecionada(): Promise<Turma | null | undefined> {
    if (this.turmaSelecionada) return this.turmaSelecionada;
    await this.loadLocalConfig();
    return this.localConfig.turmaSelecionada;
  }

  /**
   * Whether the student and class that a page asked with are still the selected ones. A reply
   * arrives after any number of choices: one asked for an earlier selection is neither shown nor
   * cached. A stored student that cannot be read matches nothing.
   */
  async ehSelecaoAtual(pedido: Selecao): Promise<boolean> {
    const usuario = await this.alunoLegivel();
    return mesmaSelecao(pedido, { usuario, turma: await this.getTurmaSelecionada() });
  }

  /**
   * Whether `aluno` is still the selected student: a page that read the selection and waited since
   * must not act for a student the user has left. A stored student that cannot be read matches nothing.
   */
  async ehAlunoAtual(aluno: Aluno | null | undefined): Promise<boolean> {
    return mesmoAluno(aluno, await this.alunoLegivel());
  }

  /** The selected student for a comparison: none when the stored one cannot be read. */
  private alunoLegivel(): Promise<Aluno | null> {
    return this.getUsuarioSelecionado().catch(() => null);
  }

  /**
   * Caches the report-card subjects on the class they were asked for, while that class of that
   * student is still the selected one; otherwise nothing is cached or written. Gives whether they
   * were cached. The selected class becomes a new record that carries them: a page finds them when
   * it next reads the class, and a record read earlier is left as it was.
   */
  async setDisciplinasBoletim(pedido: Selecao, lista: unknown[] | null): Promise<boolean> {
    if (!(await this.ehSelecaoAtual(pedido))) return false;
    // Checked again with no wait before the write: the stored record is the one that must match.
    const turma = this.localConfig.turmaSelecionada;
    if (!turma || !mesmaSelecao(pedido, { usuario: pedido.usuario, turma })) return false;
    this.selecionarTurma({ ...turma, disciplinasBoletim: lista });
    return true;
  }

  /** One class record in memory and in the settings, which change through `alterarLocalConfig` only. */
  private selecionarTurma(turma: Turma): void {
    this.turmaSelecionada = turma;
    this.alterarLocalConfig({ turmaSelecionada: turma });
  }

  /**
   * Makes the personalised identifiers: "1100" + the student's value and/or "2100" + the
   * guardian's CPF, each padded to 11 characters. An identifier whose value is absent keeps its
   * earlier value; with neither value it fails with 999.
   */
  async gerarIdPersonalizado(valorAluno?: string | number | null, cpfResponsavel?: string | number | null): Promise<void> {
    const semAluno = faltaParametro(valorAluno);
    const semResponsavel = faltaParametro(cpfResponsavel);
    if (semAluno && semResponsavel) throw ErroApp.paramFaltante();
    await this.loadLocalConfig();
    const mudanca: Partial<LocalConfig> = {};
    if (!semAluno) {
      this.idPersonalizadoAluno = PREFIXO_ALUNO + this.preencheComZeroIdPersonalizado(valorAluno as string | number);
      mudanca.idPersonalizadoAluno = this.idPersonalizadoAluno;
    }
    if (!semResponsavel) {
      this.idPersonalizadoResponsavel =
        PREFIXO_RESPONSAVEL + this.preencheComZeroIdPersonalizado(cpfResponsavel as string | number);
      mudanca.idPersonalizadoResponsavel = this.idPersonalizadoResponsavel;
    }
    this.alterarLocalConfig(mudanca);
  }

  /** The identifier of whoever is signed in: the guardian's for a guardian, the student's otherwise. */
  async getIdPersonalizadoDoPerfil(): Promise<string | null | undefined> {
    return (await this.getIsResponsavel()) ? this.getIdPersonalizadoResponsavel() : this.getIdPersonalizadoAluno();
  }

  async getIdPersonalizadoAluno(): Promise<string | null | undefined> {
    if (this.idPersonalizadoAluno) return this.idPersonalizadoAluno;
    await this.loadLocalConfig();
    return this.localConfig.idPersonalizadoAluno;
  }

  async getIdPersonalizadoResponsavel(): Promise<string | null | undefined> {
    if (this.idPersonalizadoResponsavel) return this.idPersonalizadoResponsavel;
    await this.loadLocalConfig();
    return this.localConfig.idPersonalizadoResponsavel;
  }

  /** The value as text, left-padded with "0" to 11 characters; a longer value is never cut. */
  preencheComZeroIdPersonalizado(valor: string | number): string {
    return String(valor).padStart(TAMANHO_ID, '0');
  }

  // ---------------------------------------------------------------- encrypted records

  /** Stores the record under the key in OpenSSL's salted format; fails with the store's error. */
  encrypt(chave: StorageKeys, registro: unknown): Promise<void> {
    return this.store.encrypt(chave, registro);
  }

  /**
   * The record stored under the key, or null when none is stored or it says status 401.
   * A record that cannot be decrypted or parsed fails the read with that error: it is not absent.
   */
  decrypt<T = unknown>(chave: StorageKeys): Promise<T | null> {
    return this.store.decrypt<T>(chave);
  }

  // ---------------------------------------------------------------- account requests

  /**
   * Asks for the SMS security code. A student credential shorter than 11 characters goes as a CGM,
   * one of 11 or more as a CPF; a guardian's always as a CPF. Records the request in `ultimoSMSEnviado`.
   */
  async enviarCodigoSeguranca(cgmCpf: string, celular: string, isResponsavel?: boolean): Promise<unknown> {
    if (faltaParametro(cgmCpf, celular)) throw ErroApp.paramFaltante();
    const credencial = String(cgmCpf);
    let url: string;
    if (isResponsavel) {
      url = this.requisicao.buildUrlPathParams({ cpf: credencial, telefone: celular }, WEBSERVICE.AUTORIZACAO_RESPONSAVEL);
    } else if (credencial.length < 11) {
      url = this.requisicao.buildUrlPathParams({ cgm: credencial, telefone: celular }, WEBSERVICE.AUTORIZACAO_ALUNO_CGM);
    } else {
      url = this.requisicao.buildUrlPathParams({ cpf: credencial, telefone: celular }, WEBSERVICE.AUTORIZACAO_ALUNO_CPF);
    }
    const resposta = await this.requisicao.getData(url);

    let registrada = credencial;
    // A student who typed a CPF signs in with the CGM the server found for it.
    const cgm = construirRegistro(resposta)['cgm'];
    if (!isResponsavel && credencial.length === 11 && cgm !== undefined && cgm !== null && cgm !== '') {
      registrada = String(cgm);
    }
    await this.loadLocalConfig();
    this.alterarLocalConfig({
      ultimoSMSEnviado: { isResponsavel: isResponsavel as boolean, cgmCpf: registrada, dataHora: Date.now() },
    });
    return resposta;
  }

  /** Signs a student or a guardian in with the security code; the reply becomes the session user. */
  async login(dados: DadosValidacaoUsuario | DadosValidacaoResponsavel, isResponsavel: boolean): Promise<Usuario> {
    const url = isResponsavel ? WEBSERVICE.VALIDAR_RESPONSAVEL : WEBSERVICE.VALIDAR_ALUNO;
    const usuario = await this.iniciarSessao(await this.requisicao.postData(url, dados));
    await this.loadLocalConfig();
    // The code page generates the identifiers of the new session right after.
    this.idPersonalizadoAluno = undefined;
    this.idPersonalizadoResponsavel = undefined;
    this.alterarLocalConfig({
      ultimoCgmCpfLogado: (dados as DadosValidacaoUsuario | null | undefined)?.cgm,
      idPersonalizadoAluno: null,
      idPersonalizadoResponsavel: null,
    });
    return usuario;
  }

  /** Signs a student in with a Google identity token. */
  async loginGoogle(dados: ValidacaoGoogle): Promise<Usuario> {
    if (faltaParametro(dados?.googleToken)) throw ErroApp.paramFaltante();
    const usuario = await this.iniciarSessao(await this.requisicao.postData(WEBSERVICE.LOGIN_GOOGLE, dados));
    await this.loadLocalConfig();
    this.alterarLocalConfig({ ultimoCgmCpfLogado: usuario.cgmCpf === undefined ? undefined : String(usuario.cgmCpf) });
    return usuario;
  }

  /**
   * Tells the server the user left and registers "LOGGED_OUT" as the user's push token, both as far
   * as the network allows and while the session token is still set; then removes the session
   * locally. Never fails on a server or network failure.
   */
  async logout(): Promise<void> {
    const idUsuario = await this.getIdPersonalizadoDoPerfil();
    try {
      await this.requisicao.getData(this.requisicao.buildUrlPathParams({ idUsuario }, WEBSERVICE.LOGOUT));
    } catch (erro) {
      console.warn('Sair: o servidor não foi avisado', this.statusDe(erro));
    }
    try {
      await this.atualizarTokenFirebase(new TokenFirebase(FCM_TOKEN_OUT, idUsuario));
    } catch (erro) {
      console.warn('Sair: o token de notificações não foi substituído', this.statusDe(erro));
    }
    await this.removerUsuario();
  }

  /**
   * Ends the session on this device at once: user, request token and (unless asked to keep it) push
   * token are forgotten, "user:logout" is published and the removal of the stored user starts. The
   * selected student and class, the identifiers and the rest of the settings stay.
   */
  removerUsuario(opcoes: OpcoesRemocao = {}): Promise<void> {
    this.sessao++;
    this.usuario = null;
    this.events.publish(AppEvents.LOGOUT);
    this.requisicao.setAuthToken(null);
    if (!opcoes.manterTokenPush) this.pushNotification.setToken(null);
    this.store.remover(StorageKeys.USUARIO).catch(() => {
      console.warn('Sair: o usuário guardado não pôde ser removido');
    });
    return Promise.resolve();
  }

  /** Registers a push token for the user; 999 without `idusuario` or `firebaseToken`. */
  async atualizarTokenFirebase(dados: TokenFirebase): Promise<unknown> {
    if (faltaParametro(dados?.idusuario, dados?.firebaseToken)) throw ErroApp.paramFaltante();
    const corpo = new TokenFirebase(dados.firebaseToken, dados.idusuario);
    return this.requisicao.postData(WEBSERVICE.ATUALIZAR_TOKEN_FIREBASE, corpo);
  }

  /**
   * Refreshes the selected student's classes from the server; an empty list changes nothing, nor
   * does a reply for a student no longer selected.
   */
  async atualizarTurmas(cgm: string | number): Promise<void> {
    if (faltaParametro(cgm)) throw ErroApp.paramFaltante();
    const resposta = await this.requisicao.getData(this.requisicao.buildUrlPathParams({ cgm }, WEBSERVICE.OBTER_TURMAS));
    const turmas = construirRegistro(resposta)['turmas'];
    if (!Array.isArray(turmas) || turmas.length === 0) return;
    const aluno = await this.getUsuarioSelecionado();
    // Another student chosen while the reply was on its way keeps the classes of its own.
    if (!aluno || String(aluno.cgm) !== String(cgm)) return;
    aluno.turmas = turmas as Turma[];
    await this.encrypt(StorageKeys.USUARIO_SELECIONADO, aluno);
  }

  /** The student's document, as the server sends it. */
  async obterDadosDocumento(cgm: string | number): Promise<unknown> {
    if (faltaParametro(cgm)) throw ErroApp.paramFaltante();
    return this.requisicao.getData(this.requisicao.buildUrlPathParams({ cgm }, WEBSERVICE.OBTER_DOCUMENTO));
  }

  /** The user's latest news (at most 30); an empty list when the reply has no body. */
  async obterNoticiasUsuario<T = unknown>(idUsuario: string | null | undefined): Promise<T[]> {
    if (faltaParametro(idUsuario)) throw ErroApp.paramFaltante();
    const url =
      this.requisicao.buildUrlPathParams({ idUsuario }, WEBSERVICE.OBTER_NOTICIAS) +
      this.requisicao.buildUrlQueryParams({ limite: LIMITE_NOTICIAS });
    const resposta = await this.requisicao.getData<T[] | null | ''>(url);
    return resposta || [];
  }

  /**
   * Downloads the terms of use into the app's data folder as "Termo_Uso.pdf" and gives the file's
   * local address; null when no file came of it (always off a device). Rejects only offline (599).
   */
  async obterTermoUso(): Promise<string | null> {
    const pasta = await this.injector
      .get(FilesystemAdapter)
      .dataDirectory()
      .catch(() => '');
    const arquivo = await this.requisicao.downloadFile(APP_CONFIG.TERMO_USO, pasta + ARQUIVO_TERMO_USO);
    return arquivo instanceof ErroApp ? null : (arquivo?.nativeURL ?? null);
  }

  // ---------------------------------------------------------------- internals

  /**
   * Token, user in memory and encrypted "usuario" from a validation reply. A reply without a token
   * (empty, not JSON, an error page served with 200) opens no session: nothing is set or stored,
   * and the failure has no status, so the page tells the user the operation failed.
   */
  private async iniciarSessao(resposta: unknown): Promise<Usuario> {
    const usuario = new Usuario(resposta);
    const token = textoDoToken(usuario);
    if (!token) throw new Error(MSG_VALIDACAO_SEM_TOKEN);
    this.sessao++;
    this.requisicao.setAuthToken(token);
    this.usuario = usuario;
    await this.encrypt(StorageKeys.USUARIO, construirRegistro(resposta));
    return usuario;
  }

  private async lerUsuario(): Promise<Usuario | null> {
    const sessao = this.sessao;
    const registro = await this.decrypt(StorageKeys.USUARIO);
    // A sign-in or sign-out while the record was being read decides instead.
    if (sessao !== this.sessao) return this.usuario;
    if (registro === null) return null;
    const usuario = new Usuario(registro);
    const token = textoDoToken(usuario);
    // A stored user without a token is no session: nothing is kept and it is read again next time.
    if (!token) return null;
    this.requisicao.setAuthToken(token);
    this.usuario = usuario;
    return usuario;
  }

  private statusDe(erro: unknown): number | string {
    return erro instanceof ErroApp ? erro.status : 'sem status';
  }
}
