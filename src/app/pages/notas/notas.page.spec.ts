/*
 * Exercises NotasPage without a server: montar builds the page over fake services, entrar runs an
 * entry and waits for the loads it starts, and the tests then read the page's state and the
 * recorded calls. The fake user service writes the subject list onto the same class object it
 * hands to the page, so cache behaviour shows on that object. The tests cover caching, a changed
 * selection, guardians, failures, taps on a card and scrolling. tratarErro is replaced by a spy,
 * so a reported failure appears as a recorded call.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ErroApp } from '../../models/erro-app.model';
import { DisciplinaBoletim, NotasDisciplina } from '../../models/nota.model';
import { Turma } from '../../models/turma.model';
import { Usuario } from '../../models/usuario.model';
import { NotaService } from '../../services/nota.service';
import { montarPagina } from '../../testing/pagina.fake';
import { NotasPage } from './notas.page';
import './notas.module';

const LISTA: DisciplinaBoletim[] = [
  { disciplina: 'LÍNGUA PORTUGUESA', sequenciaDisciplina: 1 },
  { disciplina: 'MATEMÁTICA', sequenciaDisciplina: 2 },
];
/**
 * The null frequencia matters: a card loaded with this reply still has no summary, so the next tap
 * on it asks again.
 */
const NOTAS: NotasDisciplina = { notas: [{ nomePeriodoAvaliacao: '1º TRIMESTRE', nota: 8 }], frequencia: null };

/**
 * Defaults replace only undefined, so passing turma: null really gives a page with no selected
 * class.
 */
function montar({ turma = { codDependencia: 1, codigoPeriodoLetivo: 2026, numeroMatricula: 3 } as Turma | null, responsavel = false } = {}) {
  const usuarioService = {
    usuario: new Usuario({ cpf: '26501983703' }),
    getUsuarioSelecionado: vi.fn(async () => ({ cgm: '4021583716' })),
    getTurmaSelecionada: vi.fn(async () => turma),
    getIsResponsavel: vi.fn(async () => responsavel),
    /** Whether the selection asked with is still the selected one; a test switches it. */
    vigente: true,
    setDisciplinasBoletim: vi.fn(async (_pedido: unknown, lista: unknown[] | null): Promise<boolean> => {
      // A refused write returns false and leaves the class untouched, which makes obterNotas
      // return before it sets boletim.
      if (!turma || !usuarioService.vigente) return false;
      turma.disciplinasBoletim = lista;
      return true;
    }),
  };
  const notaService = {
    obterDisciplinas: vi.fn(async (): Promise<DisciplinaBoletim[]> => LISTA.map((d) => ({ ...d }))),
    obterNotasDisciplina: vi.fn(async (): Promise<NotasDisciplina> => NOTAS),
  };
  // Copies of LISTA are served above, so anything the page wrote on the received subjects could
  // not change the expected value as well.
  const { page } = montarPagina(NotasPage, { usuario: usuarioService, providers: [
    { provide: NotaService, useValue: notaService },
    { provide: ElementRef, useValue: new ElementRef(document.createElement('app-notas')) },
  ] });
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, turma, usuarioService, notaService, tratarErro };
}

/** The page entered, and every load it started ended. */
async function entrar(page: NotasPage): Promise<void> {
  // ionViewWillEnter starts obterNotas without awaiting it, so its promise ends before the list is
  // there.
  await page.ionViewWillEnter();
  await vi.waitFor(() => {
    // Throwing makes waitFor try again. There is no gap between the two flags: the first subject's
    // isLoadingNota is set synchronously before obterNotas clears isLoadingNotas.
    if (page.isLoadingNotas || page.boletim?.some((d) => d.isLoadingNota)) throw new Error('carregando');
  });
}

