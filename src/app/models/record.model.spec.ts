import { construirRegistro } from './record.model';
import { Usuario } from './usuario.model';

describe('construirRegistro', () => {
  it.each([
    ['texto inválido', '{nome:'],
    ['texto "null"', 'null'],
    ['texto vazio', ''],
    ['número', 42],
    ['booleano', true],
    ['ausente', undefined],
    ['lista', [1, 2]],
  ])('gives an empty record for %s', (_caso, source) => {
    expect(construirRegistro(source)).toEqual({});
  });

  it('reads the same fields from an object and from its JSON text', () => {
    const reply = { token: 'abc', nome: 'ANA', turmas: [{ codDependencia: 1 }] };
    expect({ ...new Usuario(JSON.stringify(reply)) }).toEqual({ ...new Usuario(reply) });
    expect(new Usuario(reply).token).toBe('abc');
  });

  it('keeps only the listed fields and removes the others from the caller object', () => {
    const src: Record<string, unknown> = { nome: 'ANA', foto: 'xx', cgm: '1' };
    expect(construirRegistro(src, ['nome', 'cgm'])).toEqual({ nome: 'ANA', cgm: '1' });
    expect(src).toEqual({ nome: 'ANA', cgm: '1' });
  });
});
