/*
 * Pins down what callers may rely on in the request service: its headers, the refusal while
 * offline, the choice between native and web client, the reading of replies, the mapping of
 * failures to ErroApp and the content of error reports. Tests build the service with `montar`,
 * then set a token or queue native replies, because `montar` replaces both the fakes and the
 * service. Native traffic is read back from the fakes in `d`; web traffic is caught by
 * HttpTestingController and must be flushed before its promise is awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { END_POINT, WEBSERVICE } from '../commom/constants';
import { corpoOuNulo } from '../helpers/resposta.helper';
import { UtilHelper } from '../helpers/utils.helper';
import { ErroApp } from '../models/erro-app.model';
import { NativeHttpError, NetworkState } from '../native/adapters';
import { criarDubles, Dubles, esvaziarFila, proverDubles } from '../testing/fakes';
import { RequisicaoService } from './requisicao.service';

/**
 * This address is WEBSERVICE.OBTER_DOCUMENTO with 123 in the place of {cgm}, which is why reports
 * about it are expected under that template.
 */
const URL_GATEWAY = `${END_POINT.MIRAVEL}v1/documento/aluno/123`;
const URL_KALVO = `${END_POINT.KALVO}v1/frequencias/resumos`;
const URL_FORA = 'https://arquivos.example.org/termo.pdf';
const SEM_CONEXAO = 'Não conectado! Conecte-se à Internet e tente novamente.';

/**
 * A field left out means a browser, a platform that is already ready, and the fake network in its
 * initial state.
 */
interface Montagem {
  noDispositivo?: boolean;
  pronta?: boolean;
  rede?: NetworkState;
}

