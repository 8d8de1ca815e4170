/*
 * Checks that lesson and attendance records take their fields from an object or its JSON text, and
 * stay empty for the unusable sources tried here.
 */
import { Aula } from './aula.model';
import { Falta } from './falta.model';
import { Frequencia } from './frequencia.model';

describe('academic records', () => {
  const falta = { dataAula: '2025-03-05', nomeDisciplina: 'MATEMÁTICA', codAula: 7, listaConteudo: [{ descrConteudo: 'Frações' }] };

  it('an Aula built from a Falta has every field of it, sharing the nested lists', () => {
    const aula = new Aula(new Falta(falta));
    expect({ ...aula }).toEqual(falta);
    // The copy is shallow: a change to the list through one record shows in the other.
    expect(aula.listaConteudo).toBe(falta.listaConteudo);
  });

  it('an Aula built from the JSON text of a lesson equals the lesson', () => {
    expect({ ...new Aula(JSON.stringify(falta)) }).toEqual(falta);
  });

  it.each([['text that is not JSON', '{codAula:'], ['nothing', undefined], ['a number', 3]])('an Aula from %s has no fields', (_c, fonte) => {
    // Fields marked `declare` create no property, so an empty record has no keys at all.
    expect(Object.keys(new Aula(fonte))).toEqual([]);
  });

  it('a Frequencia with zero counts has exactly those two fields', () => {
    expect({ ...new Frequencia({ qtdeAulas: 0, qtdeFaltas: 0 }) }).toEqual({ qtdeAulas: 0, qtdeFaltas: 0 });
  });
});
