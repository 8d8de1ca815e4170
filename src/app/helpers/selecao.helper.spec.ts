import { UsuarioService } from '../services/usuario.service';
import { lerSelecao } from './selecao.helper';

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
