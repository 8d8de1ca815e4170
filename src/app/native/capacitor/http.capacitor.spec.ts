/*
 * Tests the native HTTP client without a device: the two plug-ins its constructor takes are
 * replaced by recorders. A test may set the next reply in proxima, then calls the adapter and
 * checks the options kept in pedidos, the files kept in gravados or the failure it rejects with.
 * beforeEach renews all of these, so no test depends on another.
 */
import { HttpOptions, HttpResponse } from '@capacitor/core';
import { CapacitorNativeHttpAdapter, STATUS_FALHA_COMUNICACAO, STATUS_TEMPO_ESGOTADO } from './http.capacitor';

type Plugin = ConstructorParameters<typeof CapacitorNativeHttpAdapter>;

describe('CapacitorNativeHttpAdapter', () => {
  let pedidos: HttpOptions[];
  let proxima: () => Promise<HttpResponse>;
  let gravados: { path: string; data: unknown }[];
  let adapter: CapacitorNativeHttpAdapter;

  // Gives a function, not a promise, so the reply is made only when the plug-in is called. The
  // capitals in 'Content-Type' also exercise the lookup that ignores case.
  const resposta = (status: number, data: unknown): (() => Promise<HttpResponse>) => () =>
    Promise.resolve({ status, data, headers: { 'Content-Type': 'application/json' }, url: 'https://gw/x' });

  beforeEach(() => {
    pedidos = [];
    gravados = [];
    proxima = resposta(200, '');
    const http = {
      request: (opcoes: HttpOptions) => {
        pedidos.push(opcoes);
        // proxima is read at call time, so a test can replace it after the adapter is built, even
        // between two calls.
        return proxima();
      },
    } as unknown as Plugin[0];
    const fs = {
      writeFile: (opcoes: { path: string; data: unknown }) => {
        gravados.push(opcoes);
        return Promise.resolve({ uri: `file://${opcoes.path}` });
      },
      // Whatever the path, the file reads as this text, which the upload test expects back in the
      // file part.
      readFile: () => Promise.resolve({ data: 'QUJD' }),
    } as unknown as Plugin[1];
    adapter = new CapacitorNativeHttpAdapter(http, fs);
    adapter.setRequestTimeout(60);
  });

  it('waits 60 seconds to connect and to read, and gives JSON bodies a Content-Type', async () => {
    await adapter.request({ method: 'POST', url: 'https://gw/x', headers: { consumerId: 'C' }, data: { a: 1 }, dataType: 'json' });
    await adapter.request({ method: 'GET', url: 'https://gw/x', headers: {}, params: {} });
    expect(pedidos[0]).toMatchObject({
      connectTimeout: 60_000,
      readTimeout: 60_000,
      headers: { consumerId: 'C', 'Content-Type': 'application/json' },
      data: { a: 1 },
    });
    // Without a body no Content-Type is added, and the data key is left out altogether.
    expect(pedidos[1].headers).toEqual({});
    expect(pedidos[1]).not.toHaveProperty('data');
  });

  it('keeps a Content-Type given by the caller', async () => {
    await adapter.request({ method: 'PUT', url: 'https://gw/x', headers: { 'content-type': 'text/plain' }, data: 'x' });
    // toEqual is exact: a second 'Content-Type' beside the lower-case one would fail here.
    expect(pedidos[0].headers).toEqual({ 'content-type': 'text/plain' });
  });

  it.each([400, 401, 404, 500, 503])('turns a %i reply into a failure with status, body and its type', async (status) => {
    proxima = resposta(status, { mensagem: 'não' });
    await expect(adapter.request({ method: 'GET', url: 'https://gw/x', headers: {} })).rejects.toEqual({
      status,
      error: { mensagem: 'não' },
      contentType: 'application/json',
    });
  });

  // Only code and message tell the cases apart: 'SocketTimeoutException' already matches by its
  // code, 'The request timed out.' by its message, and the unknown host by neither, which gives
  // -1.
  it.each([
    ['an Android time-out', { code: 'SocketTimeoutException', message: 'timeout' }, STATUS_TEMPO_ESGOTADO],
    ['an iOS time-out', { code: 'NSURLErrorDomain', message: 'The request timed out.' }, STATUS_TEMPO_ESGOTADO],
    ['a host that cannot be reached', { code: 'UnknownHostException', message: 'Unable to resolve host' }, STATUS_FALHA_COMUNICACAO],
  ])('maps %s to its own code', async (_caso, falha, status) => {
    proxima = () => Promise.reject(falha);
    await expect(adapter.request({ method: 'GET', url: 'https://gw/x', headers: {} })).rejects.toMatchObject({ status });
    expect(adapter.timeoutStatus).toBe(STATUS_TEMPO_ESGOTADO);
    expect(STATUS_TEMPO_ESGOTADO).not.toBe(-1);
  });

  it('saves a download as binary and gives its local address; an empty reply gives no file', async () => {
    proxima = resposta(200, 'JVBERi0=');
    await expect(adapter.downloadFile('https://h/t.pdf', { a: 'b' }, '/dados/Termo_Uso.pdf')).resolves.toEqual({
      nativeURL: 'file:///dados/Termo_Uso.pdf',
    });
    expect(pedidos[0]).toMatchObject({ method: 'GET', responseType: 'blob', headers: { a: 'b' } });
    expect(gravados).toEqual([{ path: '/dados/Termo_Uso.pdf', data: 'JVBERi0=', recursive: true }]);

    proxima = resposta(200, '');
    await expect(adapter.downloadFile('https://h/t.pdf', {}, '/dados/t.pdf')).resolves.toBeNull();
    proxima = resposta(404, '');
    await expect(adapter.downloadFile('https://h/t.pdf', {}, '/dados/t.pdf')).rejects.toMatchObject({ status: 404 });
  });

  it('sends an upload as a multipart form with the extra fields and the file', async () => {
    proxima = resposta(200, { ok: true });
    await adapter.uploadFile('https://gw/up', { tipo: 'foto' }, { consumerId: 'C' }, '/dados/foto.jpg', 'arquivo');
    // toMatchObject wants exactly two parts in this order but compares each by the listed fields,
    // so the file part's own contentType is not checked.
    expect(pedidos[0]).toMatchObject({
      method: 'POST',
      dataType: 'formData',
      headers: { consumerId: 'C', 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'tipo', value: 'foto', type: 'string' },
        { key: 'arquivo', value: 'QUJD', type: 'base64File', fileName: 'foto.jpg' },
      ],
    });
  });
});
