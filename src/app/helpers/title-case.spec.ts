import { tituloCaso } from './title-case';

describe('tituloCaso', () => {
  it.each([
    ['LÍNGUA PORTUGUESA', 'Língua Portuguesa'],
    ['ANA DE SOUZA', 'Ana De Souza'],
    ['ÉRICA ÇARDOSO ÚRSULA', 'Érica Çardoso Úrsula'],
    ['joão da silva', 'João Da Silva'],
    ['mAríA', 'María'],
    ['ANA-CLARA', 'Ana-Clara'],
    ["JOANA D'ÁVILA", "Joana D'Ávila"],
    ['TÉC. EM INFORMÁTICA', 'Téc. Em Informática'],
    ['1ª SERIE - MANHÃ', '1ª Serie - Manhã'],
    ['3º ANO B', '3º Ano B'],
    ['TURMA 2025A', 'Turma 2025a'],
    ['  DUAS   PALAVRAS ', '  Duas   Palavras '],
    ['ANA\tMARIA', 'Ana\tMaria'],
    // NFD text: the combining accent belongs to its letter's word.
    ['JOSE\u0301 ANTO\u0302NIO', 'Jose\u0301 Anto\u0302nio'],
    ['', ''],
    ['- / .', '- / .'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (entrada, esperado) => {
    expect(tituloCaso(entrada)).toBe(esperado);
  });
});
