/*
 * Exercises `GradePage` against fake user, timetable and navigation services, with the date held
 * at 5 March 2025, 08:10. `montar` builds the page but leaves `ngOnInit` to the test, so the state
 * before loading can be checked too. Deferred replies from `adiada` let a test settle overlapping
 * loads in an order of its choice, which shows that only the latest load may change the rows, the
 * loading flag or the reported errors.
 */
import { ErroApp } from '../../models/erro-app.model';
import { Aula } from '../../models/aula.model';
import { GradeService } from '../../services/grade.service';
import { adiada } from '../../testing/adiada';
import { montarPagina } from '../../testing/pagina.fake';
import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { GradePage } from './grade.page';
import './grade.module';

const ALUNO = { cgm: '4021583716' };
/**
 * All four identifiers sent to `obterAulas` differ, so two swapped arguments would fail the call
 * check.
 */
const TURMA = { codDependencia: 1843201, codigoPeriodoLetivo: 2026, numeroMatricula: 30418 };

const aulas = (...nomes: string[]) => nomes.map((nomeDisciplina) => new Aula({ nomeDisciplina, horaInicio: '07:30:00' }));

/**
 * A default parameter replaces only undefined, so passing null reaches the fake as "no class
 * selected".
 */
function montar(turma: unknown = TURMA) {
  const usuario = {
    getUsuarioSelecionado: vi.fn(async () => ALUNO),
    getTurmaSelecionada: vi.fn(async () => turma),
  };
  // Replies queued with the `Once` methods are used up first; after them each call gets this
  // one-lesson list again.
  const grade = { obterAulas: vi.fn(async (..._args: unknown[]): Promise<Aula[]> => aulas('MATEMÁTICA')) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const { page } = montarPagina(GradePage, { usuario, nav: navCtrl, providers: [{ provide: GradeService, useValue: grade }] });
  // Replaced before `ngOnInit` runs, so reported errors are counted instead of handled.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, usuario, grade, navCtrl, tratarErro };
}

describe('GradePage', () => {
  noFusoDeSaoPaulo();
  // Must run before the page is built, because `hoje` is set when the object is created. Only
  // `Date` is faked; timers and promises keep running for real.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 5, 8, 10), toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the creation day once, with the class and student in order, whenever the strip reports that date', async () => {
    const t = montar();
    // Before any request the page already holds one blank lesson, the row drawn as a skeleton.
    expect(t.page.isLoadingAulas).toBe(true);
    expect(t.page.aulas).toHaveLength(1);
    const resposta = adiada<Aula[]>();
    t.grade.obterAulas.mockReturnValueOnce(resposta.promessa);
    // Not awaited, so the strip's reports below arrive while the creation load is still on its
    // way.
    const criacao = t.page.ngOnInit();
    // Before the selection is read: ignored.
    t.page.onCurrentDateChanged(new Date(t.page.diaCalendario));
    await vi.waitFor(() => expect(t.grade.obterAulas).toHaveBeenCalled());
    // After it, while the creation load runs: the same day, already on its way.
    t.page.onCurrentDateChanged(new Date(t.page.diaCalendario));
    resposta.resolver(aulas('MATEMÁTICA'));
    await criacao;
    // One entry proves there was a single request despite two reports. The order is class,
    // student, enrolment, period and day.
    expect(t.grade.obterAulas.mock.calls).toEqual([[1843201, '4021583716', 30418, 2026, '2025-03-05']]);
    expect(t.page.aulas?.map((a) => a.nomeDisciplina)).toEqual(['MATEMÁTICA']);
    expect(t.page.isLoadingAulas).toBe(false);
  });

  it('never shows a late reply for a day no longer selected, nor its failure', async () => {
    const t = montar();
    await t.page.ngOnInit();
    const quinta = adiada<Aula[]>();
    const sexta = adiada<Aula[]>();
    // Queued in call order: 6 March receives `quinta` and 7 March `sexta`.
    t.grade.obterAulas.mockReturnValueOnce(quinta.promessa).mockReturnValueOnce(sexta.promessa);

    t.page.onCurrentDateChanged(new Date(2025, 2, 6));
    t.page.onCurrentDateChanged(new Date(2025, 2, 7));
    // The newer day answers first; the older reply comes only after its rows are shown.
    sexta.resolver(aulas('QUÍMICA', 'HISTÓRIA'));
    await vi.waitFor(() => expect(t.page.isLoadingAulas).toBe(false));
    quinta.resolver(aulas('BIOLOGIA'));
    // Gives the dropped load its turn to continue past its await; otherwise the next check could
    // pass before a wrong write happened.
    await quinta.promessa;
    await Promise.resolve();
    expect(t.page.aulas?.map((a) => a.nomeDisciplina)).toEqual(['QUÍMICA', 'HISTÓRIA']);
    expect(t.page.dataSelecionada).toEqual(new Date(2025, 2, 7));

    const sabado = adiada<Aula[]>();
    const domingo = adiada<Aula[]>();
    t.grade.obterAulas.mockReturnValueOnce(sabado.promessa).mockReturnValueOnce(domingo.promessa);
    t.page.onCurrentDateChanged(new Date(2025, 2, 8));
    t.page.onCurrentDateChanged(new Date(2025, 2, 9));
    sabado.rejeitar(new ErroApp(500, 'Falha'));
    await sabado.promessa.catch(() => undefined);
    await Promise.resolve();
    // The failed load for 8 March leaves through both of its `vigente()` checks, so the flag still
    // belongs to 9 March, whose reply is pending.
    expect(t.page.isLoadingAulas).toBe(true);
    domingo.resolver([]);
    await vi.waitFor(() => expect(t.page.isLoadingAulas).toBe(false));
    // An empty list is a successful answer and stays a list; null is kept for a failed load.
    expect(t.page.aulas).toEqual([]);
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('keeps the previous rows as skeletons while loading, and none after a failed day', async () => {
    const t = montar();
    await t.page.ngOnInit();
    const proxima = adiada<Aula[]>();
    t.grade.obterAulas.mockResolvedValueOnce(aulas('A', 'B', 'C')).mockReturnValueOnce(proxima.promessa);
    await t.page.obterGradeDia(new Date(2025, 2, 6));
    // Not awaited: the flag is set before the method's first await, so the state during loading
    // can be read at once.
    void t.page.obterGradeDia(new Date(2025, 2, 7));
    expect([t.page.isLoadingAulas, t.page.aulas?.length]).toEqual([true, 3]);
    proxima.rejeitar(new ErroApp(404, 'Nenhum resultado encontrado.'));
    await vi.waitFor(() => expect(t.page.isLoadingAulas).toBe(false));
    expect(t.page.aulas).toBeNull();
    // The failure set the rows to null and a new load does not restore them, so there is nothing
    // to draw as skeletons.
    void t.page.obterGradeDia(new Date(2025, 2, 10));
    expect(t.page.aulas).toBeNull();
  });

  // The last column is the number of errors expected to reach `tratarErro`.
  it.each([
    ['404: the empty day, no message', new ErroApp(404, 'Nenhum resultado encontrado.'), 0],
    ['another status: the empty day and the error', new ErroApp(599, 'Não conectado!'), 1],
  ])('a failure with %s', async (_caso, erro, chamadas) => {
    const t = montar();
    t.grade.obterAulas.mockRejectedValueOnce(erro);
    await t.page.ngOnInit();
    expect(t.page.aulas).toBeNull();
    expect(t.tratarErro).toHaveBeenCalledTimes(chamadas);
    // Still usable: the next day loads.
    t.page.onCurrentDateChanged(new Date(2025, 2, 6));
    await vi.waitFor(() => expect(t.page.aulas).toHaveLength(1));
  });

  it('without a selected class reports a page fault (no status), sends nothing and ignores day changes', async () => {
    // `exigirSelecao` fails inside the `try` of `obterGradeDia`, so the fault takes the same path
    // as a failed request.
    const t = montar(null);
    await t.page.ngOnInit();
    expect(t.grade.obterAulas).not.toHaveBeenCalled();
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    expect(t.tratarErro.mock.calls[0][0]).not.toBeInstanceOf(ErroApp);
    t.page.onCurrentDateChanged(new Date(2025, 2, 6));
    expect(t.grade.obterAulas).not.toHaveBeenCalled();
  });

  it('the chevrons step from the selected day, clamped; the band gives the creation instant as a new date', async () => {
    const t = montar();
    await t.page.ngOnInit();
    await t.page.obterGradeDia(new Date(2025, 0, 31));
    // Moves only `diaCalendario`; `dataSelecionada` stays on 31 January until the strip reports
    // the new date.
    t.page.navegarMes(true);
    expect(t.page.diaCalendario).toEqual(new Date(2025, 1, 28));
    t.page.obterGradeHoje();
    expect(t.page.diaCalendario).toEqual(t.page.hoje);
    // Equal in time but a different object, which the strip needs to notice a change when the same
    // day is given twice.
    expect(t.page.diaCalendario).not.toBe(t.page.hoje);
  });

  it('marks the running lesson only on today', async () => {
    const t = montar();
    await t.page.ngOnInit();
    // 08:10 falls between 07:30 and 08:20. On 12 March, also a Wednesday, the time still fits, so
    // only the date can make the answer false.
    const primeira = new Aula({ horaInicio: '07:30:00', horaFim: '08:20:00' });
    expect(t.page.isAulaCorrente(primeira)).toBe(true);
    await t.page.obterGradeDia(new Date(2025, 2, 12));
    expect(t.page.isAulaCorrente(primeira)).toBe(false);
  });

  it('opens a lesson with the whole record, the selected day and the way back, never while loading', async () => {
    const t = montar();
    await t.page.ngOnInit();
    // `extra` is there to show that the whole record travels in the query, not a choice of fields.
    const aula = new Aula({ codAula: 202503060101, nomeDisciplina: 'FÍSICA', extra: { a: 1 } });
    t.grade.obterAulas.mockResolvedValueOnce([aula]);
    await t.page.obterGradeDia(new Date(2025, 2, 6));
    t.page.verAula(aula);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('/disciplina', {
      queryParams: { aula: JSON.stringify(aula), dataAula: '2025-03-06', backPage: 'tabs/grade' },
    });
    // A reply that never settles keeps the page loading, so the second `verAula` has to return
    // without navigating.
    t.grade.obterAulas.mockReturnValueOnce(new Promise(() => undefined));
    void t.page.obterGradeDia(new Date(2025, 2, 7));
    t.page.verAula(aula);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledTimes(1);
  });
});
