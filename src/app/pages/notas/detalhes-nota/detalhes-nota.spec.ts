/*
 * Checks the pure helpers of the grade details page: reading its query, choosing title and
 * footnote, telling a usable reply from other shapes, building the card and forming the query of
 * the contents page. Each helper is called with plain values, so no page or service is needed. The
 * tables dwell on the borders between null, 0, empty and absent, which the card shows differently.
 */
import { convertToParamMap } from '@angular/router';
import { DetalhesNota } from '../../../models/nota.model';
import { cabecalhoDetalhes, cartaoDetalhes, comoDetalhes, consultaConteudo, lerConsultaDetalhes } from './detalhes-nota';

describe('title and footnote', () => {
  // Only the exact text "true" means partial; any other spelling, an empty value or a missing key
  // falls back to the final-grade heading without the footnote.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['"true": a partial grade', { possuiNotaParcial: 'true' }, 'Notas Parciais', true],
    ['"false": a final grade', { possuiNotaParcial: 'false' }, 'Notas', false],
    ['no key: a final grade', {}, 'Notas', false],
    ['another spelling counts as final', { possuiNotaParcial: 'TRUE' }, 'Notas', false],
    ['"1" counts as final', { possuiNotaParcial: '1' }, 'Notas', false],
    ['an empty value counts as final', { possuiNotaParcial: '' }, 'Notas', false],
  ])('%s', (_caso, consulta, titulo, nota) => {
    // Runs the query reader and the heading together, since the heading takes the boolean that the
    // reader makes.
    expect(cabecalhoDetalhes(lerConsultaDetalhes(convertToParamMap(consulta)).possuiNotaParcial)).toEqual({ titulo, nota });
  });
});

describe('the query', () => {
  it('takes the codes as numbers and the name as received', () => {
    const consulta = lerConsultaDetalhes(
      convertToParamMap({ sequenciaDisciplina: '1', disciplina: 'LÍNGUA PORTUGUESA', codPeriodoAvaliacao: '2', possuiNotaParcial: 'true' }),
    );
    expect(consulta).toEqual({ sequenciaDisciplina: 1, disciplina: 'LÍNGUA PORTUGUESA', codPeriodoAvaliacao: 2, possuiNotaParcial: true });
  });

  // One invalid code is enough: with "dois" the subject still reads as 1, but the period is NaN.
  // The path step must not reach the request as text, so it too ends as NaN.
  it.each<[string, Record<string, string>]>([
    ['a crafted path step', { sequenciaDisciplina: '../../1', codPeriodoAvaliacao: '2' }],
    ['letters', { sequenciaDisciplina: '1', codPeriodoAvaliacao: 'dois' }],
    ['no keys', {}],
  ])('%s leaves no code to send', (_caso, consulta) => {
    const { sequenciaDisciplina, codPeriodoAvaliacao } = lerConsultaDetalhes(convertToParamMap(consulta));
    expect([sequenciaDisciplina, codPeriodoAvaliacao].some(Number.isNaN)).toBe(true);
  });
});

describe('the card of a reply', () => {
  const regra = { rotuloRegraCalculo: 'VALOR' };

  it('shows each assessment: date as dd/MM, "-" for null, 0 as "0", an empty date when there is none', () => {
    // The second row has a weight and grade of 0, which must show as "0"; the third has null for
    // both and shows "-". The last has neither date nor grade: its date is empty while its grade
    // is "-".
    const cartao = cartaoDetalhes({
      regraCalculo: regra,
      listaAvaliacaoParcialAluno: [
        { descrAvaliacaoParcial: 'TRABALHO EM GRUPO', dataAvaliacaoParcial: '2025-02-01', pesoAvaliacaoParcial: 3, nota: 2.3 },
        { descrAvaliacaoParcial: 'ATIVIDADE DIAGNÓSTICA', dataAvaliacaoParcial: '2024-11-04', pesoAvaliacaoParcial: 0, nota: 0 },
        { descrAvaliacaoParcial: 'RECUPERAÇÃO PARALELA', dataAvaliacaoParcial: '2025-04-23', pesoAvaliacaoParcial: null, nota: null },
        { descrAvaliacaoParcial: 'ATIVIDADES E PARTICIPAÇÃO', pesoAvaliacaoParcial: 3 },
      ],
      notaParcial: 2.3,
    });
    expect(cartao.linhas?.map(({ descricao, data, peso, nota }) => [descricao, data, peso, nota])).toEqual([
      ['TRABALHO EM GRUPO', '01/02', '3', '2.3'],
      ['ATIVIDADE DIAGNÓSTICA', '04/11', '0', '0'],
      ['RECUPERAÇÃO PARALELA', '23/04', '-', '-'],
      ['ATIVIDADES E PARTICIPAÇÃO', '', '3', '-'],
    ]);
    // The label arrives as 'VALOR' and shows in lower case.
    expect(cartao.rotulo).toBe('valor');
    expect(cartao.total).toBe('2.3');
  });

  // linhas keeps two cases apart: [] draws the head with no rows, null draws no grid. The total
  // differs from the cells of a row: a missing one is empty, not "-", while 0 still shows as "0".
  it.each<[string, DetalhesNota, string[] | null, string, string]>([
    ['an empty list: the head and the total', { regraCalculo: { rotuloRegraCalculo: 'PESO' }, listaAvaliacaoParcialAluno: [], notaParcial: 0 }, [], 'peso', '0'],
    ['no list: no grid, the total alone', { regraCalculo: regra, notaParcial: 7 }, null, 'valor', '7'],
    ['a list but no rule: the head reads "valor"', { listaAvaliacaoParcialAluno: [] }, [], 'valor', ''],
    ['a total that is null is empty', { regraCalculo: regra, listaAvaliacaoParcialAluno: [], notaParcial: null }, [], 'valor', ''],
  ])('%s', (_caso, detalhes, linhas, rotulo, total) => {
    const cartao = cartaoDetalhes(detalhes);
    // Optional chaining turns a null linhas into undefined; the ?? brings it back to null, to
    // match the table.
    expect(cartao.linhas?.map((l) => l.descricao) ?? null).toEqual(linhas);
    expect([cartao.rotulo, cartao.total]).toEqual([rotulo, total]);
  });

  // A list is an object to typeof, so it needs its own refusal; a record counts even when it holds
  // only a total.
  it.each<[string, unknown, boolean]>([
    ['a record', { notaParcial: 1 }, true],
    ['an empty body', null, false],
    ['a list', [], false],
    ['a text', 'ok', false],
  ])('%s is a reply with details: %s', (_caso, resposta, tem) => {
    expect(comoDetalhes(resposta) !== null).toBe(tem);
  });
});

describe('the query of the contents page', () => {
  it('names the assessment by its code, then its description', () => {
    // The input names the description first and the result puts the code first, so the check on
    // entries proves that the order is set by the helper and not copied from the record.
    expect(Object.entries(consultaConteudo({ descrAvaliacaoParcial: 'AVALIAÇÃO ESCRITA', codAvaliacaoParcialClasse: 32010121 }))).toEqual([
      ['codAvaliacaoParcialClasse', 32010121],
      ['descricaoAvaliacao', 'AVALIAÇÃO ESCRITA'],
    ]);
  });
});
