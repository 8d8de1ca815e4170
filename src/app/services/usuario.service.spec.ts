/*
 * Drives the user service with a fake storage, fake device parts and Angular's HTTP test backend,
 * and checks the session it keeps in memory and on the device. A case with a request starts the
 * operation without awaiting it, answers through `responder`, and then awaits the result; awaiting
 * first would hang. `montar` must come first, and `reiniciar` rebuilds everything but the storage,
 * which tells what was stored from what was merely remembered. Encrypted records are planted with
 * `guardar`, and the plain settings are looked at with `guardado`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { APP_CONFIG, END_POINT, WEBSERVICE } from '../commom/constants';
import { AppEvents } from '../enums/app-events.enum';
import { cifrarOpenSsl } from '../helpers/openssl-aes';
import { ErroApp } from '../models/erro-app.model';
import { TokenFirebase } from '../models/token-firebase.model';
import { Turma } from '../models/turma.model';
import { criarDubles, Dubles, esvaziarFila, FakeStorage, proverDubles } from '../testing/fakes';
import { EventService } from './event.service';
import { PushNotificationService } from './push-notification.service';
import { RequisicaoService } from './requisicao.service';
import { SessaoStoreService } from './sessao-store.service';
import { UsuarioService } from './usuario.service';

/**
 * The passphrase the session store uses too, so planted records are readable by the service.
 */
const KEY = environment.settings.storageKey;
const M = END_POINT.MIRAVEL;
/**
 * The refusal expected when a required value is missing. Its 999 comes from the app itself: the
 * cases that list missing arguments also check that no request went out.
 */
const PARAM_FALTANTE = new ErroApp(999, 'A requisição não pode ser completada por falta de parâmetros.');

/**
 * Two classes in the same period let a case change the class without changing the student. The
 * token matters when the record is stored as the signed-in user.
 */
const ALUNO = {
  nome: 'MARIA DA SILVA',
  cgm: '123456',
  token: 'tk-aluno',
  turmas: [
    { codDependencia: 11, codigoPeriodoLetivo: 2026, numeroMatricula: 1 },
    { codDependencia: 12, codigoPeriodoLetivo: 2026, numeroMatricula: 2 },
  ],
};

interface Montagem {
  /**
   * On a device replies and downloads come from the fake native client, not from the HTTP test
   * backend.
   */
  noDispositivo?: boolean;
  /**
   * The storage of an earlier run, handed over to simulate a restart.
   */
  storage?: FakeStorage;
  offline?: boolean;
}

