/*
 * Carries requests, downloads and uploads over CapacitorHttp. All three end in enviar(), which
 * applies the time limit and turns failures into plain NativeHttpError objects; around it,
 * downloadFile() writes the reply to disk afterwards and uploadFile() reads the file beforehand.
 * The time limit is the only state that changes, and a new value affects requests sent after it is
 * set.
 */
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { NativeHttpAdapter, NativeHttpError, NativeHttpRequest, NativeHttpResponse } from '../adapters';
import { filesystemPlugin } from './filesystem.capacitor';

/** The client's own code for a request that timed out (-1 stays the communication failure). */
export const STATUS_TEMPO_ESGOTADO = -1001;
export const STATUS_FALHA_COMUNICACAO = -1;

/**
 * Keyed by the request's dataType; request() falls back to the JSON entry for a key not listed.
 */
const CONTENT_TYPE: Readonly<Record<string, string>> = {
  json: 'application/json',
  urlencoded: 'application/x-www-form-urlencoded',
  utf8: 'text/plain; charset=utf-8',
  multipart: 'multipart/form-data',
};

/**
 * HTTP header names ignore case, so a caller's 'content-type' counts and no second header is
 * added.
 */
const temContentType = (headers: Record<string, string>): boolean =>
  Object.keys(headers).some((nome) => nome.toLowerCase() === 'content-type');

/**
 * `nome` must be given in lower case, since only the header's own name is lowered. Absent headers
 * or no match give undefined.
 */
const cabecalho = (headers: Record<string, string> | undefined, nome: string): string | undefined =>
  Object.entries(headers ?? {}).find(([chave]) => chave.toLowerCase() === nome)?.[1];

/**
 * '/dados/foto.jpg' gives 'foto.jpg'. Without a slash lastIndexOf gives -1, so the cut starts at 0
 * and keeps the whole text; a path ending in '/' leaves nothing and gives 'arquivo'.
 */
const nomeDoArquivo = (caminho: string): string => caminho.substring(caminho.lastIndexOf('/') + 1) || 'arquivo';

/** Android reports a time-out as SocketTimeoutException, iOS as "The request timed out.". */
const ehTempoEsgotado = (falha: unknown): boolean => {
  // A rejection with null or undefined can be read too; it then counts as a communication failure.
  const { code, message } = (falha ?? {}) as { code?: unknown; message?: unknown };
  // Matches 'timeout', 'timed out' and 'time-out' in either field, in any case.
  return /time(d)?[\s_-]?out/i.test(`${String(code ?? '')} ${String(message ?? '')}`);
};

/**
 * The native HTTP client over CapacitorHttp. CapacitorHttp resolves 4xx and 5xx replies: here they
 * become failures carrying status and body, as do time-outs and transport failures, each with a
 * code of its own. Server certificates are validated by the platform (chain and host name).
 */
export class CapacitorNativeHttpAdapter extends NativeHttpAdapter {
  readonly timeoutStatus = STATUS_TEMPO_ESGOTADO;
  /**
   * In milliseconds, applied separately to connecting and to reading, so a whole request may last
   * longer.
   */
  private tempoLimiteMs = 60_000;

  constructor(
    private readonly http: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp,
    private readonly fs: Pick<FilesystemPlugin, 'writeFile' | 'readFile'> = {
      // Wrapped so that the file plug-in loads when a file is first read or written, not when the
      // adapter is built.
      writeFile: async (opcoes) => (await filesystemPlugin()).writeFile(opcoes),
      readFile: async (opcoes) => (await filesystemPlugin()).readFile(opcoes),
    },
  ) {
    super();
  }

  setRequestTimeout(segundos: number): void {
    this.tempoLimiteMs = segundos * 1000;
  }

  request(req: NativeHttpRequest): Promise<NativeHttpResponse> {
    // A copy, because a Content-Type may be added below and the caller's object must stay as it
    // was.
    const headers = { ...req.headers };
    // Only null and undefined mean no body; '', 0 and false are still sent.
    const comCorpo = req.data !== undefined && req.data !== null;
    // Android sends no body at all without a Content-Type.
    if (comCorpo && !temContentType(headers)) {
      headers['Content-Type'] = CONTENT_TYPE[req.dataType ?? 'json'] ?? CONTENT_TYPE['json'];
    }
    return this.enviar({
      url: req.url,
      method: req.method,
      headers,
      params: req.params ?? {},
      ...(comCorpo ? { data: req.data } : {}),
      ...(req.dataType === 'multipart' ? { dataType: 'formData' as const } : {}),
    });
  }

  async downloadFile(url: string, headers: Record<string, string>, filePath: string): Promise<{ nativeURL: string } | null> {
    // "blob" makes the plug-in hand the bytes over as Base64, which writeFile stores as binary.
    const resposta = await this.enviar({ url, method: 'GET', headers: { ...headers }, params: {}, responseType: 'blob' });
    // An empty reply writes no file. Error replies do not get this far, as enviar() has already
    // rejected.
    if (typeof resposta.data !== 'string' || resposta.data === '') return null;
    // No encoding is passed: with one, the plug-in would save the Base64 text itself instead of
    // the bytes. `recursive` creates missing parent folders.
    const gravado = await this.fs.writeFile({ path: filePath, data: resposta.data, recursive: true });
    return { nativeURL: gravado.uri };
  }

  async uploadFile(
    url: string,
    fields: Record<string, string>,
    headers: Record<string, string>,
    filePath: string,
    fieldName: string,
  ): Promise<NativeHttpResponse | null> {
    const arquivo = await this.fs.readFile({ path: filePath });
    // The plug-in's type also allows a Blob, which cannot fill a Base64 part; nothing is sent
    // then.
    if (typeof arquivo.data !== 'string') return null;
    const partes = [
      ...Object.entries(fields).map(([key, value]) => ({ key, value, type: 'string' })),
      {
        key: fieldName,
        value: arquivo.data,
        type: 'base64File',
        fileName: nomeDoArquivo(filePath),
        contentType: 'application/octet-stream',
      },
    ];
    return this.enviar({
      url,
      method: 'POST',
      headers: { ...headers, 'Content-Type': CONTENT_TYPE['multipart'] },
      data: partes,
      dataType: 'formData',
    });
  }

  private async enviar(opcoes: HttpOptions): Promise<NativeHttpResponse> {
    let resposta: HttpResponse;
    try {
      resposta = await this.http.request({
        ...opcoes,
        connectTimeout: this.tempoLimiteMs,
        readTimeout: this.tempoLimiteMs,
      });
    } catch (falha) {
      // The plug-in's own error is replaced by a code and a fixed message, so callers tell the two
      // cases apart by status.
      const erro: NativeHttpError = ehTempoEsgotado(falha)
        ? { status: STATUS_TEMPO_ESGOTADO, message: 'Tempo de resposta esgotado.' }
        : { status: STATUS_FALHA_COMUNICACAO, message: 'Falha de comunicação com o servidor.' };
      throw erro;
    }
    // Everything below 400 resolves, redirects included: 304 is a reply, 400 a failure.
    if (resposta.status >= 400) {
      const erro: NativeHttpError = {
        status: resposta.status,
        error: resposta.data,
        contentType: cabecalho(resposta.headers, 'content-type'),
      };
      throw erro;
    }
    return { status: resposta.status, data: resposta.data, headers: resposta.headers ?? {}, url: resposta.url };
  }
}
