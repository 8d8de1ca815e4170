/*
 * Exercises the tickets that tell page loads which of them is the latest, and the record that lets
 * a caller wait for a running load. The tests of correr hold each load back with a promise they
 * resolve by hand, so they decide the order in which loads finish. They then compare what a load
 * learns about its ticket after its await with what emCurso gives before and after.
 */
import { adiada } from '../testing/adiada';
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

  it('a load run with its subject can be waited for while it is the latest and running, and not after', async () => {
    const cargas = new CargaAtual();
    const marco = adiada<string>();
    const vigencias: boolean[] = [];
    const fim = cargas.correr('03', async (vigente) => {
      const valor = await marco.promessa;
      vigencias.push(vigente());
      return valor;
    });
    // No await is needed before this check: correr calls the load and stores its record
    // synchronously.
    expect(cargas.emCurso('03')).toBeInstanceOf(Promise);
    expect(cargas.emCurso('04')).toBeUndefined();

    marco.resolver('março');
    await expect(fim).resolves.toBe('março');
    expect([vigencias, cargas.emCurso('03')]).toEqual([[true], undefined]);
  });

  it('a later load takes over: the earlier one is no longer current nor waited for, even about the same subject', async () => {
    const cargas = new CargaAtual();
    const antiga = adiada<void>();
    const nova = adiada<void>();
    const vigencias: string[] = [];
    const primeira = cargas.correr('03', async (vigente) => {
      await antiga.promessa;
      if (vigente()) vigencias.push('antiga');
    });
    const segunda = cargas.correr('03', async (vigente) => {
      await nova.promessa;
      if (vigente()) vigencias.push('nova');
    });
    const esperada = cargas.emCurso('03');

    antiga.resolver();
    await primeira;
    // The first load's finally block compares records, not subjects: both loads are about '03', so
    // a comparison by subject would clear the second load's entry here.
    expect(cargas.emCurso('03')).toBe(esperada);
    nova.resolver();
    await segunda;
    expect([vigencias, cargas.emCurso('03')]).toEqual([['nova'], undefined]);
  });
});
