import { UsuarioService } from '../services/usuario.service';
import { MSG_SEM_SELECAO, exigirAluno, exigirSelecao, exigirTurma, lerSelecao } from './selecao.helper';

function usuarios(aluno: () => Promise<unknown>, ordem: string[]): UsuarioService {
  return {
    getUsuarioSelecionado: () => (ordem.push('aluno'), aluno()),
    getTurmaSelecionada: async () => (ordem.push('turma'), { codDependencia: 1 }),
  } as unknown as UsuarioService;
}

describe('lerSelecao', () => {
  it('reads the student, then the class', async () => {
    const ordem: string[] = [];
    const selecao = await lerSelecao(usuarios(async () => ({ cgm: '1' }), ordem), 'teste');
    expect(selecao).toEqual({ usuario: { cgm: '1' }, turma: { codDependencia: 1 } });
    expect(ordem).toEqual(['aluno', 'turma']);
  });

  it('takes a stored student that cannot be read as none, and still reads the class', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const selecao = await lerSelecao(usuarios(() => Promise.reject(new Error('decifrar')), []), 'teste');
    expect(selecao).toEqual({ usuario: null, turma: { codDependencia: 1 } });
    erro.mockRestore();
  });
});

describe('exigirSelecao and its parts', () => {
  const aluno = { cgm: '1' };
  const turma = { codDependencia: 2 };

  it('give what is selected', () => {
    expect(exigirSelecao({ usuario: aluno, turma })).toEqual({ usuario: aluno, turma });
    expect(exigirAluno(aluno)).toBe(aluno);
    expect(exigirTurma(turma)).toBe(turma);
  });

  it.each<[string, () => unknown]>([
    ['no student', () => exigirSelecao({ usuario: null, turma })],
    ['no class', () => exigirSelecao({ usuario: aluno, turma: undefined })],
    ['no student alone', () => exigirAluno(undefined)],
    ['no class alone', () => exigirTurma(null)],
  ])('%s: one failure without status, in one wording', (_caso, exigir) => {
    let falha: unknown;
    try {
      exigir();
    } catch (erro) {
      falha = erro;
    }
    expect(falha).toBeInstanceOf(Error);
    expect(falha).not.toHaveProperty('status');
    expect((falha as Error).message).toBe(MSG_SEM_SELECAO);
  });
});
