import { seriacaoTurno } from './turma.helper';

describe('seriacaoTurno', () => {
  it.each([
    ['both fields, as sent', { descricaoSeriacao: '2ª SERIE', descricaoTurno: 'MANHA' }, '2ª SERIE - MANHA'],
    ['no shift', { descricaoSeriacao: 'BASICO 1' }, 'BASICO 1 - '],
    ['no class', null, ' - '],
    ['an absent class', undefined, ' - '],
  ])('%s', (_caso, turma, esperado) => {
    expect(seriacaoTurno(turma)).toBe(esperado);
  });
});
