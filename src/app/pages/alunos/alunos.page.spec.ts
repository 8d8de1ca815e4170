/*
 * Tests AlunosPage as a class, calling its entry hook and its choice method directly and reading
 * the fields that the template would show. The user service and the choice service are fakes whose
 * replies each test sets. Failures take two routes here: one in loading the user is caught and
 * logged by the page, while one in choosing a student goes to tratarErro.
 */
import { Aluno } from '../../models/aluno.model';
import { ErroApp } from '../../models/erro-app.model';
import { Usuario } from '../../models/usuario.model';
import { EscolhaAlunoService } from '../../services/escolha-aluno.service';
import { montarPagina } from '../../testing/pagina.fake';
import { AlunosPage } from './alunos.page';
import './alunos.module';

const JULIA: Aluno = { nome: 'JULIA', cgm: '6284019375', foto: 'AAAA', turmas: [{ codigoEstabelecimento: 1, nomeCurso: 'EM' }] };
/**
 * Neither photo nor classes, so a card built from this student has no school groups.
 */
const GABRIEL: Aluno = { nome: 'GABRIEL', cgm: '7730158462', turmas: [] };

function montar(usuario: () => Promise<Usuario | null>) {
  const usuarioService = { carregarUsuario: vi.fn(usuario) };
  const escolha = { escolherAluno: vi.fn(async () => 'home' as const) };
  const { page } = montarPagina(AlunosPage, {
    usuario: usuarioService,
    providers: [{ provide: EscolhaAlunoService, useValue: escolha }],
  });
  // The inherited error handler is replaced, so a test sees only whether it was called and with
  // what.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, usuarioService, escolha, tratarErro };
}

describe('AlunosPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the user on every entry and rebuilds the cards from it', async () => {
    const t = montar(async () => new Usuario({ nome: 'Carlos', alunos: [JULIA] }));
    await t.page.ionViewWillEnter();
    expect(t.page.cartoes.map((c) => [c.aluno.nome, c.foto, c.grupos.length])).toEqual([
      ['JULIA', 'data:image/jpg;base64,AAAA', 1],
    ]);

    // The changed reply covers one call only, the second entry, which must replace the cards
    // rather than add to them: the list ends with two names, not three.
    t.usuarioService.carregarUsuario.mockResolvedValueOnce(new Usuario({ nome: 'Carlos', alunos: [JULIA, GABRIEL] }));
    await t.page.ionViewWillEnter();
    expect(t.page.cartoes.map((c) => c.aluno.nome)).toEqual(['JULIA', 'GABRIEL']);
    expect(t.page.fotoResponsavel).toBe('assets/img/ic_user.png');
  });

  it('a user that cannot be read leaves the empty record', async () => {
    // The page logs this failure, so the console is muted for the test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar(async () => {
      throw new Error('cifra');
    });
    await t.page.ionViewWillEnter();
    expect(t.page.usuario.nome).toBeUndefined();
    expect(t.page.cartoes).toEqual([]);
  });

  it('"Ver aluno" makes the shared choice, and a failed choice is reported', async () => {
    // Choosing does not read the loaded user, so no entry is run and a null user does no harm.
    const t = montar(async () => null);
    await t.page.selecionarAluno(JULIA);
    expect(t.escolha.escolherAluno).toHaveBeenCalledWith(JULIA);
    expect(t.tratarErro).not.toHaveBeenCalled();

    const erro = ErroApp.paramFaltante();
    t.escolha.escolherAluno.mockRejectedValueOnce(erro);
    await t.page.selecionarAluno(GABRIEL);
    expect(t.tratarErro).toHaveBeenCalledWith(erro);
  });
});
