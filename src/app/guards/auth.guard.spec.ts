/*
 * Checks what the guard answers and where it sends the user for combinations of accepted terms and
 * stored session. Each case builds a fake session service and a fake navigator, takes the guard
 * from Angular's injector and calls it directly, with no router involved.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { UsuarioService } from '../services/usuario.service';
import { AuthGuard } from './auth.guard';

/**
 * The loader is a function, so a rejected promise arises only when the guard calls it.
 */
type Sessao = { carregar: () => Promise<unknown>; aceitouTermos?: boolean };

function montar(sessao: Sessao) {
  const nav = { navigateRoot: vi.fn(async () => true) };
  // The settings start empty and are filled only by carregarUsuario, so a guard that read the
  // terms before loading the user would see them as not accepted.
  const usuarioService = {
    localConfig: {} as { aceitouTermos?: boolean },
    carregarUsuario: vi.fn(async () => {
      // The session service loads the local settings whether or not the user can be read.
      usuarioService.localConfig = { aceitouTermos: sessao.aceitouTermos };
      // Comes after the settings are assigned, so they are there even when this call rejects.
      return sessao.carregar();
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: UsuarioService, useValue: usuarioService },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), nav, usuarioService };
}

const comToken = async () => ({ token: 'abc', nome: 'ANA' });
const ninguem = async () => null;
const semToken = async () => ({ nome: 'ANA' });
/**
 * Rejects as a stored record that cannot be read would; the guard must treat it like nobody signed
 * in.
 */
const ilegivel = async () => {
  throw new Error('registro não pôde ser decifrado');
};

describe('AuthGuard', () => {
  // The terms outrank the session: the signed-in user of the second row still goes to termos, and
  // selecao-perfil is reached only with the terms accepted.
  it.each([
    ['nothing stored (a new installation)', ninguem, undefined, 'termos'],
    ['terms not accepted, signed in', comToken, false, 'termos'],
    ['terms not accepted, stored user unreadable', ilegivel, undefined, 'termos'],
    ['terms accepted, nobody signed in', ninguem, true, 'selecao-perfil'],
    ['terms accepted, stored user unreadable', ilegivel, true, 'selecao-perfil'],
    ['terms accepted, stored user without token', semToken, true, 'selecao-perfil'],
  ])('refuses with %s and starts a new root at %s', async (_caso, carregar, aceitouTermos, destino) => {
    const t = montar({ carregar, aceitouTermos });
    await expect(t.guard.canActivate()).resolves.toBe(false);
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith(destino);
  });

  it('lets a signed-in user through once the terms are accepted', async () => {
    const t = montar({ carregar: comToken, aceitouTermos: true });
    await expect(t.guard.canActivate()).resolves.toBe(true);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('answers without waiting for the navigation it starts', async () => {
    const t = montar({ carregar: ninguem, aceitouTermos: true });
    // This navigation never settles, so a guard that awaited it would hang until the test timed
    // out.
    t.nav.navigateRoot.mockReturnValue(new Promise(() => undefined));
    await expect(t.guard.canActivate()).resolves.toBe(false);
  });
});
