import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { ResolverResponsavelService } from './resolver-responsavel.service';
import { UsuarioService } from './usuario.service';

function montar(gravar: (flag: boolean) => Promise<void>) {
  const usuarioService = { setIsResponsavel: vi.fn(gravar) };
  TestBed.configureTestingModule({ providers: [{ provide: UsuarioService, useValue: usuarioService }] });
  return { resolver: TestBed.inject(ResolverResponsavelService), usuarioService };
}

const rota = (data: Record<string, unknown>): ActivatedRouteSnapshot => ({ data }) as unknown as ActivatedRouteSnapshot;

describe('ResolverResponsavelService', () => {
  it.each([
    ['"login" (no route data) signs in a student, whatever was stored', {}, false],
    ['"login-responsavel" signs in a guardian', { isResponsavel: true }, true],
    ['a flag that is not exactly true counts as a student', { isResponsavel: 'true' }, false],
  ])('%s', (_caso, data, esperado) => {
    const t = montar(async () => undefined);
    t.resolver.resolve(rota(data));
    expect(t.usuarioService.setIsResponsavel).toHaveBeenCalledExactlyOnceWith(esperado);
  });

  it('lets the page open without waiting for the write, and a failed write stops nothing', async () => {
    const t = montar(() => Promise.reject(new Error('armazenamento indisponível')));
    expect(t.resolver.resolve(rota({ isResponsavel: true }))).toBeUndefined();
    // A rejection left unhandled would fail the run here.
    await new Promise((r) => setTimeout(r, 0));
  });
});
