import { CargaAtual } from './carga-atual';

describe('CargaAtual', () => {
  it('keeps only the latest load current, whatever order the replies come in', () => {
    const cargas = new CargaAtual();
    const primeira = cargas.iniciar();
    expect(primeira()).toBe(true);
    const segunda = cargas.iniciar();
    expect([primeira(), segunda()]).toEqual([false, true]);
    const terceira = cargas.iniciar();
    expect([primeira(), segunda(), terceira()]).toEqual([false, false, true]);
  });

  it('keeps the loads of two pages apart', () => {
    const umaPagina = new CargaAtual().iniciar();
    new CargaAtual().iniciar();
    expect(umaPagina()).toBe(true);
  });
});
