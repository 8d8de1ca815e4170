/*
 * Checks the guard that tells a plain record from lists, null and primitives, and the function
 * that copies fields out of an object or its JSON text. Usuario is used to show that the same
 * rules hold when a class instance is built.
 */
import { construirRegistro, isRegistro } from './record.model';
import { Usuario } from './usuario.model';

describe('isRegistro', () => {
  class Registrado {
    nome = 'ANA';
  }

  it.each<[string, unknown, boolean]>([
    ['an object', { nome: 'ANA' }, true],
    ['an empty object', {}, true],
    ['an object without prototype', Object.create(null), true],
    ['a class instance', new Registrado(), true],
    ['a list', [{ nome: 'ANA' }], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['absent', undefined, false],
    ['its JSON text', '{"nome":"ANA"}', false],
    ['a number', 42, false],
    ['a boolean', true, false],
  ])('%s: %s', (_caso, valor, esperado) => {
    expect(isRegistro(valor)).toBe(esperado);
  });
});

describe('construirRegistro', () => {
  // The text "null" is valid JSON yet not a record, and a copied list would leave the keys "0" and
  // "1".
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
    // The caller's object is changed in place, so a caller that still needs the dropped fields
    // must pass a copy.
    expect(src).toEqual({ nome: 'ANA', cgm: '1' });
  });

  describe('keys that reach the prototype', () => {
    // Kept as JSON text because JSON.parse makes "__proto__" an ordinary own key, whereas an
    // object literal would set the prototype. Plain assignment of that key during copying would
    // then replace the record's prototype.
    const HOSTIL = '{"nome":"ANA","__proto__":{"token":"intruso","isAdmin":true},"constructor":{"x":1},"prototype":{"y":2}}';

    it.each([
      ['a JSON text', HOSTIL],
      ['an object parsed from it', JSON.parse(HOSTIL) as unknown],
    ])('are left out of a record built from %s; the other fields stay', (_caso, source) => {
      const usuario = new Usuario(source);
      expect(Object.getPrototypeOf(usuario)).toBe(Usuario.prototype);
      expect(usuario).toBeInstanceOf(Usuario);
      expect(usuario.constructor).toBe(Usuario);
      // Reading the property also searches the prototype chain, so an inherited "intruso" would
      // show here even though Object.keys would miss it.
      expect(usuario.token).toBeUndefined();
      expect(usuario['isAdmin']).toBeUndefined();
      expect(Object.keys(usuario)).toEqual(['nome']);
      expect(Object.keys(construirRegistro(source))).toEqual(['nome']);
    });
  });
});
