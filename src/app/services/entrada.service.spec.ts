import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppEvents } from '../enums/app-events.enum';
import { ErroApp } from '../models/erro-app.model';
import { PushAdapter } from '../native/adapters';
import { criarDubles, Dubles, esvaziarFila, proverDubles } from '../testing/fakes';
import { EntradaService } from './entrada.service';
import { EventService } from './event.service';
import { PushNotificationService } from './push-notification.service';
import { RequisicaoService } from './requisicao.service';
import { UsuarioService } from './usuario.service';

type Registro = Record<string, unknown>;

const turma = (n: number): Registro => ({ codDependencia: n, descricaoTurma: `T${n}` });
const aluno = (cgm: string, turmas: number): Registro => ({
  nome: `ALUNO ${cgm}`,
  cgm,
  turmas: Array.from({ length: turmas }, (_, i) => turma(i + 1)),
});

describe('EntradaService', () => {
  let d: Dubles;
  let entrada: EntradaService;
  let usuario: UsuarioService;
  let http: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let eventos: string[];
  let tokenDoDispositivo: () => Promise<string>;

  const montar = async (tokenPush: string | null = 'fcm-1') => {
    d = criarDubles();
    nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    tokenDoDispositivo = vi.fn(() => Promise.resolve('fcm-novo'));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...proverDubles(d, false),
        { provide: NavController, useValue: nav },
        { provide: PushAdapter, useValue: { getToken: () => tokenDoDispositivo() } },
      ],
    });
    entrada = TestBed.inject(EntradaService);
    usuario = TestBed.inject(UsuarioService);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(PushNotificationService).setToken(tokenPush);
    eventos = [];
    const bus = TestBed.inject(EventService);
    bus.subscribe(AppEvents.LOGIN, () => eventos.push('login'));
    bus.subscribe(AppEvents.LOGOUT, () => eventos.push('logout'));
    await esvaziarFila();
  };

  /** Starts an action, answers its one validation request with `reply` and settles the action. */
  const responder = async (acao: Promise<void>, fim: string, reply: unknown, status = 200) => {
    const resultado = acao.then(
      () => undefined,
      (erro: unknown) => erro,
    );
    await esvaziarFila();
    const pedido = http.expectOne((r) => r.url.endsWith(fim));
    if (status === 200) pedido.flush(JSON.stringify(reply));
    else pedido.flush(JSON.stringify(reply), { status, statusText: 'erro' });
    const falha = await resultado;
    await esvaziarFila();
    return { falha, corpo: pedido.request.body as Registro };
  };

  const estado = async () => ({
    selecionado: ((await usuario.getUsuarioSelecionado()) as Registro | null)?.['cgm'] ?? null,
    idAluno: (await usuario.getIdPersonalizadoAluno()) ?? null,
    idResponsavel: (await usuario.getIdPersonalizadoResponsavel()) ?? null,
  });

  describe('the routing after a code validation', () => {
    it.each([
      ['a student with two classes', false, '4021583716', { ...aluno('4021583716', 2) }, '/selecao-turma', '4021583716', '110004021583716', null],
      ['a student with one class', false, '4021583716', aluno('4021583716', 1), '/home', '4021583716', '110004021583716', null],
      ['a student without a class list', false, '123456', { nome: 'SEM TURMAS', cgm: '123456' }, '/home', '123456', '110000000123456', null],
      // The identifier comes from the credential that was sent, not from the reply's CGM.
      ['a student who sent a CPF', false, '91736402803', aluno('3158742096', 1), '/home', '3158742096', '110091736402803', null],
      ['a guardian with several students', true, '45129037634', { alunos: [aluno('1', 1), aluno('2', 2)] }, '/selecao-aluno', null, null, '210045129037634'],
      ['a guardian whose student has two classes', true, '26501983703', { alunos: [aluno('509381726', 2)] }, '/selecao-turma', '509381726', '110000509381726', '210026501983703'],
      ['a guardian whose student has one class', true, '26501983703', { alunos: [aluno('509381726', 1)] }, '/home', '509381726', '110000509381726', '210026501983703'],
    ])('%s', async (_caso, isResponsavel, credencial, reply, rota, selecionado, idAluno, idResponsavel) => {
      await montar();
      const fim = isResponsavel ? 'validacao/responsavel' : 'validacao/aluno';
      const { falha } = await responder(
        entrada.entrarComCodigo(credencial, '1234', isResponsavel),
        fim,
        { token: 'T1', nome: 'X', ...reply },
      );
      expect(falha).toBeUndefined();
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(rota, { replaceUrl: true });
      expect(await estado()).toEqual({ selecionado, idAluno, idResponsavel });
      expect(await usuario.getTurmaSelecionada()).toBeFalsy();
      expect(eventos).toEqual(['login']);
    });

    it('announces the sign-in right after starting the navigation, without waiting for it', async () => {
      await montar();
      nav.navigateRoot.mockReturnValue(new Promise(() => undefined));
      await responder(entrada.entrarComCodigo('4021583716', '1234', false), 'validacao/aluno', { token: 'T', ...aluno('4021583716', 1) });
      expect(eventos).toEqual(['login']);
    });
  });

  describe('the validation bodies', () => {
    it.each([
      ['a student, with the token held', false, 'fcm-1', '{"cgm":"4021583716","codigoAutorizacao":"0912","firebaseToken":"fcm-1"}'],
      ['a guardian, with the token held', true, 'fcm-1', '{"cpf":"4021583716","codigoAutorizacao":"0912","firebaseToken":"fcm-1"}'],
      ['a student, without a token', false, null, '{"cgm":"4021583716","codigoAutorizacao":"0912"}'],
    ])('%s', async (_caso, isResponsavel, tokenPush, json) => {
      await montar(tokenPush);
      expect(JSON.stringify(entrada.montarCorpoCodigo('4021583716', '0912', isResponsavel))).toBe(json);
    });

    it('sends the Google token with the push token only when one is held', async () => {
      await montar(null);
      const { corpo } = await responder(entrada.entrarComGoogle('google-1'), 'v2/validacao/classroom', { token: 'G', ...aluno('4021583716', 1) });
      expect(JSON.parse(JSON.stringify(corpo))).toEqual({ googleToken: 'google-1' });
    });
  });

  describe('a Google sign-in', () => {
    it.each([
      ['one class', 1, '/home'],
      ['two classes', 2, '/selecao-turma'],
    ])('with %s selects the reply and makes the identifier from its CGM', async (_caso, turmas, rota) => {
      await montar();
      await responder(entrada.entrarComGoogle('google-1'), 'v2/validacao/classroom', { token: 'G', ...aluno('4021583716', turmas) });
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(rota, { replaceUrl: true });
      expect(await estado()).toEqual({ selecionado: '4021583716', idAluno: '110004021583716', idResponsavel: null });
      expect(eventos).toEqual(['login']);
    });
  });

  describe('a sign-in that fails after the server accepted it', () => {
    const semSessao = async () => {
      expect(usuario.usuario).toBeNull();
      expect(await usuario.carregarUsuario()).toBeNull();
      expect(TestBed.inject(RequisicaoService).getAuthToken()).toBeUndefined();
      expect(d.storage.dados.has('usuario')).toBe(false);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(eventos).toEqual(['logout']);
      // The device's push token is kept for the next attempt.
      expect(TestBed.inject(PushNotificationService).getToken()).toBe('fcm-1');
    };

    it.each([
      ['a guardian reply without students', { token: 'T', cpf: '1', alunos: [] }],
      ['a guardian reply without a student list', { token: 'T', cpf: '1' }],
    ])('%s: a failure without status, and no session', async (_caso, reply) => {
      await montar();
      const { falha } = await responder(entrada.entrarComCodigo('26501983703', '1234', true), 'validacao/responsavel', reply);
      expect(falha).toBeInstanceOf(Error);
      expect((falha as { status?: number }).status).toBeUndefined();
      await semSessao();
    });

    it.each([
      ['the user record', 'usuario'],
      ['the selected student', 'usuarioSelecionado'],
    ])('the write of %s fails: the store error, and no session', async (_caso, chave) => {
      await montar();
      d.storage.falharEm = { operacao: 'set', chave };
      const { falha } = await responder(
        entrada.entrarComCodigo('4021583716', '1234', false),
        'validacao/aluno',
        { token: 'T', ...aluno('4021583716', 1) },
      );
      d.storage.falharEm = undefined;
      expect((falha as Error).message).toBe('falha de escrita');
      await semSessao();
    });

    it('a Google reply without a CGM: 999, and no session', async () => {
      await montar();
      const { falha } = await responder(entrada.entrarComGoogle('google-sem-cgm'), 'v2/validacao/classroom', {
        token: 'G',
        nome: 'RAFAEL',
        turmas: [turma(1)],
      });
      expect(falha).toEqual(new ErroApp(999, 'A requisição não pode ser completada por falta de parâmetros.'));
      await semSessao();
    });
  });

  it('a refused validation leaves the session as it was', async () => {
    await montar();
    const { falha } = await responder(entrada.entrarComCodigo('4021583716', '4321', false), 'validacao/aluno', { mensagem: 'Código inválido' }, 401);
    expect(falha).toMatchObject({ status: 401, message: 'Código inválido' });
    expect(eventos).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  describe('the push token on entry', () => {
    it('is asked for only when none is held, and a failure leaves it empty', async () => {
      await montar('fcm-1');
      await entrada.garantirTokenPush();
      expect(tokenDoDispositivo).not.toHaveBeenCalled();

      const push = TestBed.inject(PushNotificationService);
      push.setToken(null);
      await entrada.garantirTokenPush();
      expect(push.getToken()).toBe('fcm-novo');

      push.setToken(null);
      tokenDoDispositivo = () => Promise.reject(new Error('sem serviço'));
      await entrada.garantirTokenPush();
      expect(push.getToken()).toBeUndefined();
    });
  });
});
