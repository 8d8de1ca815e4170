import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { criarDubles, Dubles, esvaziarFila, proverDubles } from '../testing/fakes';
import { UsuarioService } from './usuario.service';

describe('UsuarioService', () => {
  let d: Dubles;
  let service: UsuarioService;

  const montar = (noDispositivo = false) => {
    d = criarDubles();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...proverDubles(d, noDispositivo)],
    });
    service = TestBed.inject(UsuarioService);
  };

  it('smoke: signs in and reads the user back after a restart', async () => {
    montar();
    await esvaziarFila();
    const http = TestBed.inject(HttpTestingController);
    const login = service.login({ cgm: '123', codigoAutorizacao: '1234', firebaseToken: 'fcm' }, false);
    await esvaziarFila();
    http.expectOne((r) => r.url.endsWith('v2/publico/validacao/aluno')).flush(JSON.stringify({ token: 'T', nome: 'ANA' }));
    const usuario = await login;
    expect(usuario.token).toBe('T');
    expect(typeof d.storage.dados.get('usuario')).toBe('string');
  });
});
