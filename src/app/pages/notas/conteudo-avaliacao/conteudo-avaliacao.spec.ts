/*
 * Checks the pure helpers of the assessment contents page: reading its query, building its title
 * and turning a reply into lesson cards. The inputs include malformed codes and replies of the
 * wrong shape, because both a page address and a server reply can hold anything. The expected
 * results show that such input ends as NaN or as an empty list, not as an exception.
 */
import { convertToParamMap } from '@angular/router';
import { cartoesDasAulas, lerConsultaConteudo, tituloConteudo } from './conteudo-avaliacao';

describe('the query and the title', () => {
  // Blanks around the digits are dropped, and "0" is a real code, not a missing one. With no
  // description the title is the bare word, with no trailing space.
  it.each<[string, Record<string, string>, number, string]>([
    ['a code and a description', { codAvaliacaoParcialClasse: '32010120', descricaoAvaliacao: 'TRABALHO EM GRUPO' }, 32010120, 'Conteúdo TRABALHO EM GRUPO'],
    ['blanks around the code', { codAvaliacaoParcialClasse: ' 7 ' }, 7, 'Conteúdo'],
    ['"0"', { codAvaliacaoParcialClasse: '0' }, 0, 'Conteúdo'],
  ])('%s', (_caso, consulta, codigo, titulo) => {
    const lida = lerConsultaConteudo(convertToParamMap(consulta));
    expect(lida.codAvaliacaoParcialClasse).toBe(codigo);
    expect(tituloConteudo(lida.descricaoAvaliacao)).toBe(titulo);
  });

  // Only digits make a code. Number() would read '' as 0 and '1e3' as 1000, and parseInt would
  // read '12;DROP' as 12, so neither could stand in for the strict reading.
  it.each([['abc'], [''], ['1e3'], ['12;DROP']])('the code %j is no code', (codigo) => {
    expect(lerConsultaConteudo(convertToParamMap({ codAvaliacaoParcialClasse: codigo })).codAvaliacaoParcialClasse).toBeNaN();
  });

  it('reads no key as no code and no description', () => {
    expect(lerConsultaConteudo(convertToParamMap({}))).toEqual({ codAvaliacaoParcialClasse: NaN });
  });
});

describe('the lesson cards', () => {
  it('shows each lesson day as dd/MM/yyyy and converts the addresses of its texts, once', () => {
    // The first text holds one address to convert; the second item has no text at all and must
    // come through unchanged, without gaining a descrConteudo key.
    const resposta = [
      { dataAula: '2025-02-13', listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: 'Veja https://a.example/x e siga.' }] },
      { dataAula: '2025-03-01', listaConteudo: [{ descrTipoConteudo: 'Objetivo' }] },
    ];
    const cartoes = cartoesDasAulas(resposta);
    expect(cartoes.map((c) => c.data)).toEqual(['13/02/2025', '01/03/2025']);
    // The address appears exactly twice, as target and as label; a second conversion of the same
    // text would wrap it again.
    expect(cartoes[0].itens[0].descrConteudo).toBe(
      'Veja <br><a href="https://a.example/x" target="_blank" rel="noopener noreferrer">https://a.example/x</a><br> e siga.',
    );
    expect(cartoes[1].itens).toEqual([{ descrTipoConteudo: 'Objetivo' }]);
  });

  // A lesson keeps its card even when its contents are missing or are not a list, so the day still
  // shows.
  it.each<[string, unknown]>([
    ['an empty contents list', [{ dataAula: '2025-02-26', listaConteudo: [] }]],
    ['no contents list', [{ dataAula: '2025-02-26' }]],
    ['a contents list of another shape', [{ dataAula: '2025-02-26', listaConteudo: 'texto' }]],
  ])('%s: a card with its date and an empty body', (_caso, resposta) => {
    expect(cartoesDasAulas(resposta)).toEqual([{ data: '26/02/2025', itens: [] }]);
  });

  // One level up, the whole reply has to be a list: a single lesson sent as a bare record gives no
  // card.
  it.each<[string, unknown]>([
    ['an empty body', null],
    ['an empty list', []],
    ['a record', { dataAula: '2025-02-26' }],
    ['a text', 'ok'],
  ])('%s: no cards', (_caso, resposta) => {
    expect(cartoesDasAulas(resposta)).toEqual([]);
  });
});
