import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { firstValueFrom, timeout, TimeoutError } from 'rxjs';
import { environment } from '../../environments/environment';
import { END_POINT, WEBSERVICE } from '../commom/constants';
import { CustomMenssage } from '../enums/custom-menssage.enum';
import { CustomStatus } from '../enums/custom-status.enum';
import { corpoDeSucesso, pedeTexto, RespostaInesperada } from '../helpers/corpo-resposta';
import { leitorDeModelos } from '../helpers/modelo-endereco';
import { codificarEndereco, montarQuery, ParametrosUrl, preencherParametrosCaminho } from '../helpers/url.helper';
import { UtilHelper } from '../helpers/utils.helper';
import { ErroApp } from '../models/erro-app.model';
import { Registro, isRegistro } from '../models/record.model';
import { NativeHttpAdapter, NativeHttpRequest } from '../native/adapters';
import { RUNS_ON_DEVICE } from '../native/runs-on-device.token';
import { DeviceService } from './device.service';

type Metodo = NativeHttpRequest['method'];

/** The entry of a file saved by `downloadFile`; `nativeURL` is its local address. */
export interface ArquivoBaixado {
  nativeURL: string;
}

const TEMPO_LIMITE_SEGUNDOS = 60;
const STATUS_OFFLINE = 599;
/** The web client's time-out takes the gateway time-out's status, whose text is the native time-out's. */
const STATUS_TEMPO_ESGOTADO_WEB = 504;

const MENSAGEM_POR_STATUS: Readonly<Record<number, string>> = {
  [-1]: 'Ocorreu um erro na comunicação com o Servidor, verifique sua internet e tente novamente.',
  401: 'Sessão expirada! Efetue seu login novamente.',
  403: 'Não foi possível obter permissão para acessar essa informação.',
  404: 'Nenhum resultado encontrado.',
  412: 'Ocorreu um erro na comunicação com o Servidor, tente novamente mais tarde.',
  500: 'Ocorreu um erro na comunicação com o Servidor, tente novamente mais tarde.',
  503: 'Servidor temporariamente indisponível, tente novamente mais tarde.',
  [STATUS_OFFLINE]: 'Não conectado! Conecte-se à Internet e tente novamente.',
  [CustomStatus.PARAM_FALTANTE]: CustomMenssage.ERRO_REQUESICAO_PARAM,
  504: 'Esgotou o tempo de limite de resposta com o servidor. Tente novamente.',
};
const MENSAGEM_TEMPO_ESGOTADO = MENSAGEM_POR_STATUS[504];
const MENSAGEM_FALHA_GENERICA = 'Ocorreu uma falha na operação.';
const MENSAGEM_FALHA_SEM_STATUS = 'Falha ao executar a requisição ao serviço remoto.';
const DOWNLOAD_FORA_DO_DISPOSITIVO = 'Não é possível baixar arquivos neste dispositivo.';
const UPLOAD_FORA_DO_DISPOSITIVO = 'Não é possível enviar arquivos neste dispositivo.';
const DOWNLOAD_VAZIO = 'Falha ao baixar o arquivo do serviço remoto.';
const UPLOAD_VAZIO = 'Falha ao enviar o arquivo para o servidor remoto.';

const vazio = (valor: unknown): boolean =>
  valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '');

const lerJson = (texto: string): unknown => {
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
};

/** A text that looks like JSON (an object or a list) is parsed; null when it does not parse. */
const decodificarTexto = (texto: string): unknown => {
  const inicio = texto.trimStart().charAt(0);
  return inicio === '{' || inicio === '[' ? lerJson(texto) : texto;
};

/** A web page, by its content type or by its first character: markup, never the gateway's JSON. */
const ehHtml = (tipo: unknown, texto: unknown): boolean =>
  (typeof tipo === 'string' && /html/i.test(tipo)) || (typeof texto === 'string' && texto.trimStart().startsWith('<'));

/** A server error body as the native client delivers it: JSON parsed when it is JSON, else the text. */
const corpoDeErro = (corpo: unknown): unknown => {
  if (typeof corpo !== 'string') return corpo;
  const decodificado = decodificarTexto(corpo);
  return decodificado === null ? corpo : decodificado;
};

