/*
 * Runs the attendance page against stubbed services and checks which requests it sends, in what
 * order, and what it keeps of the replies. `montar` builds the page and `iniciado` brings it to a
 * loaded month; from there the tests call `onCurrentDateChanged` themselves, in the place of the
 * calendar view. Replies are queued one call at a time, or held open with `adiada` to choose when
 * they arrive. Much of the page's work is started without being awaited, so `esperar` has to come
 * before the assertions that depend on it.
 */
import { ElementRef } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ErroApp } from '../../models/erro-app.model';
import { Falta, FaltaCalendario } from '../../models/falta.model';
import { FrequenciaService } from '../../services/frequencia.service';
import { NotaService } from '../../services/nota.service';
import { adiada } from '../../testing/adiada';
import { montarPagina } from '../../testing/pagina.fake';
import { FrequenciaPage } from './frequencia.page';
import { PeriodoFrequencia } from './frequencia-periodos';

/**
 * The expected request arguments below repeat these codes as literals, so a change here must be
 * made there too.
 */
const ALUNO = { cgm: '4021583716', nome: 'MARIANA' };
const TURMA = { codDependencia: 11, codigoPeriodoLetivo: 2025, numeroMatricula: 77 };

/**
 * Takes the month counted from 1: `meiaNoite(2025, 3, 5)` is 5 March at 00:00 local time, the form
 * `startOfDay` gives the selected day.
 */
const meiaNoite = (ano: number, mes: number, dia: number) => new Date(ano, mes - 1, dia);
/**
 * Ends 3,600,000 ms, one hour, after its start, so an entry made at midnight stays within its own
 * day.
 */
const entrada = (data: Date): FaltaCalendario => ({ startTime: data, endTime: new Date(data.getTime() + 3_600_000) });
/**
 * A timer callback runs after the promise callbacks already pending, so awaiting it lets chains of
 * settled promises finish. A promise still held open stays open.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

function montar(opcoes: { turma?: unknown; responsavel?: boolean } = {}) {
  const ordem: string[] = [];
  // The class is chosen with `in` rather than `??`, so `montar({ turma: null })` really gives null
  // instead of falling back to TURMA.
  const usuarioService = {
    usuario: { cpf: '26501983703' },
    getUsuarioSelecionado: vi.fn(async () => (ordem.push('aluno'), ALUNO)),
    getTurmaSelecionada: vi.fn(async () => (ordem.push('turma'), 'turma' in opcoes ? opcoes.turma : TURMA)),
    getIsResponsavel: vi.fn(async () => opcoes.responsavel ?? false),
  };
  // By default each load succeeds with an empty list. A reply queued with a Once mock replaces the
  // function for that call, so such a month load does not add 'mes' to `ordem`.
  const frequencia = {
    obterFaltasPeriodo: vi.fn(async (..._a: unknown[]): Promise<FaltaCalendario[]> => (ordem.push('mes'), [])),
    obterFrequenciaDia: vi.fn(async (..._a: unknown[]): Promise<Falta[]> => []),
    obterFrequenciaPeriodo: vi.fn(async (..._a: unknown[]): Promise<unknown[]> => []),
    obterFaltasDisciplinaPeriodo: vi.fn(async (..._a: unknown[]): Promise<Falta[]> => []),
  };
  const nota = { obterPeriodosAvaliacao: vi.fn(async (..._a: unknown[]): Promise<unknown[]> => []) };
  const nav = { navigateForward: vi.fn(async () => true) };
  // The query parameters come from a BehaviorSubject, which emits on subscription, so `backHome`
  // is set before `ngOnInit` returns.
  const { page } = montarPagina(FrequenciaPage, {
    usuario: usuarioService,
    nav,
    providers: [
      { provide: FrequenciaService, useValue: frequencia },
      { provide: NotaService, useValue: nota },
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ backHome: 'true' })) } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  // A failed month is logged; the log is not what these tests read.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The page scrolls from zero-delay timers that may fire during `esperar`; the stub keeps them
  // from looking for elements.
  vi.spyOn(page, 'scrollToElement').mockResolvedValue();
  return { page, usuarioService, frequencia, nota, nav, tratarErro, ordem };
}

/** Started, with the month of `hoje` loaded as the calendar view would ask for it. */
async function iniciado(t: ReturnType<typeof montar>, hoje: Date) {
  // The student and class are read in the background. Without the wait, the date report would only
  // change the title and no month would be asked for.
  t.page.ngOnInit();
  await esperar();
  // This waits for the month but not for the day's absences, which the page loads without
  // awaiting; a test that reads them needs another `esperar`.
  await t.page.onCurrentDateChanged(hoje);
}

