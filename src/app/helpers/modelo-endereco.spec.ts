/*
 * Fills real endpoint templates with values and checks that the reader finds its way back to the
 * template, so that no filled value is left in the result. Addresses that fit no template take the
 * fallback, which cuts the fragment and replaces query values by their names.
 */
import { END_POINT, WEBSERVICE } from '../commom/constants';
import { leitorDeModelos } from './modelo-endereco';
import { montarQuery, preencherParametrosCaminho } from './url.helper';

describe('leitorDeModelos', () => {
  // One reader over the whole table, so every case also shows that no other template wins the
  // match.
  const modeloDe = leitorDeModelos(Object.values(WEBSERVICE));
  // Puts the template first for easier reading; the helper itself takes the values first.
  const preencher = (template: string, valores: Record<string, unknown>) => preencherParametrosCaminho(valores, template);

  // An unfilled template matches itself, because braces are allowed where a value stands. For the
  // open query, "limite=30" is captured behind the "?" and written back as "limite={limite}".
  it.each([
    ['a path with two values', preencher(WEBSERVICE.AUTORIZACAO_ALUNO_CPF, { cpf: '91736402803', telefone: '41987654321' }), WEBSERVICE.AUTORIZACAO_ALUNO_CPF],
    ['a value with blanks and accents', preencher(WEBSERVICE.OBTER_DOCUMENTO, { cgm: 'José 12' }), WEBSERVICE.OBTER_DOCUMENTO],
    ['a value left unfilled', WEBSERVICE.OBTER_TURMAS, WEBSERVICE.OBTER_TURMAS],
    [
      'the query values of a template that names them',
      preencher(WEBSERVICE.FREQUENCIA_DIA, { cgmAluno: 4021583716, codDependencia: 7, codPeriodoLetivo: 2026, data: '2026-03-05', numMatricula: 9 }),
      WEBSERVICE.FREQUENCIA_DIA,
    ],
    [
      'a query appended behind "?"',
      preencher(WEBSERVICE.OBTER_NOTICIAS, { idUsuario: '110004021583716' }) + montarQuery({ limite: 30 }),
      `${WEBSERVICE.OBTER_NOTICIAS}limite={limite}`,
    ],
    ['a "?" template without a query', preencher(WEBSERVICE.LISTAR_AVISOS, { idUsuario: '1' }), WEBSERVICE.LISTAR_AVISOS],
    // Both have five segments after "frequencias/": the one with more fixed text wins.
    [
      'the more specific of two matching templates',
      preencher(WEBSERVICE.FREQUENCIA_RESUMO, { codDependencia: 1, codPeriodoLetivo: 2, cgmAluno: 3, numMatricula: 4 }),
      WEBSERVICE.FREQUENCIA_RESUMO,
    ],
    ['an address with blanks around it', ` ${preencher(WEBSERVICE.LOGOUT, { idUsuario: '210026501983703' })} `, WEBSERVICE.LOGOUT],
  ])('gives the template of %s', (_caso, endereco, modelo) => {
    expect(modeloDe(endereco)).toBe(modelo);
  });

  // A value cannot contain "/" and the pattern is anchored at both ends, so the extra segment
  // prevents a match.
  it.each([
    ['its query values named', 'https://arquivos.example.org/termo.pdf?cpf=91736402803&v=2#p', 'https://arquivos.example.org/termo.pdf?cpf={cpf}&v={v}'],
    ['a sub-path of a template is not that template', `${END_POINT.MIRAVEL}v1/documento/aluno/1/extra`, `${END_POINT.MIRAVEL}v1/documento/aluno/1/extra`],
    ['nothing', undefined, ''],
  ])('gives an address of no template with %s', (_caso, endereco, esperado) => {
    expect(modeloDe(endereco)).toBe(esperado);
  });
});
