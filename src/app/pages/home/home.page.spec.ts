/*
 * Runs `HomePage` against fake session, attendance, timetable and notice services that write their
 * steps into one shared list, `ordem`. With that list the tests check the order of the work, not
 * only that it happened. `montar` takes the session state and a queue of replies for each request,
 * then returns the page with its fakes. The groups follow the page's own course: reading the
 * session, loading the cards one after another, fetching absences when their card is opened, and
 * finally lessons, notices and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { Router } from '@angular/router';
import { AppEvents } from '../../enums/app-events.enum';
import { ErroApp } from '../../models/erro-app.model';
import { Frequencia } from '../../models/frequencia.model';
import { AvisoService } from '../../services/aviso.service';
import { EventService } from '../../services/event.service';
import { FrequenciaService } from '../../services/frequencia.service';
import { GradeService } from '../../services/grade.service';
import { esvaziarFila } from '../../testing/fakes';
import { montarPagina } from '../../testing/pagina.fake';
import { HomePage } from './home.page';
import { MSG_AVISOS_INDISPONIVEIS } from './painel-home';
// The page's template compiles only together with its module.
import './home.module';

interface Turma {
  codDependencia: number;
  codigoPeriodoLetivo?: number;
  numeroMatricula?: number;
}

/**
 * A fixed value, or a function that is called for each request and so can build a new object every
 * time.
 */
type Resposta = unknown | (() => unknown);

/** A request of the fake services: logs its start and its end, which comes a tick later. */
function pedido(ordem: string[], nome: string, respostas: Resposta[]) {
  return vi.fn(async () => {
    ordem.push(`início ${nome}`);
    // The pause separates start from end: a request begun too early would log its "início" before
    // the "fim" of the one still running.
    await new Promise((r) => setTimeout(r, 1));
    ordem.push(`fim ${nome}`);
    // Replies are used up in order and the last one repeats. With [404, list], the first call
    // fails and all later ones get the list.
    const proxima = respostas.length > 1 ? respostas.shift() : respostas[0];
    const valor = typeof proxima === 'function' ? (proxima as () => unknown)() : proxima;
    // Thrown only after "fim" is logged, so a failed request leaves two entries in `ordem`, just
    // like a successful one.
    if (valor instanceof ErroApp || valor instanceof Error) throw valor;
    return valor;
  });
}

/**
 * A field left out takes the default in `montar`; null for the student or the class means that
 * none is selected.
 */
interface Opcoes {
  aluno?: { nome?: string; cgm?: string; turmas?: Turma[] } | null;
  turmaGuardada?: Turma | null;
  /** Another student became the selected one while the page read the session. */
  outroAlunoEscolhido?: boolean;
  resumo?: Resposta[];
  faltas?: Resposta[];
  aulas?: Resposta[];
  avisos?: Resposta[];
}

function montar(opcoes: Opcoes = {}) {
  const ordem: string[] = [];
  // Compared with undefined rather than using `??`, which would also replace null and make "no
  // student" impossible to set up.
  const aluno = opcoes.aluno === undefined ? { nome: 'ANA SOUZA', cgm: '123', turmas: [{ codDependencia: 1 }] } : opcoes.aluno;
  // Reassigned by `setTurmaSelecionada`, so a later read returns the newly selected class.
  let turma = opcoes.turmaGuardada === undefined ? { codDependencia: 1, codigoPeriodoLetivo: 2026, numeroMatricula: 9 } : opcoes.turmaGuardada;
  const usuarioService = {
    carregarUsuario: vi.fn(async () => (ordem.push('usuario'), { token: 't', nome: 'ANA SOUZA' })),
    getUsuarioSelecionado: vi.fn(async () => (ordem.push('aluno'), aluno)),
    ehAlunoAtual: vi.fn(async (lido: unknown) => (ordem.push('atual'), lido === aluno && !opcoes.outroAlunoEscolhido)),
    getIsResponsavel: vi.fn(async () => (ordem.push('responsavel'), false)),
    getTurmaSelecionada: vi.fn(async () => (ordem.push('turma'), turma)),
    setTurmaSelecionada: vi.fn(async (nova?: Turma) => {
      ordem.push('set');
      // Selecting nothing is a failure here, as when a student has an empty class list.
      if (!nova) throw new Error('sem turma');
      // The class is stored only after this delay; a page that did not wait for the call would
      // read the old value back.
      await new Promise((r) => setTimeout(r, 5));
      turma = nova;
    }),
    getIdPersonalizadoDoPerfil: vi.fn(async () => '110000000000123'),
  };
  // 40 lessons less 3 absences give the 37 attended that a test below expects.
  const frequenciaService = {
    obterFrequenciaResumo: pedido(ordem, 'resumo', opcoes.resumo ?? [() => ({ qtdeAulas: 40, qtdeFaltas: 3 })]),
    obterUltimasFaltas: pedido(ordem, 'faltas', opcoes.faltas ?? [() => [{ dataAula: '2027-03-09', nomeDisciplina: 'ARTE' }]]),
  };
  const gradeService = { obterAulas: pedido(ordem, 'aulas', opcoes.aulas ?? [() => [{ horaInicio: '07:30', horaFim: '08:20' }]]) };
  const avisoService = { listarUltimosAvisos: pedido(ordem, 'avisos', opcoes.avisos ?? [() => ({ avisos: [{ idAviso: 1 }] })]) };
  const navCtrl = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  const { page } = montarPagina(HomePage, {
    usuario: usuarioService,
    nav: navCtrl,
    providers: [
      { provide: FrequenciaService, useValue: frequenciaService },
      { provide: GradeService, useValue: gradeService },
      { provide: AvisoService, useValue: avisoService },
      { provide: Router, useValue: { navigate: vi.fn(async () => true), events: EMPTY } },
    ],
  });
  // Stands in for the real handler, so tests can count the errors and look at their arguments.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue(undefined);
  return { page, usuarioService, frequenciaService, gradeService, avisoService, navCtrl, ordem, tratarErro };
}

