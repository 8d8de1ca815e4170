import { noFusoDeSaoPaulo } from '../testing/servicos-http';
import { inicioDoMesVizinho, tituloDoMes } from './mes-calendario';

// The school is in Brazil, behind UTC: day boundaries must be local ones.
noFusoDeSaoPaulo();

/** Built when the case runs, inside the zone set above. */
const dia = (ano: number, mes: number, d: number, hora = 0, minuto = 0) => () => new Date(ano, mes - 1, d, hora, minuto);

describe('tituloDoMes', () => {
  it.each([
    [dia(2025, 3, 5, 10), 'março de 2025'],
    [dia(2026, 1, 1), 'janeiro de 2026'],
    [dia(2025, 12, 31, 23), 'dezembro de 2025'],
    // Month ends in local time: the last minute is still the month, local midnight the next one.
    [dia(2025, 4, 30, 23, 59), 'abril de 2025'],
    [dia(2025, 5, 1), 'maio de 2025'],
    [dia(2025, 2, 28, 23, 59), 'fevereiro de 2025'],
    [dia(2024, 2, 29, 23, 59), 'fevereiro de 2024'],
    [dia(2024, 3, 1), 'março de 2024'],
  ])('the month of %s is %j, in lower case', (data, esperado) => {
    expect(tituloDoMes(data())).toBe(esperado);
  });
});

describe('inicioDoMesVizinho', () => {
  it.each([
    [dia(2025, 3, 5, 10), true, dia(2025, 4, 1)],
    [dia(2025, 3, 5, 10), false, dia(2025, 2, 1)],
    [dia(2025, 1, 31), true, dia(2025, 2, 1)],
    [dia(2025, 1, 31, 15, 40), true, dia(2025, 2, 1)],
    [dia(2025, 3, 31, 9), false, dia(2025, 2, 1)],
    [dia(2024, 2, 29), true, dia(2024, 3, 1)],
    [dia(2025, 12, 15), true, dia(2026, 1, 1)],
    [dia(2025, 12, 31), true, dia(2026, 1, 1)],
    [dia(2025, 1, 1), false, dia(2024, 12, 1)],
    // From a 31st into a 30-day month, both ways, and out of one.
    [dia(2025, 3, 31, 22), true, dia(2025, 4, 1)],
    [dia(2025, 5, 31), false, dia(2025, 4, 1)],
    [dia(2025, 8, 31), true, dia(2025, 9, 1)],
    [dia(2025, 4, 30), true, dia(2025, 5, 1)],
    [dia(2025, 4, 30), false, dia(2025, 3, 1)],
    // Leap years: from 29 February and across it.
    [dia(2024, 2, 29), false, dia(2024, 1, 1)],
    [dia(2024, 1, 31), true, dia(2024, 2, 1)],
    [dia(2024, 3, 31), false, dia(2024, 2, 1)],
  ])('from %s (next: %s) lands on %s at midnight', (data, proximo, esperado) => {
    expect(inicioDoMesVizinho(data(), proximo)).toEqual(esperado());
  });
});
