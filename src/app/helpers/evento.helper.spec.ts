/*
 * Checks that either accepted start together with 23:59 reads as a whole day; times are compared
 * as exact text, so 00:00:00 to 23:59:00 stays a range.
 */
import { horarioEvento } from './evento.helper';

describe('horarioEvento', () => {
  it.each([
    ['00:00', '23:59', 'Dia inteiro'],
    ['00:01', '23:59', 'Dia inteiro'],
    ['00:00', '23:58', '00:00 - 23:58'],
    ['00:02', '23:59', '00:02 - 23:59'],
    ['08:00', '09:30', '08:00 - 09:30'],
    ['08:00', '08:00', '08:00 - 08:00'],
    ['00:00:00', '23:59:00', '00:00:00 - 23:59:00'],
  ])('%s to %s: %j', (horaInicio, horaFim, texto) => {
    expect(horarioEvento({ horaInicio, horaFim })).toBe(texto);
  });
});