/**
 * An error page (a proxy's or a server's HTML), by its content type or by its first character:
 * its text is markup, not a message for the user.
 */
const ehPaginaDeErro = (falha: Registro, texto: unknown): boolean => ehHtml(falha['contentType'], texto);

/** Error reports carry the endpoint's template: the filled address holds personal data. */
const modeloDoEndereco = leitorDeModelos(Object.values(WEBSERVICE));

/**
 * The one road to the servers: builds addresses, adds the session headers, refuses to send while
 * offline and turns every failure into an `ErroApp` with a text ready to show.
 */
@Injectable({ providedIn: 'root' })
export class RequisicaoService {
  private readonly device = inject(DeviceService);
  private readonly nativeHttp = inject(NativeHttpAdapter);
  private readonly http = inject(HttpClient);
  private readonly onDevice = inject(RUNS_ON_DEVICE);

  private token?: string;

  constructor() {
    inject(Platform)
      .ready()
      .then(() => this.nativeHttp.setRequestTimeout(TEMPO_LIMITE_SEGUNDOS))
      .catch(() => undefined);
  }

  /** GET; rejects with the `ErroApp` of any failure, or with a raised error for a reply the gateway could not have sent. */
  getData<T = unknown>(url: string, forceHttpClient = false): Promise<T> {
    if (!this.device.connected) return Promise.reject(this.recusaOffline(url));
    return this.enviar<T>('GET', url, undefined, forceHttpClient || !this.onDevice).catch((falha: unknown) => {
      throw this.erroDoPedido(falha, url);
    });
  }

  /** POST of a JSON body (absent: an empty record); rejects as `getData` does. */
  postData<T = unknown>(url: string, dados?: unknown): Promise<T> {
    if (!this.device.connected) return Promise.reject(this.recusaOffline(url));
    return this.enviar<T>('POST', url, dados ?? {}, !this.onDevice).catch((falha: unknown) => {
      throw this.erroDoPedido(falha, url);
    });
  }

  /**
   * PUT of a JSON body; a server failure resolves with its `ErroApp`. Only the offline refusal and
   * a reply the gateway could not have sent reject.
   */
  putData<T = unknown>(url: string, dados?: unknown): Promise<T | ErroApp> {
    if (!this.device.connected) return Promise.reject(this.recusaOffline(url));
    return this.enviar<T>('PUT', url, dados ?? {}, !this.onDevice).catch((falha: unknown) => this.erroDoPedido(falha, url));
  }

  /** DELETE; ends as `putData` does. */
  deleteData<T = unknown>(url: string): Promise<T | ErroApp> {
    if (!this.device.connected) return Promise.reject(this.recusaOffline(url));
    return this.enviar<T>('DELETE', url, undefined, !this.onDevice).catch((falha: unknown) => this.erroDoPedido(falha, url));
  }

  /**
   * Saves the reply of a GET into `filePath` (device only). Resolves with the saved file's entry,
   * or with the `ErroApp` of the failure; only the offline refusal rejects.
   */
  async downloadFile(url: string, filePath: string): Promise<ArquivoBaixado | ErroApp> {
    if (!this.device.connected) throw this.recusaOffline(url);
    if (!this.onDevice) return this.formatError(new Error(DOWNLOAD_FORA_DO_DISPOSITIVO), url);
    const endereco = codificarEndereco(url);
    try {
      const arquivo = await this.nativeHttp.downloadFile(endereco, this.getRequestOptions(url), filePath);
      return arquivo?.nativeURL ? arquivo : this.formatError(new Error(DOWNLOAD_VAZIO), url);
    } catch (falha) {
      return this.formatError(falha, url);
    }
  }

