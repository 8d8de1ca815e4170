import { montarPagina } from '../../testing/pagina.fake';
import { HomePage } from './home.page';
// The page's template compiles only together with its module.
import './home.module';

interface Turma {
  codDependencia: number;
}

function montar(aluno: { turmas?: Turma[] } | null, turmaGuardada: Turma | null) {
  const ordem: string[] = [];
  let turma = turmaGuardada;
  const usuarioService = {
    carregarUsuario: vi.fn(async () => (ordem.push('usuario'), { token: 't' })),
    getUsuarioSelecionado: vi.fn(async () => (ordem.push('aluno'), aluno)),
    getIsResponsavel: vi.fn(async () => (ordem.push('responsavel'), false)),
    getTurmaSelecionada: vi.fn(async () => (ordem.push('turma'), turma)),
    setTurmaSelecionada: vi.fn(async (nova?: Turma) => {
      ordem.push('set');
      if (!nova) throw new Error('sem turma');
      await new Promise((r) => setTimeout(r, 5));
      turma = nova;
    }),
  };
  const { page } = montarPagina(HomePage, { usuario: usuarioService });
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue(undefined);
  return { page, usuarioService, ordem, tratarErro };
}

describe('HomePage on creation', () => {
  it("selects the student's first class when none is selected, waits for it and reads it back", async () => {
    const primeira = { codDependencia: 1 };
    const t = montar({ turmas: [primeira, { codDependencia: 2 }] }, null);
    await t.page.carregarSessao();
    expect(t.ordem).toEqual(['usuario', 'aluno', 'responsavel', 'turma', 'set', 'turma']);
    expect(t.usuarioService.setTurmaSelecionada).toHaveBeenCalledWith(primeira);
    expect(t.page.turma).toBe(primeira);
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('keeps a class already selected', async () => {
    const escolhida = { codDependencia: 2 };
    const t = montar({ turmas: [{ codDependencia: 1 }, escolhida] }, escolhida);
    await t.page.carregarSessao();
    expect(t.usuarioService.setTurmaSelecionada).not.toHaveBeenCalled();
    expect(t.page.turma).toBe(escolhida);
  });

  it('hands a failure of these steps to tratarErro without context', async () => {
    const t = montar({ turmas: [] }, null);
    await t.page.carregarSessao();
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    expect(t.tratarErro.mock.calls[0]).toHaveLength(1);
  });
});
