import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ResolverTurmaService } from './resolver-turma.service';
import { UsuarioService } from './usuario.service';

function montar(lerAluno: () => Promise<unknown>) {
  const ordem: string[] = [];
  const usuarioService = {
    loadLocalConfig: vi.fn(async () => void ordem.push('config')),
    getUsuarioSelecionado: vi.fn(async () => (ordem.push('aluno'), lerAluno())),
  };
  const nav = { navigateRoot: vi.fn(async (_url: string) => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UsuarioService, useValue: usuarioService },
      { provide: NavController, useValue: nav },
    ],
  });
  return { resolver: TestBed.inject(ResolverTurmaService), nav, ordem };
}

describe('ResolverTurmaService', () => {
  it.each([
    ['with a selected student lets the class choice open', { cgm: '1', turmas: [] }, []],
    ['with none sends the user to the student choice', null, [['selecao-aluno']]],
  ])('%s', async (_caso, aluno, navegacoes) => {
    const t = montar(async () => aluno);
    await expect(t.resolver.resolve()).resolves.toBeUndefined();
    expect(t.ordem).toEqual(['config', 'aluno']);
    expect(t.nav.navigateRoot.mock.calls).toEqual(navegacoes);
  });

  it('fails the navigation when the stored student cannot be read', async () => {
    const t = montar(async () => {
      throw new SyntaxError('registro ilegível');
    });
    await expect(t.resolver.resolve()).rejects.toThrow('registro ilegível');
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