describe('FrequenciaPage', () => {
  beforeEach(() => {
    // Only Date is faked: with `setTimeout` faked as well, `esperar` would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month index 2 is March. The 10:15 tells the two dates apart: `diaCalendario` keeps the time,
    // while `diaSelecionado` is cut to 00:00.
    vi.setSystemTime(new Date(2025, 2, 5, 10, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the current month only after reading the student and then the class, and keeps backHome', async () => {
    const t = montar();
    expect(t.page.frequenciaCalendario).toEqual([]);
    // A report before the student is read only moves the title.
    await t.page.onCurrentDateChanged(meiaNoite(2025, 2, 10));
    expect(t.page.tituloCalendario).toBe('fevereiro de 2025');
    expect(t.page.diaSelecionado).toBeUndefined();

    t.page.ngOnInit();
    await esperar();
    // No 'mes' yet: starting the page sets the date, and the month is asked for only once that
    // date is reported back.
    expect(t.ordem).toEqual(['aluno', 'turma']);
    expect(t.page.backHome).toBe('true');
    expect(t.page.diaCalendario).toEqual(new Date(2025, 2, 5, 10, 15));
    expect(t.page.tituloCalendario).toBe('março de 2025');

    await t.page.onCurrentDateChanged(t.page.diaCalendario!);
    expect(t.ordem).toEqual(['aluno', 'turma', 'mes']);
    // The report of 5 March is widened to the whole month, 1 to 31.
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledWith('4021583716', 11, 2025, '2025-03-01', '2025-03-31', 77);
    expect(t.page.diaSelecionado).toEqual(meiaNoite(2025, 3, 5));
    expect(t.page.isLoadingCalendario).toBe(false);
  });

  it('asks for the day only when it has an entry; a day without one shows the empty text without a request', async () => {
    const t = montar();
    t.frequencia.obterFaltasPeriodo.mockResolvedValueOnce([entrada(meiaNoite(2025, 3, 5))]);
    const faltas = [new Falta({ nomeDisciplina: 'MATEMÁTICA', dataAula: '2025-03-05' })];
    t.frequencia.obterFrequenciaDia.mockResolvedValueOnce(faltas);
    await iniciado(t, new Date());
    await esperar();
    expect(t.frequencia.obterFrequenciaDia).toHaveBeenCalledWith('4021583716', 11, 2025, meiaNoite(2025, 3, 5), 77);
    expect(t.page.faltasDia).toBe(faltas);

    await t.page.onCurrentDateChanged(meiaNoite(2025, 3, 6));
    // Undefined stands for a day without absences, unlike the empty list the page starts with.
    expect(t.page.faltasDia).toBeUndefined();
    expect(t.frequencia.obterFrequenciaDia).toHaveBeenCalledTimes(1);
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledTimes(1);
  });

  it('keeps a fetched month, and counts a failed one as asked for until the user leaves it', async () => {
    const t = montar();
    await iniciado(t, new Date());
    // March has already used the default reply, so this rejection meets the second request, the
    // one for April.
    t.frequencia.obterFaltasPeriodo.mockRejectedValueOnce(new ErroApp(404, 'Nenhum resultado encontrado.'));
    t.page.navegarMes(true);
    // The chevron only sets `diaCalendario` and the title; the load comes from the report that
    // follows.
    await t.page.onCurrentDateChanged(t.page.diaCalendario!);
    expect(t.page.diaCalendario).toEqual(meiaNoite(2025, 4, 1));
    expect(t.page.faltasDia).toBeUndefined();
    expect(t.page.frequenciaCalendario).toEqual([]);
    expect(t.tratarErro).not.toHaveBeenCalled();

    await t.page.onCurrentDateChanged(meiaNoite(2025, 4, 9));
    // Still two requests, March and the failed April: another day of the same month does not retry
    // it.
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledTimes(2);

    t.page.navegarMes(false);
    await t.page.onCurrentDateChanged(t.page.diaCalendario!);
    expect(t.page.diaSelecionado).toEqual(meiaNoite(2025, 3, 1));
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledTimes(2);

    t.page.navegarMes(true);
    await t.page.onCurrentDateChanged(t.page.diaCalendario!);
    // Going back to March ended April's standing as asked for, so returning sends the third
    // request.
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledTimes(3);
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenLastCalledWith('4021583716', 11, 2025, '2025-04-01', '2025-04-30', 77);
    expect(t.page.obterFrequenciaCalendarioCarregado('2025-04-01')).toBe(true);
  });

  it('tells a failed month other than 404, and ends a pull-to-refresh whatever happened', async () => {
    const t = montar();
    const erro = new ErroApp(500, 'Falhou');
    t.frequencia.obterFaltasPeriodo.mockRejectedValueOnce(erro);
    await iniciado(t, new Date());
    expect(t.tratarErro).toHaveBeenCalledWith(erro);

    const complete = vi.fn();
    // Unlike a tap on another day, the pull asks again for a month that failed, here March, the
    // month of the selected day.
    await t.page.carregarDados({ target: { complete } });
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledTimes(1);
    // Fetched now, so a second pull takes it from the cache.
    await t.page.carregarDados({ target: { complete } });
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('a day tapped while its month is on its way waits for the month, then asks for its absences', async () => {
    const t = montar();
    const mes = adiada<FaltaCalendario[]>();
    t.frequencia.obterFaltasPeriodo.mockReturnValueOnce(mes.promessa);
    t.page.ngOnInit();
    await esperar();
    // Neither report is awaited: the first starts the request for March, and the second finds it
    // in flight and waits for it.
    const primeiro = t.page.onCurrentDateChanged(new Date());
    const toque = t.page.onCurrentDateChanged(meiaNoite(2025, 3, 12));
    await esperar();
    expect(t.page.isLoadingCalendario).toBe(true);
    // Still the initial empty list: undefined here would say the day has no absences before the
    // month is known.
    expect(t.page.faltasDia).toEqual([]);

    mes.resolver([entrada(meiaNoite(2025, 3, 12))]);
    await Promise.all([primeiro, toque]);
    await esperar();
    expect(t.frequencia.obterFaltasPeriodo).toHaveBeenCalledTimes(1);
    // When the month arrives, the first report sees that 12 March has replaced its day and stops,
    // so only the tapped day is asked for.
    expect(t.frequencia.obterFrequenciaDia).toHaveBeenCalledTimes(1);
    expect(t.frequencia.obterFrequenciaDia.mock.calls[0][3]).toEqual(meiaNoite(2025, 3, 12));
    expect(t.page.isLoadingCalendario).toBe(false);
  });

  it('a month that arrives after the user moved on stays in the cache but off the calendar', async () => {
    const t = montar();
    await iniciado(t, new Date());
    const abril = adiada<FaltaCalendario[]>();
    t.frequencia.obterFaltasPeriodo.mockReturnValueOnce(abril.promessa);
    const maio = [entrada(meiaNoite(2025, 5, 2))];
    t.frequencia.obterFaltasPeriodo.mockResolvedValueOnce(maio);

    t.page.navegarMes(true);
    const indoAbril = t.page.onCurrentDateChanged(t.page.diaCalendario!);
    // The report of 1 April moved the chevrons' base before its request was answered, so this step
    // gives 1 May.
    t.page.navegarMes(true);
    await t.page.onCurrentDateChanged(t.page.diaCalendario!);
    expect(t.page.frequenciaCalendario).toBe(maio);

    const entradasAbril = [entrada(meiaNoite(2025, 4, 1))];
    abril.resolver(entradasAbril);
    await indoAbril;
    expect(t.page.frequenciaCalendario).toBe(maio);
    // 1 April had an absence, but 1 May is the selected day now.
    expect(t.frequencia.obterFrequenciaDia).not.toHaveBeenCalled();
    // Showing April by its first day puts its cached entries on the calendar, the same array that
    // arrived late.
    expect(t.page.obterFrequenciaCalendarioCarregado('2025-04-01')).toBe(true);
    expect(t.page.frequenciaCalendario).toBe(entradasAbril);
  });

  it('drops the absences of a day the user has already left', async () => {
    const t = montar();
    t.frequencia.obterFaltasPeriodo.mockResolvedValueOnce([entrada(meiaNoite(2025, 3, 5))]);
    const dia = adiada<Falta[]>();
    t.frequencia.obterFrequenciaDia.mockReturnValueOnce(dia.promessa);
    await iniciado(t, new Date());
    // 6 March has no entry, so the list becomes undefined while the reply for 5 March is still
    // open; that reply must not fill it.
    await t.page.onCurrentDateChanged(meiaNoite(2025, 3, 6));
    dia.resolver([new Falta({ nomeDisciplina: 'ARTE' })]);
    await esperar();
    expect(t.page.faltasDia).toBeUndefined();
  });

  it('without a selected class every load fails before any request, as an internal error', async () => {
    const t = montar({ turma: null });
    await iniciado(t, new Date());
    expect(t.frequencia.obterFaltasPeriodo).not.toHaveBeenCalled();
    // The error is thrown while the request's codes are gathered, so it carries no HTTP status and
    // is not taken for an empty result.
    const erro = t.tratarErro.mock.calls[0][0] as { status?: unknown };
    expect(erro).toBeInstanceOf(Error);
    expect(erro.status).toBeUndefined();
    expect(t.page.isLoadingCalendario).toBe(false);
  });

  it('without a selected student it asks for nothing and stops the progress bar', async () => {
    const t = montar();
    t.usuarioService.getUsuarioSelecionado.mockResolvedValueOnce(null as never);
    await iniciado(t, new Date());
    t.page.trocarModoExibicao();
    await esperar();
    expect(t.frequencia.obterFaltasPeriodo).not.toHaveBeenCalled();
    expect(t.nota.obterPeriodosAvaliacao).not.toHaveBeenCalled();
    // No month was ever asked for, which would otherwise count as loading; a student read as
    // missing overrides that.
    expect(t.page.isLoadingCalendario).toBe(false);
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('counts the chevrons from the month on screen, also after a tap on a neighbouring month\'s day', async () => {
    const t = montar();
    await iniciado(t, new Date());
    // `diaCalendario` is still 5 March after this tap. Counted from it, the chevron would give 1
    // April; counted from the reported 2 April, it gives 1 May.
    await t.page.onCurrentDateChanged(meiaNoite(2025, 4, 2));
    t.page.navegarMes(true);
    expect(t.page.diaCalendario).toEqual(meiaNoite(2025, 5, 1));
    expect(t.page.tituloCalendario).toBe('maio de 2025');
  });

  describe('period view', () => {
    // Builds new objects at each call, because the page writes `mostrar` and `frequencia` onto the
    // periods it receives.
    const periodos = () => [
      { codPeriodoAvaliacao: 1, descrPeriodoAvaliacao: '1º Trimestre', periodoAtual: false },
      { codPeriodoAvaliacao: 2, descrPeriodoAvaliacao: '2º Trimestre', periodoAtual: true },
    ];

    it.each([
      ['a student', false, 0],
      ['a guardian', true, '26501983703'],
    ])('for %s (guardian: %s) sends cpf %j, then opens and loads the current period', async (_caso, responsavel, cpf) => {
      const t = montar({ responsavel });
      await iniciado(t, new Date());
      t.nota.obterPeriodosAvaliacao.mockResolvedValueOnce(periodos());
      t.frequencia.obterFrequenciaPeriodo.mockResolvedValueOnce([{ nomeDisciplina: 'Arte', qtdeAulas: 40, qtdeFaltas: 3 }]);
      t.page.trocarModoExibicao();
      await esperar();
      expect(t.nota.obterPeriodosAvaliacao).toHaveBeenCalledWith('4021583716', 77, cpf);
      // A period that was never opened has no `mostrar` at all, hence the conversion to a boolean.
      expect(t.page.periodos.map((p) => !!p.mostrar)).toEqual([false, true]);
      expect(t.frequencia.obterFrequenciaPeriodo).toHaveBeenCalledTimes(1);
      expect(t.frequencia.obterFrequenciaPeriodo).toHaveBeenCalledWith('4021583716', 11, 2, 2025, 77);
      expect(t.page.periodos[1].frequencia).toHaveLength(1);
      expect(t.page.isLoadingPeriodos).toBe(false);
    });

    it('a period list that fails with 404 is quiet, any other failure is told; both leave no cards', async () => {
      const t = montar();
      await iniciado(t, new Date());
      // Filled beforehand, so the empty list below proves that the failure cleared the cards.
      t.page.periodos = periodos();
      t.nota.obterPeriodosAvaliacao.mockRejectedValueOnce(new ErroApp(404));
      await t.page.obterDadosPeriodo();
      expect(t.page.periodos).toEqual([]);
      expect(t.tratarErro).not.toHaveBeenCalled();
      const erro = new ErroApp(503, 'Fora');
      t.nota.obterPeriodosAvaliacao.mockRejectedValueOnce(erro);
      await t.page.obterDadosPeriodo();
      expect(t.tratarErro).toHaveBeenCalledWith(erro);
    });

    it('a period table loads on a tap while it has none, closing included, and never again once loaded', async () => {
      const t = montar();
      await iniciado(t, new Date());
      const p: PeriodoFrequencia = periodos()[0];
      t.frequencia.obterFrequenciaPeriodo.mockRejectedValueOnce(new ErroApp(500));
      t.page.mostrarPeriodo(p);
      await esperar();
      expect(p.mostrar).toBe(true);
      expect(p.frequencia).toBeUndefined();
      // This tap closes the card, yet it loads: the check looks at the missing table, not at
      // whether the card is open.
      t.page.mostrarPeriodo(p);
      await esperar();
      expect(p.mostrar).toBe(false);
      expect(t.frequencia.obterFrequenciaPeriodo).toHaveBeenCalledTimes(2);
      // The second load stored an empty list, which counts as loaded. A request would start within
      // the call itself, so no wait is needed.
      t.page.mostrarPeriodo(p);
      expect(t.frequencia.obterFrequenciaPeriodo).toHaveBeenCalledTimes(2);
    });

    it('a subject\'s absence dates come anew at every opening, never on closing, and a 404 there is told', async () => {
      const t = montar();
      await iniciado(t, new Date());
      const periodo = periodos()[1];
      const disciplina = { nomeDisciplina: 'Arte', qtdeAulas: 40, qtdeFaltas: 3, codSequencialDisciplina: 9 };
      // Three calls open, close and open the row, which makes two requests.
      await t.page.verFaltasDisciplina(disciplina, periodo);
      await t.page.verFaltasDisciplina(disciplina, periodo);
      await t.page.verFaltasDisciplina(disciplina, periodo);
      expect(t.frequencia.obterFaltasDisciplinaPeriodo).toHaveBeenCalledTimes(2);
      expect(t.frequencia.obterFaltasDisciplinaPeriodo).toHaveBeenCalledWith('4021583716', 11, 2, 2025, 9, 77);

      const erro = new ErroApp(404, 'Nenhum resultado encontrado.');
      t.frequencia.obterFaltasDisciplinaPeriodo.mockRejectedValueOnce(erro);
      // The row was left open, so this call closes it without a request, and the next one opens it
      // and meets the rejection.
      await t.page.verFaltasDisciplina(disciplina, periodo);
      await t.page.verFaltasDisciplina(disciplina, periodo);
      expect(t.tratarErro).toHaveBeenCalledWith(erro);
      expect(disciplina).toMatchObject({ mostrar: true, loadingFaltas: false });

      const semFaltas = { nomeDisciplina: 'Física', qtdeAulas: 10, qtdeFaltas: 0 };
      // The row opens, but with 0 absences there is nothing to fetch, so the count stays at 3.
      await t.page.verFaltasDisciplina(semFaltas, periodo);
      expect(t.frequencia.obterFaltasDisciplinaPeriodo).toHaveBeenCalledTimes(3);
    });
  });

  it('an absence opens the lesson page with the lesson and its day, and no back page', () => {
    const t = montar();
    const falta = new Falta({ dataAula: '2025-03-05', nomeDisciplina: 'ARTE', codAula: 5 });
    t.page.verAula(falta);
    // The lesson travels as JSON text and is compared as a string, so the order of its keys
    // matters too.
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/disciplina', {
      queryParams: { aula: JSON.stringify({ dataAula: '2025-03-05', nomeDisciplina: 'ARTE', codAula: 5 }), dataAula: '2025-03-05' },
    });
  });
});