describe('NotasPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('fetches the list once, caches it, opens and loads only the first subject', async () => {
    const t = montar();
    await entrar(t.page);
    // The arguments are the student's cgm, numeroMatricula 3 and the CPF, which is 0 when the user
    // is not a guardian.
    expect(t.notaService.obterDisciplinas).toHaveBeenCalledWith('4021583716', 3, 0);
    expect(t.usuarioService.setDisciplinasBoletim).toHaveBeenCalledWith(
      { usuario: { cgm: '4021583716' }, turma: t.turma }, LISTA,
    );
    expect(t.page.boletim?.map((d) => d.mostrar)).toEqual([true, false]);
    expect(t.notaService.obterNotasDisciplina).toHaveBeenCalledTimes(1);
    // In order: cgm, codDependencia 1, codigoPeriodoLetivo 2026, numeroMatricula 3 and
    // sequenciaDisciplina 1, the first subject's.
    expect(t.notaService.obterNotasDisciplina).toHaveBeenCalledWith('4021583716', 1, 2026, 3, 1);

    // Entering again (a tab switch) asks nothing more.
    await entrar(t.page);
    // boletim is already set, so the second entry reads the selection again but skips obterNotas.
    expect(t.notaService.obterDisciplinas).toHaveBeenCalledTimes(1);
    // The cache holds the subjects only, not what the page keeps on its cards.
    expect(t.turma?.disciplinasBoletim).toEqual(LISTA);
  });

  it('a list that arrives after another class or student was chosen is not shown', async () => {
    const t = montar();
    t.usuarioService.vigente = false;
    await entrar(t.page);
    expect(t.usuarioService.setDisciplinasBoletim).toHaveBeenCalledTimes(1);
    // boletim stays undefined rather than becoming empty, so the next entry will load again.
    expect(t.page.boletim).toBeUndefined();
    expect(t.notaService.obterNotasDisciplina).not.toHaveBeenCalled();
    expect(t.page.isLoadingNotas).toBe(false);
  });

  // The last column is the number of grade requests: one for the first subject of a filled list,
  // none when there is no first subject.
  it.each<[string, unknown[], number]>([
    ['a cached list', LISTA, 1],
    ['a cached empty list, which counts', [], 0],
  ])('a new page takes %s without the report-card request', async (_caso, cache, cargas) => {
    const t = montar();
    // Set before the entry, on the very object getTurmaSelecionada returns, so the page finds the
    // cache on its first load.
    t.turma!.disciplinasBoletim = cache;
    await entrar(t.page);
    expect(t.notaService.obterDisciplinas).not.toHaveBeenCalled();
    expect(t.page.boletim).toHaveLength(cache.length);
    expect(t.notaService.obterNotasDisciplina).toHaveBeenCalledTimes(cargas);
  });

  it('a guardian asks with the guardian’s CPF, on a pull too', async () => {
    const t = montar({ responsavel: true });
    await entrar(t.page);
    const refresher = { target: { complete: vi.fn() } };
    await t.page.obterNotas(refresher);
    // Index 2 is the CPF argument. The first call comes from the entry and the second from the
    // pull, which passes over the cache because a refresher is given.
    expect(t.notaService.obterDisciplinas.mock.calls.map((c: unknown[]) => c[2])).toEqual(['26501983703', '26501983703']);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, boolean]>([
    ['404: the empty text and nothing else', new ErroApp(404, 'Nenhum resultado encontrado.'), false],
    ['503: the empty text and the notice', new ErroApp(503, 'Servidor temporariamente indisponível, tente novamente mais tarde.'), true],
    ['999: the empty text and the notice', ErroApp.paramFaltante(), true],
  ])('a failed pull empties the list and keeps the cache; %s', async (_caso, erro, reportado) => {
    const t = montar();
    await entrar(t.page);
    // Rejects once, after the entry has succeeded, so there are cards and a cache to compare with.
    t.notaService.obterDisciplinas.mockRejectedValueOnce(erro);
    const refresher = { target: { complete: vi.fn() } };
    await t.page.obterNotas(refresher);
    expect(t.page.boletim).toEqual([]);
    expect(t.page.isLoadingNotas).toBe(false);
    expect(refresher.target.complete).toHaveBeenCalled();
    expect(t.turma?.disciplinasBoletim).toEqual(LISTA);
    // The single call is the entry's; the failed request throws before the pull reaches the cache
    // write.
    expect(t.usuarioService.setDisciplinasBoletim).toHaveBeenCalledTimes(1);
    if (reportado) expect(t.tratarErro).toHaveBeenCalledWith(erro);
    else expect(t.tratarErro).not.toHaveBeenCalled();
  });

  // exigirTurma throws on the null class before the list request, and the catch block empties the
  // list and reports the error.
  it('without a selected class: a failure without status and the empty text', async () => {
    const t = montar({ turma: null });
    await entrar(t.page);
    expect(t.page.boletim).toEqual([]);
    expect(t.notaService.obterDisciplinas).not.toHaveBeenCalled();
    // Takes the first argument of the first tratarErro call.
    const [[erro]] = t.tratarErro.mock.calls;
    expect((erro as { status?: unknown }).status).toBeUndefined();
  });

  it('a subject: 404 is silent, another failure reported; both keep what the card had', async () => {
    const t = montar();
    await entrar(t.page);
    const [primeira] = t.page.boletim!;
    const antes = primeira.notas;
    // The spy's count runs on across the loop: still 0 after the 404, then 1 after the 500.
    for (const [erro, chamadas] of [[new ErroApp(404, 'x'), 0], [new ErroApp(500, 'y'), 1]] as const) {
      t.notaService.obterNotasDisciplina.mockRejectedValueOnce(erro);
      await t.page.carregarNotasFrequenciaDisciplina(primeira);
      // Identity, not equality: the failed load must not have replaced the array.
      expect(primeira.notas).toBe(antes);
      expect(primeira.isLoadingNota).toBe(false);
      expect(t.tratarErro).toHaveBeenCalledTimes(chamadas);
    }
  });

  it('a tap asks again until the subject has a summary, then only opens and closes', async () => {
    // Opening a card schedules its scroll with setTimeout, so fake timers let the test run that
    // step and the pending promises to the end.
    vi.useFakeTimers();
    try {
      const t = montar();
      await t.page.ionViewWillEnter();
      await vi.runAllTimersAsync();
      const [, matematica] = t.page.boletim!;
      t.page.mostrarDisciplina(matematica);
      await vi.runAllTimersAsync();
      t.page.mostrarDisciplina(matematica);
      await vi.runAllTimersAsync();
      // One request from the entry for the first subject and one for each of the two taps, since
      // both replies had a null frequencia.
      expect(t.notaService.obterNotasDisciplina).toHaveBeenCalledTimes(3);

      // From here replies carry a summary, so the third tap makes request four and the two taps
      // after it make none.
      t.notaService.obterNotasDisciplina.mockResolvedValue({ notas: [{ qtdeAulas: 2 }], frequencia: { qtdeAulas: 2 } as never });
      t.page.mostrarDisciplina(matematica);
      await vi.runAllTimersAsync();
      t.page.mostrarDisciplina(matematica);
      t.page.mostrarDisciplina(matematica);
      await vi.runAllTimersAsync();
      expect(t.notaService.obterNotasDisciplina).toHaveBeenCalledTimes(4);
      // Five taps on a card that began closed: open, closed, open, closed, open.
      expect(matematica.mostrar).toBe(true);
    } finally {
      // Restored in finally so that a failed assertion does not leave fake timers on for the next
      // test; restoreAllMocks does not undo them.
      vi.useRealTimers();
    }
  });

  it('scrolls to the first card of the subject, never above the top of the content', async () => {
    const t = montar();
    // The element given to montarPagina as ElementRef, which is where scrollToElement searches for
    // cards.
    const host = (TestBed.inject(ElementRef) as ElementRef<HTMLElement>).nativeElement;
    const cartao = (top: number): HTMLElement => {
      const el = host.appendChild(document.createElement('ion-card'));
      el.className = 'cartao-disciplina';
      el.id = 'MATEMÁTICA';
      // Fixes the card's position by hand, so the result does not depend on layout.
      el.getBoundingClientRect = () => ({ top }) as DOMRect;
      return el;
    };
    cartao(60);
    // Same id, further down: choosing this card would give a target far from 0.
    cartao(900);
    const area = { scrollTop: 0, getBoundingClientRect: () => ({ top: 56 }) };
    const conteudo = { getScrollElement: vi.fn(async () => area), scrollToPoint: vi.fn(async () => undefined) };
    // content is private and normally filled by the view query, hence the cast to put the fake in.
    (t.page as unknown as { content: unknown }).content = conteudo;

    await t.page.scrollToElement('MATEMÁTICA');
    // The first card lies 60 - 56 = 4 pixels below the top of the scroll area, yet the expected
    // target is 0; 800 is the duration in milliseconds.
    expect(conteudo.scrollToPoint).toHaveBeenCalledWith(0, 0, 800);
    await t.page.scrollToElement('FÍSICA');
    // No card has this id, so the count stays at one.
    expect(conteudo.scrollToPoint).toHaveBeenCalledTimes(1);
  });
});