  /**
   * Sends a local file as a multipart form (device only), with extra form fields. Resolves with the
   * decoded reply, or with the `ErroApp` of the failure; only the offline refusal rejects.
   */
  async uploadFile<T = unknown>(
    url: string,
    filePath: string,
    fileKey: string,
    params: Readonly<Record<string, string>> = {},
  ): Promise<T | ErroApp> {
    if (!this.device.connected) throw this.recusaOffline(url);
    if (!this.onDevice) return this.formatError(new Error(UPLOAD_FORA_DO_DISPOSITIVO), url);
    const endereco = codificarEndereco(url);
    try {
      const resposta = await this.nativeHttp.uploadFile(endereco, { ...params }, this.getRequestOptions(url), filePath, fileKey);
      return resposta ? (this.formatResponse(resposta, true) as T) : this.formatError(new Error(UPLOAD_VAZIO), url);
    } catch (falha) {
      return this.formatError(falha, url);
    }
  }

  /** Fills the template's "{name}" placeholders with the component-encoded values present in `params`. */
  buildUrlPathParams(params: ParametrosUrl | null | undefined, urlRequest: string): string {
    return preencherParametrosCaminho(params, urlRequest);
  }

  /** Form-encoded query text of the present values, without "?"; decoded again with `shouldDecode`. */
  buildUrlQueryParams(params: ParametrosUrl | null | undefined, shouldDecode?: boolean): string {
    return montarQuery(params, shouldDecode);
  }

  /** Sets the session token; an empty or absent value clears it. */
  setAuthToken(token?: string | null): void {
    this.token = token || undefined;
  }

  getAuthToken(): string | undefined {
    return this.token;
  }

  /**
   * The reply body. From the native client: a text body read by `corpoDeSucesso` (for a request
   * that expects JSON, text that is not JSON throws), an already parsed value as it came. From the
   * web view's client the body was already decoded.
   */
  formatResponse(resposta: unknown, nativo = this.onDevice, emTexto = false): unknown {
    if (!nativo) return resposta ?? null;
    if (isRegistro(resposta) && 'data' in resposta) {
      // A reply without a body is no body, not the reply record itself.
      const dados = resposta['data'];
      if (dados === undefined || dados === null) return null;
      if (typeof dados !== 'string') return dados;
      return corpoDeSucesso(dados, emTexto);
    }
    if (typeof resposta === 'string') return lerJson(resposta);
    return resposta ?? null;
  }

  /**
   * Maps any failure to the `ErroApp` shown to the user, and reports it on a device with the
   * endpoint's template in place of the address and without the request body, which may hold a
   * message the user wrote.
   */
  formatError(falha: unknown, url?: string): ErroApp {
    const erro = new ErroApp(0);
    const campos = isRegistro(falha) ? falha : undefined;
    const status = typeof campos?.['status'] === 'number' ? campos['status'] : 0;

    if (status !== 0 && !Number.isNaN(status)) {
      erro.message = this.mensagemDoStatus(status, campos ?? {});
      erro.status = status;
    } else {
      // Every failure gets a text to show, also one that carried nothing readable.
      const texto = typeof falha === 'string' ? falha : campos?.['message'];
      erro.message = typeof texto === 'string' && texto !== '' ? texto : MENSAGEM_FALHA_SEM_STATUS;
    }

    // The server's own words win over the fixed texts.
    if (campos) {
      const corpo = vazio(campos['error']) ? campos['data'] : campos['error'];
      const decodificado = typeof corpo === 'string' ? decodificarTexto(corpo) : corpo;
      if (isRegistro(decodificado)) {
        const doServidor = [decodificado['mensagem'], decodificado['message']].find(
          (m): m is string => typeof m === 'string' && m !== '',
        );
        if (doServidor) erro.message = doServidor;
      }
    }

    if (erro.status !== 0 && erro.status !== 401 && this.onDevice && url) {
      UtilHelper.sendLogError(this.falhaParaRelatorio(falha), modeloDoEndereco(url));
    }
    return erro;
  }

