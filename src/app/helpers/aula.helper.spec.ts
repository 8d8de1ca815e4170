import { Falta } from '../models/falta.model';
import { consultaAulaDaFalta } from './aula.helper';

describe('consultaAulaDaFalta', () => {
  it('sends every field of the absence as the lesson, and its day untouched', () => {
    const falta = new Falta({
      dataAula: '2025-03-05T00:00:00',
      nomeDisciplina: 'MATEMÁTICA',
      codAula: 77,
      listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: 'Frações' }],
      extra: 'do servidor',
    });
    const consulta = consultaAulaDaFalta(falta);
    expect(JSON.parse(consulta.aula)).toEqual({ ...falta });
    expect(consulta.dataAula).toBe('2025-03-05T00:00:00');
    expect(Object.keys(consulta)).not.toContain('backPage');
  });

  it('an absence without a day leaves the day out, for the lesson page to take today', () => {
    expect(consultaAulaDaFalta(new Falta({ codAula: 1 })).dataAula).toBeUndefined();
  });
});