describe('RequisicaoService', () => {
  let d: Dubles;
  let service: RequisicaoService;
  let http: HttpTestingController;
  let relatorio: ReturnType<typeof vi.spyOn>;

  // The order counts: the network state is set before the service is created, and the queue is
  // drained last so that work waiting on platform readiness has settled before the first request.
  // A second call within one test needs TestBed.resetTestingModule() first, since Angular refuses
  // to configure a module that has already been used.
  const montar = async ({ noDispositivo = false, pronta = true, rede }: Montagem = {}) => {
    d = criarDubles(pronta);
    if (rede) d.network.estado = rede;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...proverDubles(d, noDispositivo)],
    });
    service = TestBed.inject(RequisicaoService);
    http = TestBed.inject(HttpTestingController);
    await esvaziarFila();
  };

  /** A native failure as the device client delivers it. */
  const falhaNativa = (status: number, error?: unknown): (() => Promise<never>) => () =>
    Promise.reject<never>({ status, error } satisfies NativeHttpError);

  beforeEach(() => {
    // Silenced by default so that tests can count and inspect reports; the group on personal data
    // puts the real function back.
    relatorio = vi.spyOn(UtilHelper, 'sendLogError').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a web request was sent that no expectation caught, so a device test
    // whose request went through the web client by mistake ends here. The optional call covers a
    // failure before the first `montar` has assigned the controller.
    http?.verify();
    vi.restoreAllMocks();
  });

  describe('headers', () => {
    it.each([
      ['a token with blanks is sent trimmed under both names', '  tk-1 \n', { Authorization: 'tk-1', 'Authorization-Ssa': 'tk-1', consumerId: 'TORVENIX' }],
      ['a blank token sends only consumerId', '   ', { consumerId: 'TORVENIX' }],
      ['no token sends only consumerId', undefined, { consumerId: 'TORVENIX' }],
    ])('%s', async (_caso, token, esperados) => {
      await montar({ noDispositivo: true });
      service.setAuthToken(token);
      await service.getData(URL_GATEWAY);
      const enviados = d.nativeHttp.chamadas[0].headers;
      expect(enviados).toEqual(esperados);
      // toEqual treats a key holding undefined as absent, so the key lists are compared too: with
      // a blank token the two token headers must be left out, not sent without a value.
      expect(Object.keys(enviados)).toEqual(Object.keys(esperados));
    });

    it('puts both token names on either service group, also through the web client', async () => {
      await montar();
      service.setAuthToken('tk');
      // Not awaited, as the promise settles only after the flush below. expectOne runs straight
      // after the call, with no turn of the queue between, so the service has to send its web
      // request before its first await; an await added ahead of it would break the tests written
      // this way.
      const pedido = service.getData(URL_KALVO);
      const req = http.expectOne(() => true);
      expect(req.request.headers.get('Authorization')).toBe('tk');
      expect(req.request.headers.get('Authorization-Ssa')).toBe('tk');
      expect(req.request.headers.get('consumerId')).toBe('TORVENIX');
      req.flush('{}');
      await pedido;
    });

    it('sends neither the token nor consumerId to an address outside the gateway', async () => {
      await montar({ noDispositivo: true });
      service.setAuthToken('tk');
      await service.getData(URL_FORA);
      // The gateway's address appears here only inside the query. A check that searched the whole
      // text would take this for a gateway request and hand the token to another host.
      await service.getData(`${URL_FORA}?next=${END_POINT.MIRAVEL}`);
      expect(d.nativeHttp.chamadas.map((c) => c.headers)).toEqual([{}, {}]);
    });

    it('after the token is cleared the next request carries only consumerId', async () => {
      await montar({ noDispositivo: true });
      service.setAuthToken('tk');
      await service.getData(URL_GATEWAY);
      service.setAuthToken(null);
      await service.getData(URL_GATEWAY);
      expect(service.getAuthToken()).toBeUndefined();
      // Index 1 is the request made after clearing. Its headers must come from the token held at
      // that moment, not from a set kept since the first request.
      expect(d.nativeHttp.chamadas[1].headers).toEqual({ consumerId: 'TORVENIX' });
    });
  });

  describe('offline', () => {
    // Each entry takes the service as an argument because the table is built while the tests are
    // being declared, before `montar` has created one. The later tables do the same.
    const operacoes: [string, (s: RequisicaoService) => Promise<unknown>][] = [
      ['getData', (s) => s.getData(URL_GATEWAY)],
      ['postData', (s) => s.postData(URL_GATEWAY, { a: 1 })],
      ['putData', (s) => s.putData(URL_GATEWAY, { a: 1 })],
      ['deleteData', (s) => s.deleteData(URL_GATEWAY)],
      ['downloadFile', (s) => s.downloadFile(URL_GATEWAY, '/tmp/x.pdf')],
      ['uploadFile', (s) => s.uploadFile(URL_GATEWAY, '/tmp/x.pdf', 'arquivo')],
    ];

    it.each(operacoes)('%s rejects with 599 and sends nothing', async (_nome, operacao) => {
      await montar({ noDispositivo: true, rede: { connected: false, connectionType: 'none' } });
      await expect(operacao(service)).rejects.toEqual(new ErroApp(599, SEM_CONEXAO));
      expect(d.nativeHttp.chamadas).toEqual([]);
      expect(d.nativeHttp.downloads).toEqual([]);
    });

    it('refuses before the platform is ready, on a device and in the browser', async () => {
      // The network is not set offline here: a platform that is not ready is enough to refuse with
      // 599.
      await montar({ noDispositivo: true, pronta: false });
      await expect(service.getData(URL_GATEWAY)).rejects.toMatchObject({ status: 599 });
      expect(d.nativeHttp.chamadas).toEqual([]);
      d.platform.ficarPronta();
      await esvaziarFila();
      // The same instance now sends, so readiness alone lifts the refusal. No reply was queued,
      // and the empty text is what the fake answers by default.
      await expect(service.getData(URL_GATEWAY)).resolves.toBe('');

      TestBed.resetTestingModule();
      await montar({ pronta: false });
      await expect(service.postData(URL_GATEWAY)).rejects.toMatchObject({ status: 599 });
      http.expectNone(() => true);
    });

    it("reports the refusal on a device as a server error, with the endpoint's template and without data", async () => {
      await montar({ noDispositivo: true, rede: { connected: false, connectionType: 'none' } });
      await expect(service.postData(URL_GATEWAY, { senha: 'x' })).rejects.toBeInstanceOf(ErroApp);
      expect(relatorio).toHaveBeenCalledTimes(1);
      // The match names two arguments only, so a report that passed the refused body along as a
      // third would fail.
      expect(relatorio).toHaveBeenCalledWith(expect.objectContaining({ status: 599 }), WEBSERVICE.OBTER_DOCUMENTO);
    });
  });

  describe('sending', () => {
    it('sets the native time-out to 60 seconds once the platform is ready', async () => {
      await montar({ noDispositivo: true, pronta: false });
      // Nothing may be set on the native client before the platform is ready; the value arrives
      // only once readiness is announced and the queue has run.
      expect(d.nativeHttp.tempoLimite).toBeUndefined();
      d.platform.ficarPronta();
      await esvaziarFila();
      expect(d.nativeHttp.tempoLimite).toBe(60);
    });

    it('sends the address trimmed and encoded on top of the component encoding', async () => {
      await montar({ noDispositivo: true });
      const url = service.buildUrlPathParams({ cgm: 'A B' }, ` ${END_POINT.MIRAVEL}v1/documento/aluno/{cgm} `);
      await service.getData(url);
      // The blank in 'A B' is encoded twice: filling the template gives A%20B, and sending encodes
      // its percent sign again, giving A%2520B. The blanks around the template are gone as well.
      // Dropping either encoding changes the address the server receives.
      expect(d.nativeHttp.chamadas[0].url).toBe(`${END_POINT.MIRAVEL}v1/documento/aluno/A%2520B`);
    });

    it.each([
      ['GET on a device goes native with an empty parameter set', true, (s: RequisicaoService) => s.getData(URL_GATEWAY), { method: 'GET', params: {} }],
      ['POST on a device goes native with an empty body when none is given', true, (s: RequisicaoService) => s.postData(URL_GATEWAY), { method: 'POST', data: {}, dataType: 'json' }],
      ['PUT on a device goes native with its body', true, (s: RequisicaoService) => s.putData(URL_GATEWAY, { lido: true }), { method: 'PUT', data: { lido: true } }],
      ['DELETE on a device goes native', true, (s: RequisicaoService) => s.deleteData(URL_GATEWAY), { method: 'DELETE', params: {} }],
    ])('%s', async (_caso, noDispositivo, operacao, esperado) => {
      await montar({ noDispositivo });
      await operacao(service);
      // Comparing the whole list also proves that exactly one call was made, while
      // objectContaining leaves the fields a row does not name unchecked.
      expect(d.nativeHttp.chamadas).toEqual([expect.objectContaining(esperado)]);
    });

    it.each([
      ['GET with forceHttpClient on a device', true, (s: RequisicaoService) => s.getData(URL_GATEWAY, true), 'GET', null],
      ['GET in the browser', false, (s: RequisicaoService) => s.getData(URL_GATEWAY), 'GET', null],
      ['POST in the browser, body as JSON', false, (s: RequisicaoService) => s.postData(URL_GATEWAY, { a: 1 }), 'POST', { a: 1 }],
      ['PUT in the browser, absent body as {}', false, (s: RequisicaoService) => s.putData(URL_GATEWAY), 'PUT', {}],
    ])('%s goes through the web client', async (_caso, noDispositivo, operacao, metodo, corpo) => {
      await montar({ noDispositivo });
      const pedido = operacao(service);
      const req = http.expectOne(URL_GATEWAY);
      expect(req.request.method).toBe(metodo);
      expect(req.request.body).toEqual(corpo);
      req.flush('{"ok":true}');
      // The reply was flushed as text, so getting an object back shows that the service parses web
      // replies itself.
      await expect(pedido).resolves.toEqual({ ok: true });
      // This matters most for the first row: on a device, forceHttpClient must replace the native
      // call, not add to it.
      expect(d.nativeHttp.chamadas).toEqual([]);
    });
  });

  describe('time-out in the browser', () => {
    // Restored here and not at the end of the test, so that a failed expectation does not leave
    // the tests that follow on the fake clock.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['getData', (s: RequisicaoService) => s.getData(URL_GATEWAY)],
      ['postData', (s: RequisicaoService) => s.postData(URL_GATEWAY, { a: 1 })],
    ])('%s gives up after 60 seconds with the time-out text, and cancels the request', async (_nome, operacao) => {
      await montar();
      // Switched on before the operation starts, so that its time-out is set on the fake clock.
      vi.useFakeTimers();
      let resultado: unknown = 'pendente';
      // The outcome is stored instead of awaited, because the test has to see that the promise is
      // still pending at 59,999 ms. Passing both handlers also keeps the rejection from counting
      // as unhandled.
      operacao(service).then(
        (valor) => (resultado = valor),
        (erro: unknown) => (resultado = erro),
      );
      const pedido = http.expectOne(URL_GATEWAY);

      await vi.advanceTimersByTimeAsync(59_999);
      expect(resultado).toBe('pendente');
      // The last millisecond reaches 60,000 exactly; together with the check before it, this fixes
      // the limit from both sides.
      await vi.advanceTimersByTimeAsync(1);
      expect(resultado).toEqual(new ErroApp(504, 'Esgotou o tempo de limite de resposta com o servidor. Tente novamente.'));
      // Rejecting the caller is not enough: the request itself must be dropped, or it would go on
      // in the background after the failure was shown.
      expect(pedido.cancelled).toBe(true);
    });
  });

  describe('replies', () => {
    const PAGINA = '<!doctype html><html><body><h1>Em manutenção</h1></body></html>';
    /** A raised error, not an `ErroApp`: the page shows its failure alert for it. */
    const semStatus = (falha: unknown) => {
      expect(falha).toBeInstanceOf(Error);
      expect(falha).not.toBeInstanceOf(ErroApp);
      // Even status 0 would be wrong here. The property must be missing, which sets an unreadable
      // 2xx reply apart from the failures that formatError maps.
      expect(falha).not.toHaveProperty('status');
    };
    // The exact body is wrapped in an object so that an expected text, such as the HTML page
    // below, cannot be confused with the two markers. 'falha' stands for a rejection without
    // status, 'nada' for an empty text or null.
    type Esperado = { corpo: unknown } | 'falha' | 'nada';
    // The last, optional element is the HTTP status; rows without it use 200.
    type Caso = [string, string | null, Record<string, string>, Esperado, number?];
    // One table of 2xx bodies for both clients and every verb: the body decides, never its label.
    // A body the gateway could not have sent is a failure without status, not an empty reply.
    const CASOS: Caso[] = [
      ['JSON labelled as HTML', '{"ok": true}', { 'Content-Type': 'text/html; charset=utf-8' }, { corpo: { ok: true } }],
      ['valid JSON with blanks before it', '  [1, {"a": 2}]', { 'Content-Type': 'application/json' }, { corpo: [1, { a: 2 }] }],
      ['JSON without a label', '{"a": 1}', {}, { corpo: { a: 1 } }],
      ['an HTML page labelled as JSON', PAGINA, { 'Content-Type': 'application/json' }, 'falha'],
      ['an HTML page labelled as plain text, after blanks', `\n  ${PAGINA}`, { 'Content-Type': 'text/plain' }, 'falha'],
      ['an HTML page labelled as HTML', PAGINA, { 'Content-Type': 'text/html' }, 'falha'],
      ['plain text that is not JSON', 'OK', { 'Content-Type': 'text/plain' }, 'falha'],
      ['a word labelled as JSON', 'nome', { 'Content-Type': 'application/json' }, 'falha'],
      ['a bad "{"', '{nome:', {}, 'falha'],
      ['an empty body', '', { 'Content-Type': 'application/json' }, 'nada'],
      ['a 204 without body', null, {}, 'nada', 204],
    ];
    // The order is relied on: the table for text requests below picks GET, POST, PUT and DELETE by
    // index 0 to 3.
    const VERBOS: [string, (s: RequisicaoService) => Promise<unknown>][] = [
      ['GET', (s) => s.getData(URL_GATEWAY)],
      ['POST', (s) => s.postData(URL_GATEWAY, { mensagem: 'x' })],
      ['PUT', (s) => s.putData(URL_GATEWAY, { lido: true })],
      ['DELETE', (s) => s.deleteData(URL_GATEWAY)],
    ];

    const conferir = async (resultado: Promise<unknown>, esperado: Esperado) => {
      if (esperado === 'falha') {
        // A resolved value is wrapped so that only a rejection can pass. PUT and DELETE resolve
        // with some errors, and without the wrapper an Error handed back as a result could be
        // taken for a thrown one.
        semStatus(await resultado.then((valor) => ({ resolveu: valor }), (falha: unknown) => falha));
        // A 2xx reply that cannot be read is not sent to the error reports, on a device either.
        expect(relatorio).not.toHaveBeenCalled();
      } else if (esperado === 'nada') {
        // What the services read as no body: the empty text or null.
        expect(corpoOuNulo(await resultado)).toBeNull();
      } else {
        await expect(resultado).resolves.toEqual(esperado.corpo);
      }
    };

    // The 11 bodies run for 4 verbs on 2 clients, 88 tests in all, so a rule changed for one verb
    // or client alone shows up at once.
    describe.each(VERBOS)('%s', (_verbo, operacao) => {
      it.each(CASOS)('on a device, %s', async (_caso, texto, headers, esperado, status = 200) => {
        await montar({ noDispositivo: true });
        d.nativeHttp.responder({ status, data: texto, headers });
        await conferir(operacao(service), esperado);
      });

      it.each(CASOS)('through the web client, %s', async (_caso, texto, headers, esperado, status = 200) => {
        await montar();
        const pedido = operacao(service);
        // The request is caught and answered before `conferir` awaits the result; in the other
        // order the test would hang.
        http.expectOne(URL_GATEWAY).flush(texto, { status, statusText: String(status), headers });
        await conferir(pedido, esperado);
      });
    });

    // No caller of this app asks for text: the headers that do are put in place of the session's.
    const pedirTexto = () =>
      vi
        .spyOn(RequisicaoService.prototype as unknown as { getRequestOptions: () => Record<string, string> }, 'getRequestOptions')
        .mockReturnValue({ 'Content-Type': 'text/plain' });

    it.each([
      ['GET', VERBOS[0][1], { corpo: PAGINA }],
      ['POST', VERBOS[1][1], { corpo: PAGINA }],
      ['PUT', VERBOS[2][1], 'falha'],
      ['DELETE', VERBOS[3][1], 'falha'],
    ] satisfies [string, (s: RequisicaoService) => Promise<unknown>, Esperado][])(
      'a %s asking for text gets an HTML page as text on either client; PUT and DELETE always expect JSON',
      async (_verbo, operacao, esperado) => {
        await montar({ noDispositivo: true });
        pedirTexto();
        d.nativeHttp.responder({ status: 200, data: PAGINA, headers: { 'Content-Type': 'text/html' } });
        await conferir(operacao(service), esperado);

        // The header spy sits on the prototype, so it outlives this reset and also applies to the
        // service built next.
        TestBed.resetTestingModule();
        await montar();
        const pedido = operacao(service);
        http.expectOne(URL_GATEWAY).flush(PAGINA, { headers: { 'Content-Type': 'text/html' } });
        await conferir(pedido, esperado);
      },
    );

    it.each([
      ['an empty body gives the empty text', '', ''],
      ['a parsed object comes unchanged', { a: 1 }, { a: 1 }],
      ['no body gives null', null, null],
    ])('on a device, %s', async (_caso, data, esperado) => {
      await montar({ noDispositivo: true });
      d.nativeHttp.responder({ status: 200, data, headers: {} });
      await expect(service.getData(URL_GATEWAY)).resolves.toEqual(esperado);
    });

    // The clients differ on an empty 200 body: the native one gives the empty text, the web one
    // null. Callers need to accept both as no body, which is why `conferir` compares through
    // corpoOuNulo.
    it.each<[string, string | null, number]>([
      ['an empty body gives null', '', 200],
      ['a 204 without body gives null', null, 204],
    ])('through the web client, %s', async (_caso, corpo, status) => {
      await montar();
      const pedido = service.getData(URL_GATEWAY);
      http.expectOne(URL_GATEWAY).flush(corpo, { status, statusText: String(status), headers: { 'Content-Type': 'application/json' } });
      await expect(pedido).resolves.toBeNull();
    });
  });

  describe('formatError', () => {
    const TEXTO_500 = 'Ocorreu um erro na comunicação com o Servidor, tente novamente mais tarde.';
    const TEMPO = 'Esgotou o tempo de limite de resposta com o servidor. Tente novamente.';

    it.each([
      [-1, 'Ocorreu um erro na comunicação com o Servidor, verifique sua internet e tente novamente.'],
      [401, 'Sessão expirada! Efetue seu login novamente.'],
      [403, 'Não foi possível obter permissão para acessar essa informação.'],
      [404, 'Nenhum resultado encontrado.'],
      [412, TEXTO_500],
      [500, TEXTO_500],
      [503, 'Servidor temporariamente indisponível, tente novamente mais tarde.'],
      [599, SEM_CONEXAO],
      [999, 'A requisição não pode ser completada por falta de parâmetros.'],
      [504, TEMPO],
      [-1001, TEMPO],
    ])('status %i gives its fixed text', async (status, mensagem) => {
      await montar({ noDispositivo: true });
      // The empty error field keeps any server message out of play, so what is left is the fixed
      // text of the status. 412 shares its text with 500, and 504 with -1001.
      expect(service.formatError({ status, error: '' })).toEqual(new ErroApp(status, mensagem));
    });

    it('the time-out code of the native client maps to the time-out text only on a device', async () => {
      await montar();
      // In the browser -1001 has no meaning of its own, so it is handled like any other unlisted
      // status and the text in the body is shown.
      expect(service.formatError({ status: -1001, error: 'esgotado' }).message).toBe('esgotado');
    });

    // For a status without a fixed text, the first usable text is taken and stripped of
    // underscores, double quotes and outer blanks: ' Bad_Gateway "x" ' becomes 'BadGateway x', the
    // underscore leaving no blank behind. '_"_' is left empty by this and falls to the generic
    // text, as do records without a message and HTML pages.
    it.each([
      ['a plain text body, cleaned of underscores and quotes', { status: 502, error: ' Bad_Gateway "x" ' }, 'BadGateway x'],
      ['an empty body', { status: 502, error: '' }, 'Ocorreu uma falha na operação.'],
      ['no field at all', { status: 418 }, 'Ocorreu uma falha na operação.'],
      ['erro before message', { status: 418, erro: 'E_1', message: 'M' }, 'E1'],
      ['a record body without a message: the generic text', { status: 502, error: { codigo: 7 } }, 'Ocorreu uma falha na operação.'],
      ['a text after a record body', { status: 418, error: { codigo: 7 }, erro: 'E_2' }, 'E2'],
      ['only underscores and quotes', { status: 502, error: '_"_' }, 'Ocorreu uma falha na operação.'],
      [
        "not a proxy's HTML page, known by its first character",
        { status: 502, error: '\n <html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>' },
        'Ocorreu uma falha na operação.',
      ],
      ['not an HTML page, known by its type', { status: 502, error: '502 Bad Gateway', contentType: 'text/html; charset=utf-8' }, 'Ocorreu uma falha na operação.'],
    ])('another status takes %s', async (_caso, falha, mensagem) => {
      await montar({ noDispositivo: true });
      const erro = service.formatError(falha);
      expect(erro.status).toBe(falha.status);
      expect(erro.message).toBe(mensagem);
    });

    // A message found in the body beats the fixed text of the status, and mensagem beats message.
    // An empty mensagem counts as none, so that 404 falls back to its own text. The body may also
    // arrive as JSON text, and `data` is consulted when `error` is empty.
    it.each([
      ['404 with a mensagem', { status: 404, error: { mensagem: 'Aluno não encontrado' } }, 'Aluno não encontrado'],
      ['500 with a message', { status: 500, error: { message: 'Falhou aqui' } }, 'Falhou aqui'],
      ['mensagem before message', { status: 400, error: { message: 'b', mensagem: 'a' } }, 'a'],
      ['a body as JSON text', { status: 401, error: ' {"mensagem":"Código inválido"}' }, 'Código inválido'],
      ['the data field when error is empty', { status: 503, error: '', data: { mensagem: 'Manutenção' } }, 'Manutenção'],
      ['an empty mensagem does not win', { status: 404, error: { mensagem: '' } }, 'Nenhum resultado encontrado.'],
    ])("the server's message wins: %s", async (_caso, falha, mensagem) => {
      await montar({ noDispositivo: true });
      expect(service.formatError(falha)).toEqual(new ErroApp(falha.status, mensagem));
    });

    // Without a usable status the result is always an ErroApp with status 0. Its text comes from
    // the failure itself when it is a text or carries a message, as 'sem rede' does; otherwise, as
    // for 42 or undefined, the generic sentence is used.
    it.each([
      ['a text', 'Falhou', 'Falhou'],
      ['an error object', new TypeError('x is undefined'), 'x is undefined'],
      ['an error without text', new Error(''), 'Falha ao executar a requisição ao serviço remoto.'],
      ['a record with a message', { status: 0, message: 'sem rede' }, 'sem rede'],
      ['a record without message', { status: 0 }, 'Falha ao executar a requisição ao serviço remoto.'],
      ['nothing', undefined, 'Falha ao executar a requisição ao serviço remoto.'],
      ['a number', 42, 'Falha ao executar a requisição ao serviço remoto.'],
    ])('a failure without status, %s, keeps status 0', async (_caso, falha, mensagem) => {
      await montar({ noDispositivo: true });
      expect(service.formatError(falha, URL_GATEWAY)).toEqual(new ErroApp(0, mensagem));
    });

    it('reports on a device every status but 0 and 401, never with headers', async () => {
      await montar({ noDispositivo: true });
      service.formatError({ status: 0, message: 'x' }, URL_GATEWAY);
      service.formatError({ status: 401, error: '' }, URL_GATEWAY);
      // Checked before the 500 is sent, so the single call counted below can only come from that
      // one.
      expect(relatorio).not.toHaveBeenCalled();

      service.formatError({ status: 500, error: 'corpo', headers: { Authorization: 'tk' } }, URL_GATEWAY);
      expect(relatorio).toHaveBeenCalledTimes(1);
      const [falha, url, dados] = relatorio.mock.calls[0];
      // The whole report is serialized and searched, so the token is found under whatever key it
      // might have been copied to.
      expect(JSON.stringify(falha)).not.toContain('tk');
      expect(falha).toMatchObject({ status: 500, error: 'corpo' });
      // The address is reported as its template, without the 123, and no request data goes with
      // it.
      expect([url, dados]).toEqual([WEBSERVICE.OBTER_DOCUMENTO, undefined]);
    });

    it('reports nothing outside a device', async () => {
      await montar();
      service.formatError({ status: 500 }, URL_GATEWAY);
      expect(relatorio).not.toHaveBeenCalled();
    });
  });

  describe('failures of the operations', () => {
    it('getData and postData reject with the mapped error', async () => {
      await montar({ noDispositivo: true });
      // Queued replies are used in call order: the 404 answers the GET and the 500 the POST.
      d.nativeHttp.responder(falhaNativa(404, { mensagem: 'Nada aqui' }), falhaNativa(500, ''));
      await expect(service.getData(URL_GATEWAY)).rejects.toEqual(new ErroApp(404, 'Nada aqui'));
      await expect(service.postData(URL_GATEWAY, { a: 1 })).rejects.toMatchObject({ status: 500 });
    });

    it('putData and deleteData resolve with the error of a server failure', async () => {
      await montar({ noDispositivo: true });
      d.nativeHttp.responder(falhaNativa(500, ''), falhaNativa(403, ''));
      // A PUT or DELETE that the server refuses does not reject, so a caller has to look for an
      // ErroApp in the result. Being offline and receiving an unreadable reply do reject, as the
      // groups above show; callers need to handle both ways.
      await expect(service.putData(URL_GATEWAY, { lido: true })).resolves.toEqual(
        new ErroApp(500, 'Ocorreu um erro na comunicação com o Servidor, tente novamente mais tarde.'),
      );
      await expect(service.deleteData(URL_GATEWAY)).resolves.toMatchObject({ status: 403 });
    });

    it('a web-client failure keeps its status and the server message, never an HTML page; one without status gets the generic text', async () => {
      await montar();
      const comStatus = service.getData(URL_GATEWAY);
      http.expectOne(URL_GATEWAY).flush('{"mensagem":"CGM inválido"}', { status: 400, statusText: 'Bad Request' });
      await expect(comStatus).rejects.toEqual(new ErroApp(400, 'CGM inválido'));

      const pagina = service.getData(URL_GATEWAY);
      // This text has no leading '<', so only the Content-Type can reveal it as an HTML page; the
      // label therefore has to reach formatError along with the body.
      http.expectOne(URL_GATEWAY).flush('502 Bad Gateway nginx', {
        status: 502,
        statusText: 'Bad Gateway',
        headers: { 'Content-Type': 'text/html' },
      });
      await expect(pagina).rejects.toEqual(new ErroApp(502, 'Ocorreu uma falha na operação.'));

      const semCorpo = service.getData(URL_GATEWAY);
      http.expectOne(URL_GATEWAY).flush('', { status: 502, statusText: 'Bad Gateway' });
      await expect(semCorpo).rejects.toEqual(new ErroApp(502, 'Ocorreu uma falha na operação.'));

      const semStatus = service.postData(URL_GATEWAY);
      // Angular turns this into an HttpErrorResponse with status 0 whose own message names the
      // address. Expecting the generic text shows that this message does not reach the user.
      http.expectOne(URL_GATEWAY).error(new ProgressEvent('error'));
      await expect(semStatus).rejects.toEqual(new ErroApp(0, 'Falha ao executar a requisição ao serviço remoto.'));
    });
  });

  describe('error reports hold no personal data', () => {
    const CPF = '91736402803';
    const CGM = '4021583716';
    const CELULAR = '41987654321';
    // The user's id contains the CPF, so a search for the CPF also catches an id that leaked
    // whole; this is why `pessoais` does not list the id.
    const ID = `1100${CPF}`;
    const pessoais = [CPF, CGM, CELULAR];

    const preencher = (s: RequisicaoService, template: string, valores: Record<string, unknown>) => s.buildUrlPathParams(valores, template);

    // The account endpoints, each with the personal data it carries in its address or body.
    const casos: [string, (s: RequisicaoService) => Promise<unknown>, string][] = [
      ['code request by CGM', (s) => s.getData(preencher(s, WEBSERVICE.AUTORIZACAO_ALUNO_CGM, { cgm: CGM, telefone: CELULAR })), WEBSERVICE.AUTORIZACAO_ALUNO_CGM],
      ['code request by CPF', (s) => s.getData(preencher(s, WEBSERVICE.AUTORIZACAO_ALUNO_CPF, { cpf: CPF, telefone: CELULAR })), WEBSERVICE.AUTORIZACAO_ALUNO_CPF],
      ["guardian's code request", (s) => s.getData(preencher(s, WEBSERVICE.AUTORIZACAO_RESPONSAVEL, { cpf: CPF, telefone: CELULAR })), WEBSERVICE.AUTORIZACAO_RESPONSAVEL],
      ["student's validation", (s) => s.postData(WEBSERVICE.VALIDAR_ALUNO, { cgm: CGM, codigoAutorizacao: '1234' }), WEBSERVICE.VALIDAR_ALUNO],
      ["guardian's validation", (s) => s.postData(WEBSERVICE.VALIDAR_RESPONSAVEL, { cpf: CPF, codigoAutorizacao: '1234' }), WEBSERVICE.VALIDAR_RESPONSAVEL],
      ['push-token registration', (s) => s.postData(WEBSERVICE.ATUALIZAR_TOKEN_FIREBASE, { idusuario: ID, firebaseToken: 'fcm' }), WEBSERVICE.ATUALIZAR_TOKEN_FIREBASE],
      ['sign-out', (s) => s.getData(preencher(s, WEBSERVICE.LOGOUT, { idUsuario: ID })), WEBSERVICE.LOGOUT],
      ['document', (s) => s.getData(preencher(s, WEBSERVICE.OBTER_DOCUMENTO, { cgm: CGM })), WEBSERVICE.OBTER_DOCUMENTO],
      ['enrolments', (s) => s.getData(preencher(s, WEBSERVICE.OBTER_TURMAS, { cgm: CGM })), WEBSERVICE.OBTER_TURMAS],
      [
        'news, with its appended query',
        (s) => s.getData(preencher(s, WEBSERVICE.OBTER_NOTICIAS, { idUsuario: ID }) + s.buildUrlQueryParams({ limite: 30 })),
        `${WEBSERVICE.OBTER_NOTICIAS}limite={limite}`,
      ],
      ['a PUT with a body', (s) => s.putData(preencher(s, WEBSERVICE.MARCAR_AVISO_LIDO, { idUsuario: ID, idAviso: 5 }), { cpf: CPF }), WEBSERVICE.MARCAR_AVISO_LIDO],
    ];

    let eventos: [string, Record<string, unknown>][];

    beforeEach(() => {
      // The outer beforeEach has already put its spy in place. It is removed so that the real
      // report function runs, and only the analytics beneath it is replaced by a recorder.
      relatorio.mockRestore();
      eventos = [];
      UtilHelper.usarAnalytics({ logEvent: (nome, campos) => Promise.resolve(void eventos.push([nome, campos])) });
    });

    // The analytics object is held by UtilHelper itself, outside the injector, so TestBed does not
    // reset it and the recorder has to be taken out by hand.
    afterEach(() => UtilHelper.usarAnalytics(undefined));

    // Each row's third value is the address expected in the report, with placeholders where the
    // personal values were. For the news, the appended limite=30 has to come back as
    // limite={limite}.
    it.each(casos)('%s: the template, no body, status and error text kept', async (_caso, operacao, modelo) => {
      await montar({ noDispositivo: true });
      d.nativeHttp.responder(falhaNativa(412, 'Telefone não confere'));
      // GET and POST reject on this 412 while PUT resolves with the error. The catch evens that
      // out, as only the report is of interest here.
      await operacao(service).catch(() => undefined);

      expect(eventos).toHaveLength(1);
      const [nome, campos] = eventos[0];
      expect(nome).toBe('SERVER_ERROR');
      expect(campos).toMatchObject({ url: modelo, params: null });
      expect(JSON.parse(campos['log'] as string)).toMatchObject({ status: 412, error: 'Telefone não confere' });
      // All fields are searched together, including the `log` text, so a value hidden inside the
      // nested JSON is found as well.
      const texto = JSON.stringify(campos);
      for (const valor of pessoais) expect(texto).not.toContain(valor);
    });
  });

  describe('file transfers', () => {
    it.each([
      ['download', (s: RequisicaoService) => s.downloadFile(URL_FORA, '/x.pdf'), 'Não é possível baixar arquivos neste dispositivo.'],
      ['upload', (s: RequisicaoService) => s.uploadFile(URL_GATEWAY, '/x.pdf', 'arquivo'), 'Não é possível enviar arquivos neste dispositivo.'],
    ])('%s outside a device resolves with status 0 and its text', async (_caso, operacao, mensagem) => {
      await montar();
      // Transfers hand their failures back as the result, with status 0 when no HTTP answer
      // exists, so a caller must check the type before using the value as a file entry. Only the
      // refusal while offline rejects.
      await expect(operacao(service)).resolves.toEqual(new ErroApp(0, mensagem));
    });

    it('download on a device gives the saved entry, or an error in its place', async () => {
      await montar({ noDispositivo: true });
      service.setAuthToken('tk');
      d.nativeHttp.proximoDownload = () => Promise.resolve({ nativeURL: 'file:///dados/t.pdf' });
      await expect(service.downloadFile(`${URL_FORA} `, 'file:///dados/t.pdf')).resolves.toEqual({ nativeURL: 'file:///dados/t.pdf' });
      // The trailing blank of the address is gone, and the headers are empty although a token is
      // set, because the address lies outside the gateway.
      expect(d.nativeHttp.downloads[0]).toEqual({ url: URL_FORA, headers: {}, filePath: 'file:///dados/t.pdf' });

      // A download that ends without an entry counts as a failure: null becomes an ErroApp instead
      // of reaching the caller.
      d.nativeHttp.proximoDownload = () => Promise.resolve(null);
      await expect(service.downloadFile(URL_FORA, '/t.pdf')).resolves.toEqual(
        new ErroApp(0, 'Falha ao baixar o arquivo do serviço remoto.'),
      );
      d.nativeHttp.proximoDownload = () => Promise.reject({ status: 404, error: '' });
      // A native rejection goes through the same status texts as the other operations, but is
      // delivered as a resolved value.
      await expect(service.downloadFile(URL_FORA, '/t.pdf')).resolves.toEqual(new ErroApp(404, 'Nenhum resultado encontrado.'));
    });
  });
});
