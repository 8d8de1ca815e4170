/*
 * Checks the cut to five characters, and that input which is not text gives empty text.
 */
import { horaCurta } from './hora-curta';

describe('horaCurta', () => {
  it.each([
    ['07:30:00', '07:30'],
    ['07:30', '07:30'],
    ['7:30', '7:30'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [730, ''],
  ])('%j shows as %j', (hora, esperado) => {
    expect(horaCurta(hora)).toBe(esperado);
  });
});
