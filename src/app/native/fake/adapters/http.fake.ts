/*
 * Performs requests, downloads and uploads with fetch, while files live in the fake device's
 * memory. The public methods prepare a request and hand it to send, which records it, checks the
 * connection and applies the time-out; the reply is then decoded and its status checked. Failures
 * are thrown as plain objects, not Error instances, with the HTTP status or a negative code.
 */
import { NativeHttpAdapter, NativeHttpError, NativeHttpRequest, NativeHttpResponse } from '../../adapters';
import { fakeDevice } from '../fake-device';

const COMMUNICATION_FAILURE = -1;

/**
 * The native HTTP client of the fake device: real requests with `fetch` (the e2e build's device
 * base is the test server's same-origin proxy to the mock gateway), under the native client's
 * contract: failures reject with { status, error }, replies arrive parsed.
 */
export class FakeNativeHttpAdapter extends NativeHttpAdapter {
  /**
   * Distinct from -1, so callers can tell a time-out from a communication failure.
   */
  readonly timeoutStatus = -2;
  private timeoutSeconds = 60;

  /**
   * Applies to later requests, unless the fake device's httpTimeoutSeconds is set, which takes
   * precedence.
   */
  setRequestTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  async request(req: NativeHttpRequest): Promise<NativeHttpResponse> {
    const url = withParams(req.url, req.params);
    const { body, contentType } = encodeBody(req.data, req.dataType);
    const headers = new Headers(req.headers);
    // Headers ignores letter case, so a caller's own content type wins however it is spelled.
    if (contentType && !headers.has('Content-Type')) headers.set('Content-Type', contentType);
    const reply = await this.send(req.method, url, { method: req.method, headers, body });
    const data = await decode(reply);
    return settle(reply, data, url);
  }

  async downloadFile(url: string, headers: Record<string, string>, filePath: string): Promise<{ nativeURL: string } | null> {
    const reply = await this.send('GET', url, { method: 'GET', headers });
    // Checked before the bytes are read: a body can be consumed once, and a failed download must
    // store nothing.
    if (!reply.ok) throw failure(reply.status, await decode(reply));
    const bytes = new Uint8Array(await reply.arrayBuffer());
    fakeDevice.files.set(filePath, bytes);
    fakeDevice.recorded.downloads.push({ url, filePath, size: bytes.byteLength });
    return { nativeURL: filePath };
  }

  async uploadFile(
    url: string,
    fields: Record<string, string>,
    headers: Record<string, string>,
    filePath: string,
    fieldName: string,
  ): Promise<NativeHttpResponse | null> {
    const form = new FormData();
    Object.entries(fields).forEach(([k, v]) => form.append(k, v));
    // A path with no stored file sends an empty part.
    const bytes = fakeDevice.files.get(filePath) ?? new Uint8Array();
    // slice copies the bytes, so the buffer holds exactly this file even if the array is a view of
    // a larger one. The part is named after the last path segment.
    form.append(fieldName, new Blob([bytes.slice().buffer]), filePath.split('/').pop() ?? 'arquivo');
    fakeDevice.recorded.uploads.push({ url, filePath, fieldName });
    const reply = await this.send('POST', url, { method: 'POST', headers, body: form });
    return settle(reply, await decode(reply), url);
  }

  private async send(method: string, url: string, init: RequestInit): Promise<Response> {
    // The same object is updated later, so the record stays at -1 for an offline or failed call
    // and ends at -2 for a time-out.
    const call = { method, url, status: COMMUNICATION_FAILURE };
    fakeDevice.recorded.http.push(call);
    if (!fakeDevice.networkState().connected) throw failure(COMMUNICATION_FAILURE, 'Sem conexão com a internet.');
    const seconds = fakeDevice.config().httpTimeoutSeconds ?? this.timeoutSeconds;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), seconds * 1000);
    try {
      const reply = await fetch(url, { ...init, signal: abort.signal });
      call.status = reply.status;
      return reply;
    } catch (e) {
      // fetch rejects both on an abort and on a transport failure; the signal tells them apart.
      if (abort.signal.aborted) {
        call.status = this.timeoutStatus;
        throw failure(this.timeoutStatus, 'Tempo de resposta esgotado.');
      }
      throw failure(COMMUNICATION_FAILURE, e instanceof Error ? e.message : String(e));
    } finally {
      // The limit covers the wait for fetch to resolve; callers read the body after the timer is
      // cleared.
      clearTimeout(timer);
    }
  }
}

function withParams(url: string, params?: Record<string, string>): string {
  // Without params the address is left as it is; "/x?a=1" with b "2 3" becomes "/x?a=1&b=2+3".
  if (!params || Object.keys(params).length === 0) return url;
  const query = new URLSearchParams(params).toString();
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function encodeBody(data: unknown, dataType = 'json'): { body?: BodyInit; contentType?: string } {
  // Only null and undefined mean no body; 0, false and an empty string are still encoded.
  if (data === undefined || data === null) return {};
  switch (dataType) {
    case 'urlencoded':
      return {
        body: new URLSearchParams(data as Record<string, string>).toString(),
        contentType: 'application/x-www-form-urlencoded',
      };
    case 'utf8':
      return { body: String(data), contentType: 'text/plain; charset=utf-8' };
    default:
      return { body: JSON.stringify(data), contentType: 'application/json' };
  }
}

async function decode(reply: Response): Promise<unknown> {
  // Read as text first, because a body cannot be read again when the JSON turns out malformed; the
  // text is then returned.
  const text = await reply.text();
  if (!(reply.headers.get('content-type') ?? '').includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function settle(reply: Response, data: unknown, url: string): NativeHttpResponse {
  // Statuses below 400 are returned as replies; from 400 up, the decoded body travels in the
  // failure's error field.
  if (reply.status >= 400) throw { ...failure(reply.status, data), contentType: reply.headers.get('content-type') ?? undefined };
  const headers: Record<string, string> = {};
  reply.headers.forEach((v, k) => (headers[k] = v));
  return { status: reply.status, data, headers, url };
}

function failure(status: number, error: unknown): NativeHttpError {
  // A parsed JSON error stays in error alone; message is set only for text.
  return { status, error, message: typeof error === 'string' ? error : undefined };
}