describe('UsuarioService', () => {
  let d: Dubles;
  let service: UsuarioService;
  let requisicao: RequisicaoService;
  let http: HttpTestingController;

  const montar = async ({ noDispositivo = false, storage, offline = false }: Montagem = {}) => {
    TestBed.resetTestingModule();
    d = criarDubles();
    // Must happen before `proverDubles` below takes the doubles, or the services would get the
    // new, empty storage.
    if (storage) d.storage = storage;
    if (offline) d.network.estado = { connected: false, connectionType: 'none' };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...proverDubles(d, noDispositivo)],
    });
    service = TestBed.inject(UsuarioService);
    requisicao = TestBed.inject(RequisicaoService);
    http = TestBed.inject(HttpTestingController);
    // Whatever was queued while the services were created finishes here, before a case adds its
    // spies and counts calls.
    await esvaziarFila();
  };

  /** The app started again on the same device: memory empty, storage kept. */
  const reiniciar = () => montar({ storage: d.storage });

  // Encrypts on its own, without the service's write path, so that reading is tested separately.
  // The case chooses the key and the record, which may be one the service itself would not store.
  const guardar = async (chave: string, registro: unknown, senha = KEY) =>
    d.storage.dados.set(chave, await cifrarOpenSsl(JSON.stringify(registro), senha));

  // Meant for the plain settings record; gives undefined while nothing has been written.
  const guardado = (chave: string) => d.storage.dados.get(chave) as Record<string, unknown> | undefined;

  /** The next request sent to the test backend, once the service has got that far. */
  const proximo = async (): Promise<TestRequest> => {
    // A request may go out only after several promise steps. Each round gives way for one timer
    // turn, and after 100 rounds the case fails with a clear error and does not hang.
    for (let i = 0; i < 100; i++) {
      // `match` takes all pending requests off the backend's list and the first is used. A case
      // can therefore answer requests one after another, but not two that are pending together.
      const [req] = http.match(() => true);
      if (req) return req;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
    throw new Error('nenhuma requisição foi enviada');
  };

  // Objects go out as JSON text and strings as they stand, so `''` is a reply without a body. The
  // request is returned after it was answered, for the case to inspect its address, headers and
  // body.
  const responder = async (corpo: unknown, status = 200): Promise<TestRequest> => {
    const req = await proximo();
    req.flush(typeof corpo === 'string' ? corpo : JSON.stringify(corpo), { status, statusText: String(status) });
    return req;
  };

  afterEach(() => {
    // Fails the case if a request was sent that no step picked up, for instance an unexpected
    // second one.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('local settings', () => {
    it('the session operations share one read of "localConfig" through the store', async () => {
      await montar();
      d.storage.dados.set('localConfig', { aceitouTermos: true, isResponsavel: false });
      const leitura = vi.spyOn(d.storage, 'get');
      // All three operations need the settings and start in the same turn, before the first read
      // can end.
      await Promise.all([service.loadLocalConfig(), service.carregarUsuario(), service.getIsResponsavel()]);
      expect(leitura.mock.calls.filter(([chave]) => chave === 'localConfig')).toHaveLength(1);
      // Identity, not equality: the service hands out the store's own record and keeps no second
      // copy that could fall behind.
      expect(service.localConfig).toBe(TestBed.inject(SessaoStoreService).localConfig);
      expect(service.localConfig).toEqual({ aceitouTermos: true, isResponsavel: false });
    });

    it('a field changed through the service is what its write stores', async () => {
      await montar();
      await service.loadLocalConfig();
      service.alterarLocalConfig({ aceitouTermos: true });
      // The change cannot be awaited, so the queued write has to run before the storage is
      // checked.
      await esvaziarFila();
      expect(guardado('localConfig')).toEqual({ aceitouTermos: true });
    });
  });

  describe('the signed-in user', () => {
    it('gives null on a first start', async () => {
      await montar();
      await expect(service.carregarUsuario()).resolves.toBeNull();
      // No stored user means no token either, so requests would go out without authorization.
      expect(requisicao.getAuthToken()).toBeUndefined();
      expect(service.localConfig).toEqual({});
    });

    it('restores the stored user and the request token, then answers from memory', async () => {
      await montar();
      await guardar('usuario', ALUNO);
      // The spy lets the call through and is there for the count at the end.
      const token = vi.spyOn(requisicao, 'setAuthToken');
      const usuario = await service.carregarUsuario();
      expect(usuario).toMatchObject(ALUNO);
      expect(service.usuario).toBe(usuario);
      expect(requisicao.getAuthToken()).toBe('tk-aluno');

      // Placed after the first load, so that zero calls proves the second answer came from memory.
      const leitura = vi.spyOn(d.storage, 'get');
      await expect(service.carregarUsuario()).resolves.toBe(usuario);
      expect(leitura).not.toHaveBeenCalled();
      // Still one call after two loads: answering from memory does not set the token again.
      expect(token).toHaveBeenCalledTimes(1);
    });

    it('start-up and route guard loading at once read the record once and get the same user', async () => {
      await montar();
      await guardar('usuario', ALUNO);
      const leitura = vi.spyOn(d.storage, 'get');
      // The second call starts while the first is still reading. One read and one identical object
      // show that they share the pending load.
      const [a, b] = await Promise.all([service.carregarUsuario(), service.carregarUsuario()]);
      expect(a).toBe(b);
      expect(leitura.mock.calls.filter(([chave]) => chave === 'usuario')).toHaveLength(1);
    });

    // The last column is the token expected, with null standing for nobody signed in. A usable
    // token is what makes a stored record a session.
    it.each([
      ['without a token', { nome: 'ANA' }, null],
      ['with a blank token', { nome: 'ANA', token: '  ' }, null],
      ['whose status is the number 401', { ...ALUNO, status: 401 }, null],
      ['whose status is the text "401"', { ...ALUNO, status: '401' }, 'tk-aluno'],
    ])('a stored user %s', async (_caso, registro, token) => {
      await montar();
      await guardar('usuario', registro);
      const texto = d.storage.dados.get('usuario');
      const leitura = vi.spyOn(d.storage, 'get');
      // Two rounds, because a user found unusable must not be remembered as the answer.
      for (let vez = 0; vez < 2; vez++) {
        const usuario = await service.carregarUsuario();
        // Folds a missing user and a user without a token into the same null.
        expect(usuario?.token ?? null).toBe(token);
      }
      expect(requisicao.getAuthToken() ?? null).toBe(token);
      if (token === null) {
        // Read again on every call, and left where it is.
        expect(leitura.mock.calls.filter(([chave]) => chave === 'usuario')).toHaveLength(2);
        // Equal text proves the record was not written again, since a new write would have a new
        // salt.
        expect(d.storage.dados.get('usuario')).toBe(texto);
      }
    });

    it.each([
      ['text not in the format', async () => 'não é um registro cifrado'],
      ['a record written with another passphrase', async () => cifrarOpenSsl(JSON.stringify(ALUNO), 'outra-chave-de-20-car')],
      ['a ciphertext whose text is not JSON', async () => cifrarOpenSsl('{token:', KEY)],
    ])('a stored user that cannot be read (%s) fails every read, never reads as absent', async (_caso, texto) => {
      await montar();
      d.storage.dados.set('usuario', await texto());
      await expect(service.carregarUsuario()).rejects.toBeInstanceOf(Error);
      // The second call shows that the failure is not remembered as "no user": an unreadable
      // record keeps failing, where an absent one gives null.
      await expect(service.carregarUsuario()).rejects.toBeInstanceOf(Error);
      expect(requisicao.getAuthToken()).toBeUndefined();
      // The settings were loaded all the same, for the route guard to read.
      expect(service.localConfig).toEqual({});
    });
  });

  describe('encrypted records', () => {
    it('keeps the selected student encrypted under "usuarioSelecionado", never in clear', async () => {
      await montar();
      await service.setUsuarioSelecionado(ALUNO);
      const texto = d.storage.dados.get('usuarioSelecionado');
      expect(texto).toMatch(/^U2FsdGVkX1/);
      expect(texto).not.toContain(ALUNO.nome);
      // After the restart the student can come only from the encrypted text.
      await reiniciar();
      await expect(service.getUsuarioSelecionado()).resolves.toEqual(ALUNO);
    });

    it('a stored student that says status 401 counts as none; a fresh object on every read', async () => {
      await montar();
      // The number 401 marks an expired session in any record read through the store, the
      // student's included.
      await guardar('usuarioSelecionado', { ...ALUNO, status: 401 });
      await expect(service.getUsuarioSelecionado()).resolves.toBeNull();
      await guardar('usuarioSelecionado', ALUNO);
      const [a, b] = [await service.getUsuarioSelecionado(), await service.getUsuarioSelecionado()];
      expect(a).toEqual(ALUNO);
      // Unlike the signed-in user, the student is a new object per read, so a change made to one
      // copy does not show in the next.
      expect(a).not.toBe(b);
    });

    it('a failed write of the selected student fails with the store error and keeps the class', async () => {
      await montar();
      await service.setTurmaSelecionada({ codDependencia: 1 });
      // Fails the student's record alone; writes of the settings, where the class is kept, still
      // work.
      d.storage.falharEm = { operacao: 'set', chave: 'usuarioSelecionado' };
      await expect(service.setUsuarioSelecionado(ALUNO)).rejects.toThrow('falha de escrita');
      await expect(service.getUsuarioSelecionado()).resolves.toBeNull();
      // Fixes the order of steps: the class may be cleared only once the student is stored.
      // Clearing it first would lose the class although the selection did not change.
      await expect(service.getTurmaSelecionada()).resolves.toMatchObject({ codDependencia: 1 });
    });

    it('selecting no student leaves a record that reads back as absent', async () => {
      await montar();
      // The session store turns undefined into null before encrypting, so the key holds an
      // encrypted `null` and not nothing.
      await service.setUsuarioSelecionado(undefined);
      await reiniciar();
      await expect(service.getUsuarioSelecionado()).resolves.toBeNull();
    });
  });

  describe('selected student and class', () => {
    it('selecting a student clears the class, in memory and in storage, also one chosen before a restart', async () => {
      await montar();
      // A copy, because selecting a class writes `disciplinasBoletim` on the object passed in, and
      // `ALUNO` is shared by the cases.
      await service.setTurmaSelecionada({ ...ALUNO.turmas[0] });
      // The write of the settings is not waited for; without this step the restart could come
      // before the class is stored.
      await esvaziarFila();
      await reiniciar();
      await expect(service.getTurmaSelecionada()).resolves.toMatchObject({ codDependencia: 11 });

      await service.setUsuarioSelecionado(ALUNO);
      await expect(service.getTurmaSelecionada()).resolves.toBeNull();
      await esvaziarFila();
      // Null and not a missing field: JSON would drop an undefined value, whereas null is stored
      // and says that the class was cleared.
      expect(guardado('localConfig')?.['turmaSelecionada']).toBeNull();
      // A class cleared in memory alone would come back here.
      await reiniciar();
      await expect(service.getTurmaSelecionada()).resolves.toBeNull();
      await expect(service.getUsuarioSelecionado()).resolves.toEqual(ALUNO);
    });

    it('a class set without waiting is in memory before the call returns, with its subjects cleared', async () => {
      await montar();
      // The settings must be loaded first. Until then a change has to wait for the read and could
      // not be visible when the call returns.
      await service.loadLocalConfig();
      const turma: Turma = { codDependencia: 12, disciplinasBoletim: [{ disciplina: 'ARTE' }] };
      // Not awaited: the two checks that follow run in the same turn, so they see what the call
      // did before its first pause.
      void service.setTurmaSelecionada(turma);
      // The caller's own object is changed, so a page holding this class sees its old subjects go
      // as well.
      expect(turma.disciplinasBoletim).toBeNull();
      expect(service.localConfig.turmaSelecionada).toBe(turma);
      await expect(service.getTurmaSelecionada()).resolves.toBe(turma);
    });

    it.each([[null], [undefined]])('setTurmaSelecionada with %s fails without a status and keeps the class', async (nenhuma) => {
      await montar();
      await service.setTurmaSelecionada({ codDependencia: 1 });
      // Lets the first write land before the spy is set, so that just the refused call is watched.
      await esvaziarFila();
      const escrita = vi.spyOn(d.storage, 'set');
      // Turns the rejection into a value to inspect. If the call succeeded, `falha` would be
      // undefined and the next check would fail.
      const falha = await service.setTurmaSelecionada(nenhuma).catch((erro: unknown) => erro);
      expect(falha).toBeInstanceOf(Error);
      expect(falha).not.toBeInstanceOf(ErroApp);
      // A request error carries a status; its absence tells callers that no server refused
      // anything.
      expect((falha as { status?: unknown }).status).toBeUndefined();
      await esvaziarFila();
      expect(escrita).not.toHaveBeenCalled();
      await expect(service.getTurmaSelecionada()).resolves.toMatchObject({ codDependencia: 1 });
    });

    it('the class read back after a restart is the object that carries the cached subjects', async () => {
      await montar();
      await service.setUsuarioSelecionado(ALUNO);
      await service.setTurmaSelecionada({ ...ALUNO.turmas[0] });
      await esvaziarFila();
      await reiniciar();
      // The object the service rebuilt from storage, held here as a page would hold it.
      const turma = await service.getTurmaSelecionada();
      const lista = [{ disciplina: 'ARTE', sequenciaDisciplina: 1 }];
      await expect(service.setDisciplinasBoletim({ usuario: ALUNO, turma }, lista)).resolves.toBe(true);
      // The list is put on that same object, so the holder sees it without reading the class
      // again.
      expect(turma?.disciplinasBoletim).toBe(lista);
      await expect(service.getTurmaSelecionada()).resolves.toBe(turma);
    });

    it('caches the report-card subjects on the selected class and stores them', async () => {
      await montar();
      await service.setUsuarioSelecionado(ALUNO);
      const turma: Turma = { ...ALUNO.turmas[0] };
      await service.setTurmaSelecionada(turma);
      const lista = [{ disciplina: 'MATEMATICA', sequenciaDisciplina: 3 }];
      // The page's own copy of the class, as it read it, names the same class.
      await expect(service.setDisciplinasBoletim({ usuario: { ...ALUNO }, turma: { ...turma } }, lista)).resolves.toBe(true);
      // The request named a copy, yet the list landed on the selected object: the selection is
      // compared by its content, not by reference.
      expect(turma.disciplinasBoletim).toBe(lista);
      await esvaziarFila();
      // The subjects are stored with the class, so they are there again after a restart.
      expect(guardado('localConfig')?.['turmaSelecionada']).toEqual({ ...ALUNO.turmas[0], disciplinasBoletim: lista });
    });

    // Differs from `ALUNO` in the CGM and in the class, so a late list can be told apart by
    // either.
    const OUTRO_ALUNO = { ...ALUNO, cgm: '654321', turmas: [{ codDependencia: 21, codigoPeriodoLetivo: 2026, numeroMatricula: 7 }] };
    // Each row changes the selection between asking for the list and its arrival, as when the user
    // moves on while a request is running.
    it.each<[string, (s: UsuarioService) => Promise<void>]>([
      ['another class of the same student chosen', (s) => s.setTurmaSelecionada({ ...ALUNO.turmas[1] })],
      ['another student chosen, no class yet', (s) => s.setUsuarioSelecionado(OUTRO_ALUNO)],
      ['another student and class chosen', async (s) => {
        await s.setUsuarioSelecionado(OUTRO_ALUNO);
        await s.setTurmaSelecionada({ ...OUTRO_ALUNO.turmas[0] });
      }],
    ])('a list asked for an earlier selection is cached nowhere: %s', async (_caso, trocar) => {
      await montar();
      await service.setUsuarioSelecionado(ALUNO);
      await service.setTurmaSelecionada({ ...ALUNO.turmas[0] });
      // Taken before the change: the caller says for which selection the list was asked.
      const pedido = { usuario: await service.getUsuarioSelecionado(), turma: await service.getTurmaSelecionada() };
      await trocar(service);
      const atual = await service.getTurmaSelecionada();
      // The writes caused by the change must be over before the spy is set, or they would be
      // counted below.
      await esvaziarFila();
      const escrita = vi.spyOn(d.storage, 'set');

      // False tells the caller that the list belongs to a selection that is gone, so it was
      // dropped.
      await expect(service.setDisciplinasBoletim(pedido, [{ disciplina: 'ARTE' }])).resolves.toBe(false);
      await esvaziarFila();
      expect(escrita).not.toHaveBeenCalled();
      // The class may be null when a student was chosen without one; `?? null` makes that case and
      // an empty cache look the same.
      expect(atual?.disciplinasBoletim ?? null).toBeNull();
      expect((guardado('localConfig')?.['turmaSelecionada'] as Turma | null)?.disciplinasBoletim ?? null).toBeNull();
    });

    it('without a selected class or student nothing is cached or written', async () => {
      await montar();
      // Rules out pending settings as the reason why nothing is written: they are loaded and hold
      // no selection.
      await service.loadLocalConfig();
      const escrita = vi.spyOn(d.storage, 'set');
      await expect(service.setDisciplinasBoletim({ usuario: ALUNO, turma: ALUNO.turmas[0] }, [{ disciplina: 'ARTE' }])).resolves.toBe(false);
      await esvaziarFila();
      expect(escrita).not.toHaveBeenCalled();
      // Undefined means that no class was ever chosen, while a class cleared by choosing a student
      // reads as null.
      await expect(service.getTurmaSelecionada()).resolves.toBeUndefined();
    });
  });

  describe('guardian flag and personalised identifiers', () => {
    it('the flag is absent until given, and false stays false after a restart', async () => {
      await montar();
      // Undefined and false are different answers: nobody has said yet, against a user known not
      // to be a guardian.
      await expect(service.getIsResponsavel()).resolves.toBeUndefined();
      await service.setIsResponsavel(false);
      await esvaziarFila();
      await reiniciar();
      // Has to be false itself; a check for truthiness in the read or write would turn it into
      // undefined.
      await expect(service.getIsResponsavel()).resolves.toBe(false);
    });

    // The value is padded with zeros to 11 characters and put after 1100. So 123456 becomes
    // 00000123456 and then 110000000123456, 15 characters long. Twelve characters need no padding
    // and give 16.
    it.each([
      ['six digits', '123456', '110000000123456'],
      ['eleven digits', '12345678901', '110012345678901'],
      ['twelve characters, never cut', '123456789012', '1100123456789012'],
      ['a number, as its decimal digits', 1234567, '110000001234567'],
    ])("the student's identifier from %s", async (_caso, valor, esperado) => {
      await montar();
      await service.gerarIdPersonalizado(valor);
      await expect(service.getIdPersonalizadoAluno()).resolves.toBe(esperado);
      // A call with the student's value alone leaves the guardian's identifier absent, not null.
      await expect(service.getIdPersonalizadoResponsavel()).resolves.toBeUndefined();
      await esvaziarFila();
      await reiniciar();
      await expect(service.getIdPersonalizadoAluno()).resolves.toBe(esperado);
    });

    it("the guardian's CPF alone sets only the guardian's identifier", async () => {
      await montar();
      await service.gerarIdPersonalizado('123456');
      // An undefined student value means "leave it", so the identifier made one line earlier has
      // to survive.
      await service.gerarIdPersonalizado(undefined, '98765432100');
      // The CPF already has 11 digits, so it follows the guardian's 2100 without padding.
      await expect(service.getIdPersonalizadoResponsavel()).resolves.toBe('210098765432100');
      await expect(service.getIdPersonalizadoAluno()).resolves.toBe('110000000123456');
    });

    // Zero and the empty text count as missing, just as null and undefined do.
    it.each([
      [undefined, undefined],
      ['', null],
      [0, ''],
    ])('with neither value (%j, %j) fails with 999 and changes nothing', async (aluno, cpf) => {
      await montar();
      await service.gerarIdPersonalizado('1');
      await expect(service.gerarIdPersonalizado(aluno, cpf)).rejects.toEqual(PARAM_FALTANTE);
      // The identifier from the first call, 1 padded to 00000000001 after 1100: the refusal comes
      // before anything is changed.
      await expect(service.getIdPersonalizadoAluno()).resolves.toBe('110000000000001');
    });

    it.each([
      ['a student', false, '110000000123456'],
      ['a guardian', true, '210098765432100'],
      ['nobody flagged yet (a student)', undefined, '110000000123456'],
    ])("the profile's identifier for %s", async (_caso, isResponsavel, esperado) => {
      await montar();
      // Both identifiers exist, so the flag alone decides which one is given.
      await service.gerarIdPersonalizado('123456', '98765432100');
      // The third row leaves the flag unset, and an absent flag is taken as a student.
      if (isResponsavel !== undefined) await service.setIsResponsavel(isResponsavel);
      await expect(service.getIdPersonalizadoDoPerfil()).resolves.toBe(esperado);
    });

    it('pads at once, without waiting', async () => {
      await montar();
      // Compared without `await`, so the method must return the text itself and not a promise. 42
      // gets nine zeros to reach 11 characters.
      expect(service.preencheComZeroIdPersonalizado(42)).toBe('00000000042');
    });
  });

  describe('security code', () => {
    // The length picks the endpoint: 10 characters go to the CGM one, 11 and 12 to the CPF one,
    // and a guardian's goes to its own whatever the reply. The last column is the credential
    // recorded. The reply's CGM replaces it just for a student's 11 characters, so 12345678901
    // becomes 555 when the reply has a CGM and stays as typed when it has none.
    it.each([
      ['10 characters: the CGM endpoint', '1234567890', false, { cgm: '555' }, 'v1/autorizacao/alunoCGM/1234567890/41999998888', '1234567890'],
      ['11 characters: the CPF endpoint, replaced by the CGM found', '12345678901', false, { cgm: '555' }, 'v1/autorizacao/alunoCPF/12345678901/41999998888', '555'],
      ['11 characters without a CGM in the reply', '12345678901', false, {}, 'v1/autorizacao/alunoCPF/12345678901/41999998888', '12345678901'],
      ['12 characters: the CPF endpoint, never replaced', '123456789012', false, { cgm: '555' }, 'v1/autorizacao/alunoCPF/123456789012/41999998888', '123456789012'],
      ['a guardian: the guardian endpoint', '12345678901', true, { cgm: '555' }, 'v1/autorizacao/responsavel/12345678901/41999998888', '12345678901'],
    ])('%s', async (_caso, cgmCpf, isResponsavel, resposta, caminho, registrado) => {
      await montar();
      const antes = Date.now();
      // Not awaited yet: the promise settles after `responder` has answered.
      const pedido = service.enviarCodigoSeguranca(cgmCpf, '41999998888', isResponsavel);
      const req = await responder(resposta);
      expect(req.request.method).toBe('GET');
      expect(req.request.url).toBe(M + caminho);
      await expect(pedido).resolves.toEqual(resposta);
      const ultimo = service.localConfig.ultimoSMSEnviado;
      expect(ultimo).toEqual({ isResponsavel, cgmCpf: registrado, dataHora: expect.any(Number) });
      // The time is not known in advance, so it is bounded from below by the moment before the
      // call.
      expect(ultimo?.dataHora).toBeGreaterThanOrEqual(antes);
    });

    it('a failed request records nothing', async () => {
      await montar();
      const pedido = service.enviarCodigoSeguranca('1234567890', '41999998888', false);
      await responder({ mensagem: 'Telefone não confere' }, 412);
      // The reply's `mensagem` becomes the text of the error and the HTTP status is kept.
      await expect(pedido).rejects.toEqual(new ErroApp(412, 'Telefone não confere'));
      // The last code sent is recorded after a successful reply, so a refused phone number leaves
      // no trace in the settings.
      expect(service.localConfig.ultimoSMSEnviado).toBeUndefined();
    });
  });

  describe('missing arguments', () => {
    // Empty texts, null, undefined and the number 0 all count as missing, whichever operation
    // receives them.
    it.each<[string, (s: UsuarioService) => Promise<unknown>]>([
      ['a code request without credential', (s) => s.enviarCodigoSeguranca('', '41999998888', false)],
      ['a code request without phone', (s) => s.enviarCodigoSeguranca('1234567890', '')],
      ['a Google sign-in without token', (s) => s.loginGoogle({ googleToken: '', firebaseToken: 'fcm' })],
      ['a push-token registration without identifier', (s) => s.atualizarTokenFirebase(new TokenFirebase('fcm', null))],
      ['a push-token registration without token', (s) => s.atualizarTokenFirebase(new TokenFirebase('', '1100'))],
      ['an enrolment refresh without CGM', (s) => s.atualizarTurmas('')],
      ['a document without CGM', (s) => s.obterDadosDocumento(0)],
      ['the news without identifier', (s) => s.obterNoticiasUsuario(undefined)],
      ['the news with an empty identifier', (s) => s.obterNoticiasUsuario('')],
    ])('%s fails with 999 before any request', async (_caso, operacao) => {
      await montar();
      await expect(operacao(service)).rejects.toEqual(PARAM_FALTANTE);
      // A request sent late would show up after this; checking right after the rejection could
      // miss it.
      await esvaziarFila();
      http.expectNone(() => true);
    });
  });

  describe('sign-in', () => {
    // The last column is the credential remembered for next time: the CGM for a student, and
    // nothing for a guardian, whose body has a CPF.
    it.each([
      ['a student', false, { cgm: '123456', codigoAutorizacao: '1234', firebaseToken: 'fcm' }, WEBSERVICE.VALIDAR_ALUNO, '123456'],
      ['a guardian', true, { cpf: '98765432100', codigoAutorizacao: '1234', firebaseToken: 'fcm' }, WEBSERVICE.VALIDAR_RESPONSAVEL, undefined],
    ])('of %s posts the body, sets the token and stores the user encrypted', async (_caso, isResponsavel, dados, url, ultimo) => {
      await montar();
      // Gives both identifiers a value first, so that the nulls checked after the sign-in show
      // that it cleared them.
      await service.gerarIdPersonalizado('1', '2');
      const resposta = { token: 'tk-novo', nome: 'ANA', alunos: [] };
      const pedido = service.login(dados, isResponsavel);
      const req = await responder(resposta);
      expect(req.request.method).toBe('POST');
      expect(req.request.url).toBe(url);
      expect(req.request.body).toEqual(dados);
      const usuario = await pedido;

      expect(usuario).toMatchObject(resposta);
      // The caller and the service hold the same object, not two copies of the reply.
      expect(service.usuario).toBe(usuario);
      expect(requisicao.getAuthToken()).toBe('tk-novo');
      expect(service.localConfig).toMatchObject({ idPersonalizadoAluno: null, idPersonalizadoResponsavel: null });
      expect(service.localConfig.ultimoCgmCpfLogado).toBe(ultimo);
      await expect(service.getIdPersonalizadoAluno()).resolves.toBeNull();

      await reiniciar();
      // The reply is found again from storage alone, which shows that it was stored by the time
      // `login` resolved.
      await expect(service.carregarUsuario()).resolves.toMatchObject(resposta);
    });

    it('a refused validation sets and stores nothing', async () => {
      await montar();
      // An older token is set to show that a refused sign-in leaves it as it was.
      requisicao.setAuthToken('tk-antigo');
      const pedido = service.login({ cgm: '1', codigoAutorizacao: '0000' }, false);
      await responder({ mensagem: 'Código inválido' }, 401);
      await expect(pedido).rejects.toEqual(new ErroApp(401, 'Código inválido'));
      expect(requisicao.getAuthToken()).toBe('tk-antigo');
      expect(service.usuario).toBeNull();
      // Looks for the key itself, since a stored empty record would also read as no user.
      expect(d.storage.dados.has('usuario')).toBe(false);
    });

    describe('a reply of 200 without a token', () => {
      const HTML = '<!doctype html><html><body><h1>Manutenção</h1></body></html>';
      const validacoes: [string, (s: UsuarioService) => Promise<unknown>][] = [
        ['the code validation', (s) => s.login({ cgm: '1', codigoAutorizacao: '1234' }, false)],
        ['the Google validation', (s) => s.loginGoogle({ googleToken: 'g-id-token' })],
      ];
      // A 200 says that the request went through, not that anybody was signed in. These bodies
      // have no usable token: some are no JSON object at all, and the blank token is made of
      // spaces.
      const corpos: [string, string][] = [
        ['empty', ''],
        ['null', 'null'],
        ['an HTML page', HTML],
        ['{}', '{}'],
        ['a blank token', '{"token":"  ","nome":"ANA"}'],
      ];
      // Pairs both validations with the five bodies, ten cases in all. `as const` keeps each row a
      // tuple, so the parameters below keep their own types.
      const casos = validacoes.flatMap(([validacao, operacao]) =>
        corpos.map(([corpo, texto]) => [validacao, corpo, operacao, texto] as const),
      );

      it.each(casos)('%s, body %s: stores nothing and fails without status', async (_validacao, _corpo, operacao, texto) => {
        await montar();
        requisicao.setAuthToken('tk-antigo');
        const pedido = operacao(service);
        // `responder` cannot set headers, and the HTML body needs its content type.
        const req = await proximo();
        req.flush(texto, { status: 200, statusText: 'OK', headers: texto === HTML ? { 'Content-Type': 'text/html' } : {} });
        const erro: unknown = await pedido.catch((falha: unknown) => falha);

        expect(erro).toBeInstanceOf(Error);
        // The HTTP status was 200, so there is no failure status to pass on; the error must not
        // look like a refusal by the server.
        expect((erro as { status?: unknown }).status).toBeUndefined();
        expect(requisicao.getAuthToken()).toBe('tk-antigo');
        expect(service.usuario).toBeNull();
        expect(service.localConfig.ultimoCgmCpfLogado).toBeUndefined();
        await esvaziarFila();
        // Checked after the queue has run, so that a write nobody waited for would be noticed.
        expect(d.storage.dados.has('usuario')).toBe(false);
      });

      it('on a device, an HTML page as the native client hands it over', async () => {
        await montar({ noDispositivo: true });
        // The native client gives the body as text under `data` and here has its header name in
        // lower case.
        d.nativeHttp.responder({ status: 200, data: HTML, headers: { 'content-type': 'text/html' } });
        // The same outcome as through the browser's client: an error with no `status` on it.
        await expect(service.login({ cgm: '1', codigoAutorizacao: '1234' }, false)).rejects.not.toHaveProperty('status');
        expect(service.usuario).toBeNull();
        expect(d.storage.dados.has('usuario')).toBe(false);
      });
    });

    it('a failed write of the user fails the sign-in, with token and user already set', async () => {
      await montar();
      // Fails the write of the user alone, the last thing the sign-in depends on.
      d.storage.falharEm = { operacao: 'set', chave: 'usuario' };
      const pedido = service.login({ cgm: '1', codigoAutorizacao: '1234' }, false);
      await responder({ token: 'tk' });
      await expect(pedido).rejects.toThrow('falha de escrita');
      // Token and user are set before the write, so a rejected sign-in can leave a session in
      // memory. A caller that gives up has to remove it with `removerUsuario`.
      expect(requisicao.getAuthToken()).toBe('tk');
      expect(service.usuario?.token).toBe('tk');
    });

    it('with Google keeps the reply credential and leaves the identifiers', async () => {
      await montar();
      // Set beforehand to show a difference from the sign-in by code, which clears the
      // identifiers.
      await service.gerarIdPersonalizado('777');
      const dados = { googleToken: 'g-id-token', firebaseToken: 'fcm' };
      const pedido = service.loginGoogle(dados);
      const req = await responder({ token: 'tk-g', cgm: '888', cgmCpf: '12345678901' });
      expect(req.request.url).toBe(WEBSERVICE.LOGIN_GOOGLE);
      expect(req.request.body).toEqual(dados);
      await expect(pedido).resolves.toMatchObject({ cgm: '888' });
      expect(requisicao.getAuthToken()).toBe('tk-g');
      // The reply holds two candidates, and `cgmCpf` is the one remembered, not the CGM 888.
      expect(service.localConfig.ultimoCgmCpfLogado).toBe('12345678901');
      await expect(service.getIdPersonalizadoAluno()).resolves.toBe('110000000000777');
    });
  });

  describe('sign-out', () => {
    // Collects the payload of each LOGOUT event, so its length is the number of times the session
    // was ended.
    let publicados: unknown[];

    const entrar = async (isResponsavel = false) => {
      await montar();
      publicados = [];
      TestBed.inject(EventService).subscribe(AppEvents.LOGOUT, (dados) => publicados.push(dados));
      TestBed.inject(PushNotificationService).setToken('fcm-device');
      // Goes into storage before anything loads the settings; they are read once per run, and a
      // later value would not be seen.
      d.storage.dados.set('localConfig', { aceitouTermos: true });
      await guardar('usuario', { ...ALUNO, cpf: '98765432100' });
      // Sets the token that the sign-out requests are expected to carry.
      await service.carregarUsuario();
      await service.setIsResponsavel(isResponsavel);
      // Must come before the class is set further down, because selecting a student clears the
      // class.
      await service.setUsuarioSelecionado(ALUNO);
      // A guardian gets both identifiers here, so the sign-out cases also show that the flag picks
      // the right one.
      await service.gerarIdPersonalizado(ALUNO.cgm, isResponsavel ? '98765432100' : undefined);
      await service.setTurmaSelecionada(ALUNO.turmas[1]);
    };

    const sessaoRemovida = async () => {
      await esvaziarFila();
      // One entry that is undefined: the event was published exactly once and without a payload.
      expect(publicados).toEqual([undefined]);
      expect(service.usuario).toBeNull();
      expect(requisicao.getAuthToken()).toBeUndefined();
      expect(TestBed.inject(PushNotificationService).getToken()).toBeUndefined();
      // The stored user is removed without holding up the sign-out, which is why the queue is run
      // first.
      expect(d.storage.dados.has('usuario')).toBe(false);
    };

    it.each([
      ['a student', false, '110000000123456'],
      ['a guardian', true, '210098765432100'],
    ])('of %s tells the server, registers LOGGED_OUT while authorised, then removes the session', async (_caso, isResponsavel, id) => {
      await entrar(isResponsavel);
      const saida = service.logout();
      const sair = await responder('');
      expect(sair.request.method).toBe('GET');
      expect(sair.request.url).toBe(`${M}v1/sair/usuario/${id}`);
      // The token has to be still set at this point; removing the session before the requests
      // would send them without authorization.
      expect(sair.request.headers.get('Authorization')).toBe('tk-aluno');
      // The first reply does not end the session yet: the push token must still be registered
      // under the same authorization.
      expect(publicados).toEqual([]);

      const token = await responder('');
      expect(token.request.method).toBe('POST');
      expect(token.request.url).toBe(WEBSERVICE.ATUALIZAR_TOKEN_FIREBASE);
      // Compared as text, which fixes the order of the two fields as well as their values.
      expect(JSON.stringify(token.request.body)).toBe(JSON.stringify({ firebaseToken: 'LOGGED_OUT', idusuario: id }));
      expect(token.request.headers.get('Authorization-Ssa')).toBe('tk-aluno');
      await expect(saida).resolves.toBeUndefined();
      await sessaoRemovida();
    });

    it('keeps the selected student and class, the flag, the identifiers and the settings', async () => {
      await entrar(true);
      const saida = service.logout();
      await responder('');
      await responder('');
      await saida;
      await esvaziarFila();
      // The first round shows what is left in memory, the second what was really stored.
      for (const sessao of ['mesma execução', 'após reiniciar']) {
        if (sessao === 'após reiniciar') await reiniciar();
        await expect(service.carregarUsuario()).resolves.toBeNull();
        await expect(service.getUsuarioSelecionado()).resolves.toEqual(ALUNO);
        // Class 12 is the second one in `ALUNO`, chosen by `entrar`.
        await expect(service.getTurmaSelecionada()).resolves.toMatchObject({ codDependencia: 12 });
        await expect(service.getIsResponsavel()).resolves.toBe(true);
        await expect(service.getIdPersonalizadoAluno()).resolves.toBe('110000000123456');
        await expect(service.getIdPersonalizadoResponsavel()).resolves.toBe('210098765432100');
        expect(service.localConfig.aceitouTermos).toBe(true);
      }
    });

    it('when the server call fails, the push token still goes out authorised and the session is removed once', async () => {
      await entrar();
      const saida = service.logout();
      // The sign-out call is refused, yet the flow goes on to the push token and resolves, so the
      // user can leave even when the server has trouble.
      await responder('', 500);
      const token = await responder('');
      expect(token.request.headers.get('Authorization')).toBe('tk-aluno');
      await expect(saida).resolves.toBeUndefined();
      await sessaoRemovida();
    });

    it('offline sends nothing and still removes the session', async () => {
      await entrar();
      // The connection is lost after the session was set up, so there is a user and a token to
      // remove.
      d.network.mudar({ connected: false, connectionType: 'none' });
      await expect(service.logout()).resolves.toBeUndefined();
      // Both calls are skipped, and the local part of the sign-out does not depend on them.
      http.expectNone(() => true);
      await sessaoRemovida();
    });

    it('without an identifier sends the sign-out with its placeholder and skips the push token', async () => {
      await montar();
      publicados = [];
      // Subscribes by itself because `entrar` is not used here: it would create an identifier.
      TestBed.inject(EventService).subscribe(AppEvents.LOGOUT, (dados) => publicados.push(dados));
      const saida = service.logout();
      const sair = await responder('');
      // Nothing replaces `{idUsuario}` in the address, and its braces arrive percent-encoded.
      expect(sair.request.url).toBe(`${M}v1/sair/usuario/%7BidUsuario%7D`);
      await expect(saida).resolves.toBeUndefined();
      // A push-token request without an identifier would be left pending and fail the case in
      // `http.verify`.
      await sessaoRemovida();
    });

    it('undoing a half-done sign-in keeps the push token and removes the rest', async () => {
      await entrar();
      // `sessaoRemovida` cannot be used afterwards, since it expects the push token to be gone
      // too.
      await service.removerUsuario({ manterTokenPush: true });
      await esvaziarFila();
      expect(publicados).toEqual([undefined]);
      expect(service.usuario).toBeNull();
      expect(requisicao.getAuthToken()).toBeUndefined();
      expect(d.storage.dados.has('usuario')).toBe(false);
      expect(TestBed.inject(PushNotificationService).getToken()).toBe('fcm-device');
    });

    it('a failed removal of the stored user is logged, and the session is gone in memory all the same', async () => {
      await entrar();
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Fails the removal of the user's key alone. The store hands that error to its caller, which
      // has to deal with it here.
      d.storage.falharEm = { operacao: 'remove', chave: 'usuario' };
      await service.removerUsuario();
      await esvaziarFila();
      expect(aviso).toHaveBeenCalledWith('Sair: o usuário guardado não pôde ser removido');
      // Memory is cleared whatever happens to the stored record, so the run goes on without a
      // user.
      expect(service.usuario).toBeNull();
    });

    it('after sign-out requests carry no authorization until the next sign-in', async () => {
      await entrar();
      const saida = service.logout();
      await responder('');
      await responder('');
      await saida;
      const pedido = service.obterDadosDocumento('123456');
      const req = await responder({});
      // The complete list of header names, which rules out both `Authorization` and
      // `Authorization-Ssa`.
      expect(req.request.headers.keys()).toEqual(['consumerId']);
      await pedido;
    });
  });

  describe('other account requests', () => {
    it('registers a push token with exactly its two fields', async () => {
      await montar();
      // The cast lets a field through that the type does not have, to show that the body is built
      // field by field.
      const pedido = service.atualizarTokenFirebase({ firebaseToken: 'fcm', idusuario: 110000000123456, extra: 1 } as TokenFirebase);
      const req = await responder({ ok: true });
      // As text the comparison also shows that the numeric identifier stays a number, without
      // quotes.
      expect(JSON.stringify(req.request.body)).toBe('{"firebaseToken":"fcm","idusuario":110000000123456}');
      await expect(pedido).resolves.toEqual({ ok: true });
    });

    it("refreshes the selected student's classes in memory and in storage", async () => {
      await montar();
      // A deep copy, because the refresh replaces `turmas` on the selected object and `ALUNO` must
      // stay as it is for the other cases.
      const aluno = structuredClone(ALUNO);
      await service.setUsuarioSelecionado(aluno);
      const novas = [{ codDependencia: 99 }];
      const pedido = service.atualizarTurmas('123456');
      const req = await responder({ turmas: novas });
      expect(req.request.url).toBe(`${M}v1/matriculas/123456`);
      await expect(pedido).resolves.toBeUndefined();
      // The object passed to the selection is itself updated, so a holder of it sees the new
      // classes.
      expect(aluno.turmas).toEqual(novas);
      await reiniciar();
      await expect(service.getUsuarioSelecionado()).resolves.toMatchObject({ turmas: novas });
    });

    // The optional last value is the CGM asked for. It defaults to the selected student's; 999999
    // stands for a reply that arrives for someone else.
    it.each<[string, unknown, string?]>([
      ['an empty list', { turmas: [] }],
      ['no list', { cgm: '1' }],
      ['no body', ''],
      ['the classes of a student no longer selected', { turmas: [{ codDependencia: 99 }] }, '999999'],
    ])('with %s in the reply the student keeps its classes', async (_caso, resposta, cgm = '123456') => {
      await montar();
      await service.setUsuarioSelecionado(ALUNO);
      const antes = d.storage.dados.get('usuarioSelecionado');
      const pedido = service.atualizarTurmas(cgm);
      await responder(resposta);
      await expect(pedido).resolves.toBeUndefined();
      // The same ciphertext means that the student was not stored again, as a new write would have
      // a new salt.
      expect(d.storage.dados.get('usuarioSelecionado')).toBe(antes);
    });

    it('gives the document as it comes', async () => {
      await montar();
      const pedido = service.obterDadosDocumento('123456');
      const req = await responder({ qrCode: 'abc' });
      expect(req.request.url).toBe(`${M}v1/documento/aluno/123456`);
      await expect(pedido).resolves.toEqual({ qrCode: 'abc' });
    });

    // An empty reply becomes an empty list, so a caller can go through the result without a null
    // check.
    it.each([
      ['a list', [{ titulo: 'Volta às aulas' }], [{ titulo: 'Volta às aulas' }]],
      ['an empty reply', '', []],
    ])('the news, with %s, asks for 30 items', async (_caso, resposta, esperado) => {
      await montar();
      const pedido = service.obterNoticiasUsuario('110000000123456');
      const req = await responder(resposta);
      // `url` would leave out the query; `urlWithParams` includes the limit.
      expect(req.request.urlWithParams).toBe(`${M}v1/noticias/110000000123456?limite=30`);
      await expect(pedido).resolves.toEqual(esperado);
    });
  });

  it('a failed news request reaches the caller unchanged', async () => {
    await montar();
    const pedido = service.obterNoticiasUsuario('210098765432100');
    await responder({ mensagem: 'Sem notícias' }, 404);
    // Status and message are those of the reply: the service does not turn a failure into an empty
    // list, as it does with an empty reply.
    await expect(pedido).rejects.toEqual(new ErroApp(404, 'Sem notícias'));
  });

  describe('terms of use', () => {
    // `APP_CONFIG` is shared by the whole module and changed by a case below, so the address is
    // put back after each one.
    afterEach(() => (APP_CONFIG.TERMO_USO = environment.settings.termoUsoUrl));

    it('outside a device gives no file and sends nothing', async () => {
      await montar();
      // Null is the answer for "no file" and not an error, so callers have to check for it.
      await expect(service.obterTermoUso()).resolves.toBeNull();
      http.expectNone(() => true);
    });

    it('on a device saves "Termo_Uso.pdf" in the data folder from the current address', async () => {
      await montar({ noDispositivo: true });
      // Changed after the service was created: the address must be read when the download starts,
      // not kept from start-up.
      APP_CONFIG.TERMO_USO = 'https://remoto.example.org/termo-2026.pdf';
      d.nativeHttp.proximoDownload = () => Promise.resolve({ nativeURL: 'file:///data/user/0/app/files/Termo_Uso.pdf' });
      await expect(service.obterTermoUso()).resolves.toBe('file:///data/user/0/app/files/Termo_Uso.pdf');
      // The empty headers show that the download goes out without the session's authorization.
      expect(d.nativeHttp.downloads).toEqual([
        { url: 'https://remoto.example.org/termo-2026.pdf', headers: {}, filePath: 'file:///data/user/0/app/files/Termo_Uso.pdf' },
      ]);
    });

    it('a failed download gives no file; offline it fails with 599', async () => {
      await montar({ noDispositivo: true });
      // A refusal by the server is turned into null, the same answer as outside a device.
      d.nativeHttp.proximoDownload = () => Promise.reject({ status: 404, error: '' });
      await expect(service.obterTermoUso()).resolves.toBeNull();
      d.network.mudar({ connected: false, connectionType: 'none' });
      // Offline the call rejects instead, so a caller needs to handle a rejection as well as null.
      await expect(service.obterTermoUso()).rejects.toMatchObject({ status: 599 });
    });
  });
});
