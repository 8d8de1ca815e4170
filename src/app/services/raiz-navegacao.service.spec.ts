/*
 * Exercises the opening of a new navigation root against a plain object shaped like the outlet's
 * page stack. The fake pages and the fake navigation write into one shared list, so a single
 * comparison proves both which pages ended and that they ended before the navigation ran.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { RaizNavegacaoService } from './raiz-navegacao.service';

/** A page as the outlet keeps it, recording what ends it. */
function paginaGuardada(nome: string, fim: string[]) {
  return {
    nome,
    ref: { destroy: vi.fn(() => void fim.push(`destroy ${nome}`)) },
    unlistenEvents: vi.fn(() => void fim.push(`unlisten ${nome}`)),
  };
}

function montar() {
  const passos: string[] = [];
  const nav = {
    navigateRoot: vi.fn(async (url: string) => {
      passos.push(`raiz ${url}`);
      return true;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
  return { raiz: TestBed.inject(RaizNavegacaoService), nav, passos };
}

describe('RaizNavegacaoService.abrirDoZero', () => {
  it('ends every page kept beneath the one on screen before the navigation, so none is shown again', async () => {
    const t = montar();
    const casca = paginaGuardada('abas', t.passos);
    const perfil = paginaGuardada('perfil', t.passos);
    const alunos = paginaGuardada('alunos', t.passos);
    // activeView is the same object as the last entry of views: the service picks the page to keep
    // by identity, so a lookalike copy here would be ended too.
    const pilha = { views: [casca, perfil, alunos], activeView: alunos };
    t.raiz.registrar({ stackCtrl: pilha } as unknown as IonRouterOutlet);

    await expect(t.raiz.abrirDoZero('home')).resolves.toBe(true);

    expect(t.passos).toEqual(['destroy abas', 'unlisten abas', 'destroy perfil', 'unlisten perfil', 'raiz home']);
    // The page on screen stays for the transition; the navigation itself ends it.
    expect(pilha.views).toEqual([alunos]);
    expect(alunos.ref.destroy).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('home', { replaceUrl: true });
  });

  it.each<[string, unknown]>([
    ['no outlet given', undefined],
    ['an outlet that keeps its stack another way', { stackCtrl: { paginas: [] } }],
  ])('%s: navigates all the same', async (_caso, saida) => {
    const t = montar();
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.raiz.registrar(saida as IonRouterOutlet | undefined);
    await t.raiz.abrirDoZero('selecao-turma');
    expect(t.passos).toEqual(['raiz selecao-turma']);
    // With no outlet the stack step is skipped silently; an outlet whose stack has no views array
    // is logged once. Neither case may stop the navigation.
    expect(erro.mock.calls.length).toBe(saida ? 1 : 0);
    erro.mockRestore();
  });
});
