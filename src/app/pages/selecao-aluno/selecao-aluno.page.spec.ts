/*
 * Checks how SelecaoAlunoPage reads the signed-in user's students and passes on the one tapped.
 * The user service, the choice service and the navigation are fakes, and the tests call the page's
 * methods directly, each with its own answer for the stored user.
 */
import { Aluno } from '../../models/aluno.model';
import { EscolhaAlunoService } from '../../services/escolha-aluno.service';
import { montarPagina } from '../../testing/pagina.fake';
import { SelecaoAlunoPage } from './selecao-aluno.page';
// The page's template compiles only together with its module.
import './selecao-aluno.module';

function montar(lerUsuario: () => Promise<unknown>) {
  const usuarioService = { carregarUsuario: vi.fn(lerUsuario) };
  const escolha = { escolherAluno: vi.fn(async (_aluno: Aluno) => 'home') };
  const nav = { navigateRoot: vi.fn(async (_url: string) => true) };
  const { page } = montarPagina(SelecaoAlunoPage, {
    usuario: usuarioService,
    nav,
    providers: [{ provide: EscolhaAlunoService, useValue: escolha }],
  });
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue(undefined);
  return { page, escolha, nav, tratarErro };
}

describe('SelecaoAlunoPage', () => {
  // The rows cover each way to end without a list: no user, a missing alunos, an empty one and a
  // failed read. All must take the same exit, with alunos left empty.
  it.each<[string, () => Promise<unknown>]>([
    ['nobody signed in', async () => null],
    ['a user without students', async () => ({ token: 't' })],
    ['an empty list of students', async () => ({ token: 't', alunos: [] })],
    [
      'a stored user that cannot be read',
      async () => {
        throw new SyntaxError('ilegível');
      },
    ],
  ])('%s: opens the profile choice as a new root', async (_caso, lerUsuario) => {
    const t = montar(lerUsuario);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.page.carregarAlunos();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('selecao-perfil');
    expect(t.page.alunos).toEqual([]);
  });

  it('shows a list of one and waits for the tap', async () => {
    const julia = { cgm: '6284019375', nome: 'JULIA', turmas: [{}] };
    const t = montar(async () => ({ token: 't', alunos: [julia] }));
    await t.page.carregarAlunos();
    expect(t.page.alunos).toEqual([julia]);
    expect(t.escolha.escolherAluno).not.toHaveBeenCalled();
    // The page does not navigate by itself for a list of one, nor does it hand the student over
    // before selecionarAluno is called.
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();

    await t.page.selecionarAluno(julia);
    expect(t.escolha.escolherAluno).toHaveBeenCalledWith(julia);
  });

  it('reports a choice that could not be stored', async () => {
    const t = montar(async () => ({ token: 't', alunos: [{ nome: 'SEM CGM' }] }));
    const falha = new Error('cofre');
    t.escolha.escolherAluno.mockRejectedValueOnce(falha);
    // The await does not throw: selecionarAluno catches the rejection itself and passes the same
    // error object to tratarErro.
    await t.page.selecionarAluno({ nome: 'SEM CGM' });
    expect(t.tratarErro).toHaveBeenCalledWith(falha);
  });
});
