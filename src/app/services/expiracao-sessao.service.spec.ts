import { TestBed } from '@angular/core/testing';
import { ExpiracaoSessaoService } from './expiracao-sessao.service';
import { UsuarioService } from './usuario.service';

describe('ExpiracaoSessaoService', () => {
  let token: string | undefined;
  let service: ExpiracaoSessaoService;

  beforeEach(() => {
    token = 'tk-1';
    TestBed.configureTestingModule({
      providers: [{ provide: UsuarioService, useValue: { get usuario() { return token === undefined ? null : { token }; } } }],
    });
    service = TestBed.inject(ExpiracaoSessaoService);
  });

  it('announces an expiry once, however many pages ask', () => {
    expect([service.primeiroAviso(), service.primeiroAviso(), service.primeiroAviso()]).toEqual([true, false, false]);
  });

  it('a new session brings a new expiry; without a token there is one expiry too', () => {
    expect(service.primeiroAviso()).toBe(true);
    token = 'tk-2';
    expect([service.primeiroAviso(), service.primeiroAviso()]).toEqual([true, false]);
    token = undefined;
    expect([service.primeiroAviso(), service.primeiroAviso()]).toEqual([true, false]);
  });
});
