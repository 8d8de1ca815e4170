import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Aluno } from '../models/aluno.model';
import { ErroApp } from '../models/erro-app.model';
import { Turma } from '../models/turma.model';
import { EscolhaAlunoService } from './escolha-aluno.service';
import { UsuarioService } from './usuario.service';

const turma = (descricaoTurma: string): Turma => ({ descricaoTurma, disciplinasBoletim: ['antiga'] });

function montar() {
  const passos: string[] = [];
  const sessao = {
    setUsuarioSelecionado: vi.fn(async (aluno: Aluno) => void passos.push(`aluno ${aluno.cgm}`)),
    gerarIdPersonalizado: vi.fn(async (cgm: unknown) => void passos.push(`id ${String(cgm)}`)),
    // Never settles: the choice must not wait for the write of the class.
    setTurmaSelecionada: vi.fn((t: Turma) => {
      passos.push(`turma ${t.descricaoTurma}`);
      return new Promise<void>(() => undefined);
    }),
  };
  const nav = {
    navigateRoot: vi.fn(async (url: string, _extras?: unknown) => {
      passos.push(`raiz ${url}`);
      return true;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UsuarioService, useValue: sessao },
      { provide: NavController, useValue: nav },
    ],
  });
  return { escolha: TestBed.inject(EscolhaAlunoService), sessao, nav, passos };
}

describe('EscolhaAlunoService.escolherAluno', () => {
  it.each<[string, Turma[] | undefined, string[], string | null]>([
    ['several classes: the class choice, no class selected', [turma('A'), turma('B')], ['raiz selecao-turma'], 'selecao-turma'],
    ['one class: that class, then home without waiting', [turma('A')], ['turma A', 'raiz home'], 'home'],
    ['an empty class list: home with nothing to select', [], ['raiz home'], 'home'],
    ['no class list: stays', undefined, [], null],
  ])('%s', async (_caso, turmas, depois, destino) => {
    const t = montar();
    const aluno: Aluno = { cgm: '7730158462', nome: 'GABRIEL', turmas };

    await expect(t.escolha.escolherAluno(aluno)).resolves.toBe(destino);

    // The student first, then its identifier, each finished before the next step.
    expect(t.passos).toEqual(['aluno 7730158462', 'id 7730158462', ...depois]);
    expect(t.sessao.setUsuarioSelecionado).toHaveBeenCalledWith(aluno);
    expect(t.sessao.gerarIdPersonalizado).toHaveBeenCalledWith('7730158462');
    for (const chamada of t.nav.navigateRoot.mock.calls) expect(chamada[1]).toEqual({ replaceUrl: true });
  });

  it('hands the very class record of the student to the selection', async () => {
    const t = montar();
    const unica = turma('A');
    await t.escolha.escolherAluno({ cgm: 1, turmas: [unica] });
    expect(t.sessao.setTurmaSelecionada.mock.calls[0][0]).toBe(unica);
  });

  it('fails before navigating when the identifier cannot be made', async () => {
    const t = montar();
    t.sessao.gerarIdPersonalizado.mockRejectedValueOnce(ErroApp.paramFaltante());
    await expect(t.escolha.escolherAluno({ nome: 'SEM CGM', turmas: [turma('A')] })).rejects.toMatchObject({ status: 999 });
    expect(t.sessao.setTurmaSelecionada).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('does not make the identifier when the student could not be stored', async () => {
    const t = montar();
    t.sessao.setUsuarioSelecionado.mockRejectedValueOnce(new Error('cofre indisponível'));
    await expect(t.escolha.escolherAluno({ cgm: '1', turmas: [] })).rejects.toThrow('cofre indisponível');
    expect(t.sessao.gerarIdPersonalizado).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
