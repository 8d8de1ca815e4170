import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, type Event } from '@angular/router';
import { Subject } from 'rxjs';
import { ExpiracaoSessaoService } from './expiracao-sessao.service';

describe('ExpiracaoSessaoService', () => {
  let eventos: Subject<Event>;
  let service: ExpiracaoSessaoService;
  let id = 0;
  const chegarEm = (url: string, redirecionada = url): void => {
    eventos.next(new NavigationStart(++id, url));
    eventos.next(new NavigationEnd(id, url, redirecionada));
  };

  beforeEach(() => {
    eventos = new Subject<Event>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events: eventos } }] });
    service = TestBed.inject(ExpiracaoSessaoService);
  });

  it('announces a return once, however many pages ask on the way or at the profile choice', () => {
    expect([service.primeiroAviso(), service.primeiroAviso()]).toEqual([true, false]);
    chegarEm('/selecao-perfil');
    expect(service.primeiroAviso()).toBe(false);
  });

  it('a 401 after the user went on from the profile choice is a new return, with the same token stored', () => {
    expect(service.primeiroAviso()).toBe(true);
    chegarEm('/selecao-perfil');
    // A push message opens the notices list with the old token: it answers 401 again.
    chegarEm('/avisos');
    expect([service.primeiroAviso(), service.primeiroAviso()]).toEqual([true, false]);
    chegarEm('/selecao-perfil');
    chegarEm('/', '/tabs/home');
    expect(service.primeiroAviso()).toBe(true);
  });

  it('a navigation elsewhere before the profile choice is reached does not end the return', () => {
    expect(service.primeiroAviso()).toBe(true);
    chegarEm('/tabs/home');
    expect(service.primeiroAviso()).toBe(false);
  });
});
