/*
 * Checks which server values count as a number; all the others must give undefined, never 0 or
 * NaN.
 */
import { lerNumero } from './numero.helper';

describe('lerNumero', () => {
  // Plain `Number()` would turn empty text into 0, `true` into 1 and `[4]` into 4, so these rows
  // guard the type and blank checks.
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 40, 40],
    ['zero', 0, 0],
    ['a fraction', 2.5, 2.5],
    ['a negative number', -3, -3],
    ['digits as text', '40', 40],
    ['text with spaces around', ' 3 ', 3],
    ['text with a decimal point', '7.5', 7.5],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty text', '', undefined],
    ['blank text', '   ', undefined],
    ['words', 'muitas', undefined],
    ['NaN', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a boolean', true, undefined],
    ['a record', { valor: 1 }, undefined],
    ['a list', [4], undefined],
  ])('%s: %j gives %j', (_caso, valor, esperado) => {
    expect(lerNumero(valor)).toBe(esperado);
  });
});
