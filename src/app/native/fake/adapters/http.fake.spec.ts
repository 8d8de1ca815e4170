/*
 * Exercises the fake HTTP adapter against a stubbed global fetch, so each test chooses the reply
 * and can inspect the request. The adapter also works on the shared fake device, so its
 * configuration, connection and files are reset before each test. Covered are request encoding,
 * reply parsing, failure statuses, the time-out and downloads.
 */
import { NativeHttpError } from '../../adapters';
import { configureFakeDevice, FAKE_DEVICE_DEFAULTS } from '../fake-device.config';
import { fakeDevice } from '../fake-device';
import { FakeNativeHttpAdapter } from './http.fake';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('FakeNativeHttpAdapter', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let http: FakeNativeHttpAdapter;

  beforeEach(() => {
    // The call merges a patch into the live configuration, so passing the full defaults is what
    // undoes an earlier test's settings, such as the short time-out.
    configureFakeDevice({ ...FAKE_DEVICE_DEFAULTS });
    // The connection is kept apart from the configuration, so the defaults alone would leave the
    // device offline after the offline test.
    fakeDevice.goOnline();
    fakeDevice.files.clear();
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    http = new FakeNativeHttpAdapter();
  });

  afterEach(() => vi.unstubAllGlobals());

  const sent = (): { url: string; init: RequestInit } => {
    // Call this after a request has been made: with no recorded fetch there is nothing to
    // destructure and it throws.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    return { url, init };
  };

  it('sends JSON bodies with a content type and query params, and parses a JSON reply', async () => {
    fetchMock.mockResolvedValue(json(200, { ok: 1 }));
    const reply = await http.request({
      method: 'POST',
      url: '/proxy/prod-service/x?a=1',
      headers: { consumerId: 'C' },
      params: { b: '2 3' },
      data: { nome: 'Ana' },
      dataType: 'json',
    });
    const { url, init } = sent();
    // The address already has a query, so the params are joined with "&", and URLSearchParams
    // writes the space as "+".
    expect(url).toBe('/proxy/prod-service/x?a=1&b=2+3');
    expect(init.body).toBe('{"nome":"Ana"}');
    expect(new Headers(init.headers).get('content-type')).toBe('application/json');
    expect(new Headers(init.headers).get('consumerId')).toBe('C');
    expect(reply).toMatchObject({ status: 200, data: { ok: 1 } });
  });

  it.each([
    ['a JSON error reply', json(412, { mensagem: 'Telefone não confere' }), 412, { mensagem: 'Telefone não confere' }],
    ['a text error reply', new Response('falhou', { status: 503 }), 503, 'falhou'],
  ])('rejects with the status and the body on %s', async (_, response, status, error) => {
    fetchMock.mockResolvedValue(response);
    await expect(http.request({ method: 'GET', url: '/x', headers: {} })).rejects.toMatchObject({ status, error });
  });

  it('fails with -1 and sends nothing while the device is offline', async () => {
    fakeDevice.goOffline();
    await expect(http.request({ method: 'GET', url: '/x', headers: {} })).rejects.toMatchObject({ status: -1 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails with -1 when the transport fails', async () => {
    // fetch rejects here without the signal being aborted, which is what separates this case from
    // the time-out.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(http.request({ method: 'GET', url: '/x', headers: {} })).rejects.toMatchObject({ status: -1 });
  });

  it('fails with its own time-out code when the reply takes longer than the time-out', async () => {
    configureFakeDevice({ httpTimeoutSeconds: 0.05 });
    // This fetch never settles by itself; it rejects when the signal aborts, so the adapter's 50
    // ms timer (0.05 × 1000) is what ends the request.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    // The catch turns the rejection into a value, so both assertions can read the same failure.
    const failure = (await http.request({ method: 'GET', url: '/x', headers: {} }).catch((e: unknown) => e)) as NativeHttpError;
    expect(failure.status).toBe(http.timeoutStatus);
    expect(failure.status).not.toBe(-1);
  });

  it('keeps a downloaded file in memory under its path, where the file opener finds it', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 }));
    const path = 'file:///data/user/0/app/files/Termo_Uso.pdf';
    await expect(http.downloadFile('/termo.pdf', {}, path)).resolves.toEqual({ nativeURL: path });
    expect(fakeDevice.fileSize(path)).toBe(4);
  });

  it('rejects a failed download and saves nothing', async () => {
    fetchMock.mockResolvedValue(json(404, { mensagem: 'não encontrado' }));
    await expect(http.downloadFile('/termo.pdf', {}, 'file:///f.pdf')).rejects.toMatchObject({ status: 404 });
    expect(fakeDevice.fileSize('file:///f.pdf')).toBeNull();
  });
});
