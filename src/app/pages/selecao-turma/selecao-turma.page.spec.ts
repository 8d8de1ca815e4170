/*
 * Checks SelecaoTurmaPage in two ways: one test renders the real view, the others build the class
 * alone and call its methods. Both share the same fakes for the user service, the navigation and
 * the loading overlay. The tests cover showing the student's classes, choosing one, and refreshing
 * the list with success and with failure.
 */
import { provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ErroApp } from '../../models/erro-app.model';
import { Aluno } from '../../models/aluno.model';
import { Turma } from '../../models/turma.model';
import { proverPagina } from '../../testing/pagina.fake';
import { SelecaoTurmaPage } from './selecao-turma.page';
// The page's template compiles only together with its module.
import './selecao-turma.module';

const A: Turma = { descricaoTurma: 'TURMA A' };
const B: Turma = { descricaoTurma: 'TURMA B' };

/** The page's collaborators; `comVista` builds a real view with the app's change detection. */
function prover(aluno: Aluno | null, comVista = false) {
  // The stored student sits in this variable so that trocarGuardado can change what the next
  // getUsuarioSelecionado returns. The faked atualizarTurmas returns nothing, so a refreshed list
  // can reach the page only through a second read.
  let guardado = aluno;
  const usuarioService = {
    getUsuarioSelecionado: vi.fn(async () => guardado),
    // Never settles: a tap must not wait for the write of the class.
    setTurmaSelecionada: vi.fn((_t: Turma) => new Promise<void>(() => undefined)),
    atualizarTurmas: vi.fn(async (_cgm: unknown) => undefined),
    trocarGuardado: (novo: Aluno | null) => (guardado = novo),
  };
  const nav = { navigateRoot: vi.fn(async (_url: string, _extras?: unknown) => true) };
  const { overlays, providers } = proverPagina({
    usuario: usuarioService,
    nav,
    providers: comVista ? [provideZoneChangeDetection()] : [],
  });
  TestBed.configureTestingModule({ providers });
  return { usuarioService, nav, carregamentos: overlays.carregamentos };
}

function montar(aluno: Aluno | null) {
  const fakes = prover(aluno);
  // Built without a view, so no lifecycle hook runs and each test calls carregarTurmas itself.
  const page = TestBed.runInInjectionContext(() => new SelecaoTurmaPage());
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue(undefined);
  return { page, tratarErro, ...fakes };
}

describe('SelecaoTurmaPage', () => {
  it('renders the cards once the student has been read', async () => {
    prover({ cgm: '1', turmas: [{ descricaoSeriacao: '3ª SERIE', descricaoTurno: 'MANHA', descricaoTurma: 'TURMA B' }] }, true);
    const fixture = TestBed.createComponent(SelecaoTurmaPage);
    // Turned on once; no later line asks for change detection, so the cards appear only if the
    // page's own update triggers it.
    fixture.autoDetectChanges();
    // The student is read after creation; then the view must learn of the list on its own.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('ion-card')).toHaveLength(1);
    // The heading joins the series and the shift with a dash, while the class name sent as 'TURMA
    // B' must show as 'Turma B'.
    expect(el.querySelector('ion-card strong')?.textContent).toBe('3ª SERIE - MANHA');
    expect(el.querySelector('ion-card .selecao-turma-nome')?.textContent).toBe('Turma B');
  });

  it.each<[string, Aluno, Turma[]]>([
    ['its classes in the order sent', { cgm: '1', turmas: [B, A] }, [B, A]],
    ['no card without a class list', { cgm: '1' }, []],
  ])('shows the selected student: %s', async (_caso, aluno, esperado) => {
    const t = montar(aluno);
    await t.page.carregarTurmas();
    // toBe asks for the very object the service returned, not an equal copy.
    expect(t.page.usuarioSelecionado).toBe(aluno);
    expect(t.page.turmas).toEqual(esperado);
  });

  it('a tap selects the class and opens home as a new root without waiting for the write', async () => {
    const t = montar({ cgm: '1', turmas: [A, B] });
    await t.page.carregarTurmas();
    // Nothing is awaited between the tap and the checks, and the write's promise stays pending. A
    // page that waited for the write would not reach navigateRoot.
    t.page.selecionarTurma(B);
    expect(t.usuarioService.setTurmaSelecionada).toHaveBeenCalledWith(B);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('home', { replaceUrl: true });
  });

  it("the refresh asks with the student's CGM under an overlay and shows the list read again", async () => {
    const t = montar({ cgm: '3158742096', turmas: [A] });
    await t.page.carregarTurmas();
    // The fake looks at the overlay while the request is running, so it must be presented before
    // the request starts. If this expectation failed, it would reject like a failed request and
    // end in the stubbed tratarErro; the check below that tratarErro was not called catches that.
    t.usuarioService.atualizarTurmas.mockImplementationOnce(async () => {
      expect(t.carregamentos.ultimo?.apresentado).toBe(true);
      t.usuarioService.trocarGuardado({ cgm: '3158742096', turmas: [B, A] });
    });

    await t.page.verificarNovasTurmas();

    expect(t.usuarioService.atualizarTurmas).toHaveBeenCalledWith('3158742096');
    expect(t.page.turmas).toEqual([B, A]);
    expect(t.carregamentos.ultimo?.fechado).toBe(true);
    // A refresh only renews the list; it must not choose a class.
    expect(t.usuarioService.setTurmaSelecionada).not.toHaveBeenCalled();
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  // The rows differ in status, and one error has none, yet all expect the same outcome: the error
  // object passed on unchanged.
  it.each([
    ['404', new ErroApp(404, 'Nenhum resultado encontrado.')],
    ['401', new ErroApp(401, 'Sessão expirada! Efetue seu login novamente.')],
    ['offline', new ErroApp(599, 'Não conectado! Conecte-se à Internet e tente novamente.')],
    ['no status', new Error('falha interna')],
  ])('a failed refresh (%s) goes to tratarErro with its context and keeps the list', async (_caso, erro) => {
    const t = montar({ cgm: '1', turmas: [A] });
    await t.page.carregarTurmas();
    t.usuarioService.atualizarTurmas.mockRejectedValueOnce(erro);

    await t.page.verificarNovasTurmas();

    expect(t.tratarErro).toHaveBeenCalledWith(erro, 'selecao-turma');
    expect(t.page.turmas).toEqual([A]);
    // The overlay has to close after a failure too, or it would stay over the list that was kept.
    expect(t.carregamentos.ultimo?.fechado).toBe(true);
  });
});