/**
 * Keeps the start and end of requests and drops session steps such as "usuario" or "set".
 * "refresher fim" is dropped too, since the pattern is tied to the beginning of the entry.
 */
const pedidos = (ordem: string[]) => ordem.filter((passo) => /^(início|fim) /.test(passo));

describe('HomePage on creation', () => {
  it("selects the student's first class when none is selected, waits for it and reads it back", async () => {
    const primeira = { codDependencia: 1 };
    const t = montar({ aluno: { turmas: [primeira, { codDependencia: 2 }] }, turmaGuardada: null });
    await t.page.carregarSessao();
    // "atual" comes before "set": the student is confirmed as still selected before a class is
    // stored for them. The second "turma" is the read-back.
    expect(t.ordem).toEqual(['usuario', 'aluno', 'turma', 'responsavel', 'atual', 'set', 'turma']);
    expect(t.usuarioService.setTurmaSelecionada).toHaveBeenCalledWith(primeira);
    expect(t.page.turma).toBe(primeira);
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('keeps a class already selected', async () => {
    const escolhida = { codDependencia: 2 };
    // The stored class is second in the list, so falling back to the first one would be noticed.
    const t = montar({ aluno: { turmas: [{ codDependencia: 1 }, escolhida] }, turmaGuardada: escolhida });
    await t.page.carregarSessao();
    expect(t.usuarioService.setTurmaSelecionada).not.toHaveBeenCalled();
    expect(t.page.turma).toBe(escolhida);
  });

  it('selects no class for a student the user has left meanwhile, and asks nothing', async () => {
    const t = montar({ aluno: { cgm: '123', turmas: [{ codDependencia: 1 }] }, turmaGuardada: null, outroAlunoEscolhido: true });
    await t.page.prepararTela();
    expect(t.usuarioService.setTurmaSelecionada).not.toHaveBeenCalled();
    // Leaving the student is not an error: no request goes out and nothing is reported.
    expect(pedidos(t.ordem)).toEqual([]);
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it.each<[string, Opcoes]>([
    ['no student selected, a class stored', { aluno: null }],
    ['a student, no class and none to select', { aluno: { cgm: '123' }, turmaGuardada: null }],
  ])('%s: fails once without status and asks nothing', async (_caso, opcoes) => {
    const t = montar(opcoes);
    await t.page.prepararTela();
    expect(pedidos(t.ordem)).toEqual([]);
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    // Without a status the failure cannot be taken for a server's answer, such as a 404 that would
    // be passed over in silence.
    expect(t.tratarErro.mock.calls[0][0]).not.toHaveProperty('status');
  });

  it('hands a failure of these steps to tratarErro without context', async () => {
    const t = montar({ aluno: { turmas: [] }, turmaGuardada: null });
    await t.page.carregarSessao();
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    // Exactly one argument, the error itself.
    expect(t.tratarErro.mock.calls[0]).toHaveLength(1);
  });
});

describe('HomePage.prepararTela', () => {
  it('asks for the summary, then the lessons, then the notices, each only after the one before has ended', async () => {
    const t = montar();
    await t.page.prepararTela();
    expect(pedidos(t.ordem)).toEqual(['início resumo', 'fim resumo', 'início aulas', 'fim aulas', 'início avisos', 'fim avisos']);
    // The argument order differs between services: the summary takes the period second, while the
    // lessons take it last.
    expect(t.frequenciaService.obterFrequenciaResumo).toHaveBeenCalledWith(1, 2026, '123', 9);
    expect(t.gradeService.obterAulas).toHaveBeenCalledWith(1, '123', 9, 2026);
    // Only the first name is used, and "ANA" is written as "Ana".
    expect(t.page.saudacao).toBe('Olá Ana!');
    expect(t.page.frequencia?.qtdePresencas).toBe(37);
    expect([t.page.isLoadingFrequencia, t.page.isLoadingAulas, t.page.isLoadingAvisos]).toEqual([false, false, false]);
  });

  it('goes on to the next card when one fails, and reports only what is not a 404', async () => {
    const t = montar({
      resumo: [new ErroApp(404, 'Nenhum resultado encontrado.')],
      aulas: [new ErroApp(503, 'Servidor temporariamente indisponível')],
      avisos: [new ErroApp(404, 'Nenhum resultado encontrado.')],
    });
    await t.page.prepararTela();
    // Three requests with a start and an end each make six entries, so all three ran although
    // every one failed.
    expect(pedidos(t.ordem)).toHaveLength(6);
    // A summary answered 404 becomes an empty `Frequencia`, not undefined; for lessons and notices
    // a failure leaves undefined.
    expect(t.page.frequencia).toEqual(new Frequencia());
    expect(t.page.aulas).toBeUndefined();
    expect(t.page.aulaCorrente).toBeUndefined();
    expect(t.page.avisos).toBeUndefined();
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    expect(t.tratarErro).toHaveBeenCalledWith(new ErroApp(503, 'Servidor temporariamente indisponível'));
  });

  it('stops after a failed session step, and still ends the pull-to-refresh', async () => {
    const t = montar({ aluno: { turmas: [] }, turmaGuardada: null });
    const refresher = { target: { complete: vi.fn() } };
    await t.page.prepararTela(refresher);
    expect(pedidos(t.ordem)).toEqual([]);
    // The gesture has to be ended on the failure path as well, or its spinner would stay on the
    // screen.
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  it('with a refresher: placeholders and both cards collapsed at once, the gesture ended after the notices', async () => {
    const t = montar();
    await t.page.prepararTela();
    // Both cards are switched from their starting state first, so the refresh has something to
    // collapse; `tg` true means collapsed.
    t.page.updateToggle('frequencia');
    t.page.updateToggle('aulas');
    // Set by hand to show that a refresh leaves the flag of the absences alone.
    t.page.isLoadingUltimasFaltas = false;
    const refresher = { target: { complete: vi.fn(() => t.ordem.push('refresher fim')) } };
    // Not awaited, because the placeholders and collapsed cards must be in place as soon as the
    // call returns.
    const carga = t.page.prepararTela(refresher);
    expect([t.page.isLoadingFrequencia, t.page.isLoadingAulas, t.page.isLoadingAvisos]).toEqual([true, true, true]);
    expect(t.page.isLoadingUltimasFaltas).toBe(false);
    expect([t.page.toggle.frequencia.tg, t.page.toggle.aulas.tg]).toEqual([true, true]);
    await carga;
    expect(t.ordem.at(-1)).toBe('refresher fim');
  });
});

describe('HomePage attendance card', () => {
  it('loads the latest absences at the first opening of a summary only', async () => {
    const t = montar();
    await t.page.prepararTela();
    // Each call flips the card, so these three open, close and open it again before the first
    // reply has come.
    t.page.mostrarFaltas();
    // A second opening while the first load runs asks nothing either.
    t.page.mostrarFaltas();
    t.page.mostrarFaltas();
    await esvaziarFila();
    expect(t.page.frequencia?.ultimasFaltas).toHaveLength(1);
    // Closes and reopens the card, now with the absences loaded; the total stays at one request.
    t.page.mostrarFaltas();
    t.page.mostrarFaltas();
    await esvaziarFila();
    expect(t.frequenciaService.obterUltimasFaltas).toHaveBeenCalledTimes(1);
    expect(t.frequenciaService.obterUltimasFaltas).toHaveBeenCalledWith(1, '123', 9, 2026);
  });

  it('after a 404 the next opening asks again; an empty list counts as loaded', async () => {
    // The third reply would be used only if the page asked again after the empty list.
    const t = montar({ faltas: [new ErroApp(404, 'x'), [], []] });
    await t.page.prepararTela();
    t.page.mostrarFaltas();
    await esvaziarFila();
    expect(t.page.frequencia?.ultimasFaltas).toBeUndefined();
    expect(t.tratarErro).not.toHaveBeenCalled();
    // The card was left open by the failed attempt: this call closes it and the next one opens it
    // and sends the second request.
    t.page.mostrarFaltas();
    t.page.mostrarFaltas();
    await esvaziarFila();
    expect(t.page.frequencia?.ultimasFaltas).toEqual([]);
    t.page.mostrarFaltas();
    t.page.mostrarFaltas();
    await esvaziarFila();
    expect(t.frequenciaService.obterUltimasFaltas).toHaveBeenCalledTimes(2);
  });

  it('a summary answered 404 still loads the latest absences when opened; an empty reply loads none', async () => {
    // The first load uses the 404 and the refresh further down uses the empty reply.
    const t = montar({ resumo: [new ErroApp(404, 'x'), ''] });
    await t.page.prepararTela();
    t.page.mostrarFaltas();
    await esvaziarFila();
    expect(t.frequenciaService.obterUltimasFaltas).toHaveBeenCalledTimes(1);

    await t.page.prepararTela({ target: { complete: () => undefined } });
    expect(t.page.frequencia).toBeUndefined();
    // The refresh collapsed the card, so a single call opens it. The count stays at one, from the
    // earlier summary.
    t.page.mostrarFaltas();
    await esvaziarFila();
    expect(t.frequenciaService.obterUltimasFaltas).toHaveBeenCalledTimes(1);
  });

  it('a pull-to-refresh drops the loaded absences with the old summary', async () => {
    const t = montar();
    await t.page.prepararTela();
    t.page.mostrarFaltas();
    await esvaziarFila();
    await t.page.prepararTela({ target: { complete: () => undefined } });
    expect(t.page.frequencia?.ultimasFaltas).toBeUndefined();
    t.page.mostrarFaltas();
    await esvaziarFila();
    // One request for each summary: the new one starts without absences and has to fetch its own.
    expect(t.frequenciaService.obterUltimasFaltas).toHaveBeenCalledTimes(2);
  });
});

describe('HomePage lessons and notices', () => {
  it('an empty list after a list leaves no lesson in the collapsed card, and keeps the list set', async () => {
    // The clock is real here. With a single lesson in the list, the expected result does not
    // depend on the hour the test runs.
    const t = montar({ aulas: [[{ horaInicio: '07:30', horaFim: '08:20' }], []] });
    await t.page.obterAulas();
    expect(t.page.aulaCorrente).toEqual({ horaInicio: '07:30', horaFim: '08:20' });
    await t.page.obterAulas();
    expect(t.page.aulas).toEqual([]);
    expect(t.page.aulaCorrente).toBeUndefined();
  });

  it('a failed load keeps the dot as it was; a 500 is reported with the notices message', async () => {
    const t = montar({ avisos: [{ avisos: [{ idAviso: 1, lida: false }] }, new ErroApp(500, 'Erro do servidor')] });
    await t.page.listarUltimosAvisos();
    // The notice with `lida` false is what turns the dot on.
    expect(t.page.temNovoAviso).toBe(true);
    await t.page.listarUltimosAvisos();
    expect(t.page.temNovoAviso).toBe(true);
    expect(t.page.avisos).toBeUndefined();
    // The status 500 is kept, while the server's text is replaced by the page's own message.
    expect(t.tratarErro).toHaveBeenCalledWith(new ErroApp(500, MSG_AVISOS_INDISPONIVEIS));
  });

  it('reloads the notices on every "avisos:reload" while it lives, and no more once destroyed', async () => {
    const t = montar();
    t.page.ngOnInit();
    await esvaziarFila();
    await esvaziarFila();
    const eventos = TestBed.inject(EventService);
    // Counted after the creation load has had its turn, so the next call can be put down to the
    // event alone.
    const antes = t.avisoService.listarUltimosAvisos.mock.calls.length;
    eventos.publish(AppEvents.ATUALIZAR_AVISOS);
    await esvaziarFila();
    expect(t.avisoService.listarUltimosAvisos).toHaveBeenCalledTimes(antes + 1);
    // After this, publishing the event must start no request, so the count below stays the same.
    t.page.ngOnDestroy();
    eventos.publish(AppEvents.ATUALIZAR_AVISOS);
    await esvaziarFila();
    expect(t.avisoService.listarUltimosAvisos).toHaveBeenCalledTimes(antes + 1);
  });

  it('opens a lesson with today as yyyy-MM-dd, and an absence with its own day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. Today is the 10th and the absence is from the 9th, so mixing up the two
    // days would show in the query.
    vi.setSystemTime(new Date(2027, 2, 10, 10, 15));
    try {
      const t = montar();
      t.page.verAula({ horaInicio: '10:00' });
      t.page.verFaltaAula({ dataAula: '2027-03-09', nomeDisciplina: 'ARTE', codAula: 5 });
      expect(t.navCtrl.navigateForward.mock.calls).toEqual([
        ['/disciplina', { queryParams: { aula: '{"horaInicio":"10:00"}', dataAula: '2027-03-10' } }],
        ['/disciplina', { queryParams: { aula: '{"dataAula":"2027-03-09","nomeDisciplina":"ARTE","codAula":5}', dataAula: '2027-03-09' } }],
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake date in place for later
      // tests.
      vi.useRealTimers();
    }
  });
});
