/*
 * Exercises MenuPage from entry to sign-out against fake user and navigation services. The fakes
 * read a mutable session object at call time, so a test can change the stored profile, student or
 * class between two entries to the tab. Sign-out, navigation and toasts write to one shared list,
 * which is how the order of the sign-out steps is checked. Errors from reading the session end in
 * a stubbed `tratarErro`, whose calls are inspected directly.
 */
import { MSG_SEM_SELECAO } from '../../helpers/selecao.helper';
import { montarPagina } from '../../testing/pagina.fake';
import { MenuPage } from './menu.page';
// The page's template compiles only together with its module.
import './menu.module';

function montar() {
  const passos: string[] = [];
  // Starts as a student with an empty class list, which is still enough for the header to offer
  // the class change.
  const sessao = {
    isResponsavel: undefined as boolean | undefined,
    aluno: { nome: 'LUCAS OLIVEIRA', turmas: [] as unknown[] } as Record<string, unknown> | null,
    turma: { nomeCurso: 'ENSINO MEDIO', descricaoSeriacao: '3ª SERIE', descricaoTurno: 'MANHA' } as Record<string, unknown> | null,
  };
  const usuarioService = {
    getIsResponsavel: vi.fn(async () => sessao.isResponsavel),
    getUsuarioSelecionado: vi.fn(async (): Promise<Record<string, unknown> | null> => sessao.aluno),
    getTurmaSelecionada: vi.fn(async () => sessao.turma),
    logout: vi.fn(async () => void passos.push('logout')),
  };
  const nav = {
    navigateRoot: vi.fn(async (url: string, _extras?: unknown) => (passos.push(`raiz ${url}`), true)),
    navigateForward: vi.fn(async (url: string) => (passos.push(`adiante ${url}`), true)),
  };
  const { page, overlays } = montarPagina(MenuPage, { usuario: usuarioService, nav });
  const { carregamentos, toasts } = overlays;
  // Resolves without doing anything, so a read failure leaves no trace but the recorded call.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  // Bound before the spy replaces `create`; calling `toasts.create` from inside the spy would call
  // the spy again without end.
  const criarToast = toasts.create.bind(toasts);
  vi.spyOn(toasts, 'create').mockImplementation((opcoes) => (passos.push(`toast ${opcoes?.message}`), criarToast(opcoes)));
  return { page, sessao, usuarioService, nav, carregamentos, passos, tratarErro };
}

describe('MenuPage', () => {
  it('reads the profile, the student and the class again on every entry to the tab', async () => {
    const t = montar();
    await t.page.ionViewWillEnter();
    expect(t.page.appPages.map((e) => e.url)).toContain('perfil');
    expect(t.page.cabecalho).toEqual({
      nome: 'Lucas Oliveira', curso: 'ENSINO MEDIO', seriacaoTurno: '3ª SERIE - MANHA', trocarTurma: true,
    });

    // The same page instance is entered a second time, so values kept from the first entry would
    // show in the checks below.
    t.sessao.isResponsavel = true;
    t.sessao.aluno = { nome: 'SOFIA MENDES' };
    t.sessao.turma = null;
    await t.page.ionViewWillEnter();
    expect(t.page.appPages.map((e) => e.url)).toEqual(expect.arrayContaining(['alunos', 'atendimento']));
    expect(t.page.appPages.map((e) => e.url)).not.toContain('perfil');
    expect(t.page.cabecalho).toEqual({ nome: 'Sofia Mendes', curso: '', seriacaoTurno: ' - ', trocarTurma: false });
  });

  // Each case changes the session before the page is entered. The profile flag stays undefined
  // throughout, which is why the student's 'perfil' entry is expected even when the student is
  // missing.
  it.each<[string, (t: ReturnType<typeof montar>) => void]>([
    ['no student and no class', (t) => ((t.sessao.aluno = null), (t.sessao.turma = null))],
    ['no student', (t) => (t.sessao.aluno = null)],
    ['a stored student that cannot be read', (t) => {
      // Keeps the expected error out of the test log.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      t.usuarioService.getUsuarioSelecionado.mockRejectedValue(new Error('decifrar'));
    }],
  ])('%s: the entries and an empty name, and the selection failure in its one wording', async (_caso, preparar) => {
    const t = montar();
    preparar(t);
    await t.page.ionViewWillEnter();
    expect(t.page.appPages.map((e) => e.url)).toContain('perfil');
    expect(t.page.cabecalho.nome).toBe('');
    // One call only: the failed read must not be reported once for itself and again for the
    // missing student.
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    const [falha] = t.tratarErro.mock.calls[0];
    expect(falha).toBeInstanceOf(Error);
    expect(falha).not.toHaveProperty('status');
    // The rejected read must arrive with this text too, not with its own 'decifrar'.
    expect((falha as Error).message).toBe(MSG_SEM_SELECAO);
  });

  it('a student without a class is no failure: the class lines stay empty', async () => {
    const t = montar();
    t.sessao.turma = null;
    await t.page.ionViewWillEnter();
    expect(t.page.cabecalho).toEqual({ nome: 'Lucas Oliveira', curso: '', seriacaoTurno: ' - ', trocarTurma: true });
    // Only a missing student makes `exigirAluno` throw; a null class passes through to the header.
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('pushes an entry over the tab bar and opens the class choice as a new root', () => {
    const t = montar();
    t.page.openPage({ title: 'Sobre', url: 'sobre', icon: 'x.svg' });
    t.page.trocarTurma();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('sobre');
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('selecao-turma', { replaceUrl: true });
  });

  it('signs out under an overlay, opens the profile choice as a new root, then says goodbye', async () => {
    const t = montar();
    await t.page.logout();
    // The goodbye comes last because `sair` awaits the removal and then the navigation; a failure
    // in either skips it.
    expect(t.passos).toEqual(['logout', 'raiz /selecao-perfil', 'toast Até mais!']);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/selecao-perfil', { replaceUrl: true });
    const [overlay] = t.carregamentos.criados;
    expect(overlay.apresentado && overlay.fechado).toBe(true);
    // Sign-out passes no options to `durante`, so the overlay carries no text, unlike the sign-in
    // form's 'Aguarde'.
    expect(overlay.opcoes.message).toBeUndefined();
  });

  it('an overlay that cannot be created does not hold the sign-out back', async () => {
    const t = montar();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the creation of the overlay fails; the work passed to `durante` must still run to its
    // end.
    vi.spyOn(t.carregamentos, 'create').mockRejectedValueOnce(new Error('sem overlay'));
    await t.page.logout();
    expect(t.passos).toEqual(['logout', 'raiz /selecao-perfil', 'toast Até mais!']);
  });

  it.each([
    ['the local removal fails', 'logout'],
    ['the navigation fails', 'raiz'],
  ])('stays and says the sign-out failed when %s', async (_caso, falha) => {
    const t = montar();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The one-time rejection replaces the recording fake for that call, so the failing step itself
    // is not written to `passos`.
    if (falha === 'logout') t.usuarioService.logout.mockRejectedValueOnce(new Error('cofre'));
    if (falha === 'raiz') t.nav.navigateRoot.mockRejectedValueOnce(new Error('rota'));

    await t.page.logout();

    // Only toasts are compared because the earlier steps differ: 'logout' is recorded when the
    // navigation fails, but not when the removal does. The single entry also proves that no
    // goodbye was shown.
    expect(t.passos.filter((p) => p.startsWith('toast'))).toEqual(['toast Falha ao realizar o logout']);
    expect(t.carregamentos.criados.every((o) => o.fechado)).toBe(true);
  });
});