  private mensagemDoStatus(status: number, falha: Registro): string | undefined {
    if (this.onDevice && status === this.nativeHttp.timeoutStatus) return MENSAGEM_TEMPO_ESGOTADO;
    const fixa = MENSAGEM_POR_STATUS[status];
    if (fixa !== undefined) return fixa;
    // Only a text is the error's own words: a record body without a message, or an error page,
    // leaves the generic text.
    const propria = [falha['error'], falha['erro'], falha['message'], falha['mensagem']].find(
      (v): v is string => typeof v === 'string' && !vazio(v),
    );
    if (propria === undefined || ehPaginaDeErro(falha, propria)) return MENSAGEM_FALHA_GENERICA;
    return propria.replace(/[_"]/g, '').trim() || MENSAGEM_FALHA_GENERICA;
  }

  /** What an error report may carry: status, body or text of the failure; never headers. */
  private falhaParaRelatorio(falha: unknown): unknown {
    if (!isRegistro(falha)) return falha;
    const { status, error, erro, message, mensagem } = falha;
    return { status, error, erro, message, mensagem };
  }

  /**
   * How every verb ends on a failure: the `ErroApp` of a failed request, or, for a reply the
   * gateway could not have sent, that raised error thrown as it is. An `ErroApp` of status 0 would
   * open the notice modal with its own text; the raised error gives the page's failure alert.
   */
  private erroDoPedido(falha: unknown, url: string): ErroApp {
    if (falha instanceof RespostaInesperada) throw falha;
    return this.formatError(falha, url);
  }

  private recusaOffline(url: string): ErroApp {
    return this.formatError({ status: STATUS_OFFLINE }, url);
  }

  /**
   * The session headers, in this order: the trimmed token under both authorization names, then
   * the consumer identifier. Only addresses of the gateway get them: the token must not leave for
   * an address the remote configuration or a server reply pointed elsewhere.
   */
  private getRequestOptions(url: string): Record<string, string> {
    const headers: Record<string, string> = {};
    const endereco = (url ?? '').trim();
    if (!endereco.startsWith(END_POINT.MIRAVEL) && !endereco.startsWith(END_POINT.KALVO)) return headers;
    const token = this.token?.trim();
    if (token) {
      headers[environment.serviceConfig.LUMORA.params.authorization] = token;
      headers[environment.serviceConfig.KALVO.params.authorization] = token;
    }
    headers['consumerId'] = environment.serviceConfig.LUMORA.params.consumerId;
    return headers;
  }

  /** Sends one request through the chosen client and decodes the reply; rejects with the raw failure. */
  private async enviar<T>(metodo: Metodo, url: string, dados: unknown, clienteWeb: boolean): Promise<T> {
    const endereco = codificarEndereco(url);
    const headers = this.getRequestOptions(url);
    const emTexto = pedeTexto(metodo, headers);
    if (!clienteWeb) {
      const comCorpo = metodo === 'POST' || metodo === 'PUT';
      const resposta = await this.nativeHttp.request({
        method: metodo,
        url: endereco,
        headers,
        ...(comCorpo ? { data: dados, dataType: 'json' } : { params: {} }),
      });
      return this.formatResponse(resposta, true, emTexto) as T;
    }
    try {
      // The browser sets no time limit of its own: without one a reply that never comes holds the
      // loading overlay forever, so the wait ends after the native client's 60 seconds.
      const resposta = await firstValueFrom(
        this.http
          .request(metodo, endereco, {
            body: metodo === 'POST' || metodo === 'PUT' ? dados : undefined,
            headers: new HttpHeaders(headers),
            observe: 'response',
            responseType: 'text',
          })
          .pipe(timeout(TEMPO_LIMITE_SEGUNDOS * 1000)),
      );
      // A reply without body (204) reaches here as null, not as an empty text.
      const texto = resposta.body;
      if (texto === '' || texto === null) return null as T;
      return this.formatResponse(corpoDeSucesso(texto, emTexto), false) as T;
    } catch (falha) {
      if (falha instanceof TimeoutError) throw { status: STATUS_TEMPO_ESGOTADO_WEB };
      if (falha instanceof HttpErrorResponse) {
        // Only what the table reads: the status, the body and its type. A failure without status keeps no
        // text of its own (the client's is in English), so the generic text applies.
        if (!falha.status) throw new Error('');
        throw { status: falha.status, error: corpoDeErro(falha.error), contentType: falha.headers.get('content-type') ?? undefined };
      }
      throw falha;
    }
  }
}
