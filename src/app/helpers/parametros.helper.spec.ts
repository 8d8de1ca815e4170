/*
 * Checks the helpers that prepare request parameters: which CPF a query carries, which values may
 * serve as identifier or code, and how a value becomes a numeric code. A value that is no code
 * becomes NaN, which `exigirParametros` must then refuse.
 */
import { CustomStatus } from '../enums/custom-status.enum';
import { codigoDaConsulta, cpfDaConsulta, ehCodigo, ehIdentificador, exigirParametros, SessaoComCpf } from './parametros.helper';

/**
 * Without `cpf` the session has a null `usuario`, not a user whose CPF is undefined.
 */
const sessao = (responsavel: boolean | undefined, cpf?: string): SessaoComCpf => ({
  usuario: cpf === undefined ? null : { cpf },
  getIsResponsavel: async () => responsavel,
});

describe('cpfDaConsulta', () => {
  // The last two sessions do hold a CPF, so the result 0 shows that the guardian flag decides and
  // not the presence of a CPF. A missing flag counts as no guardian.
  it.each([
    ['a guardian', sessao(true, '26501983703'), '26501983703'],
    ['a student whose sign-in record carries a CPF', sessao(false, '38472651991'), 0],
    ['no guardian flag stored', sessao(undefined, '38472651991'), 0],
  ])('%s gives %j', async (_caso, s, esperado) => {
    expect(await cpfDaConsulta(s)).toBe(esperado);
  });
});

describe('ehIdentificador', () => {
  // The notice id's form is the server's; the academic codes stay digits only.
  it.each<[string, unknown, boolean, boolean]>([
    ['digits', '31', true, true],
    ['a whole number', 42, true, true],
    ['letters and digits', 'a1B2', true, false],
    ['"-" and "_"', 'aviso-2025_03', true, false],
    ['a UUID', '5f0c2b9e-1d2a-4c3b-9e8f-0a1b2c3d4e5f', true, false],
    ['an empty text', '', false, false],
    ['the current folder', '.', false, false],
    ['the folder above', '..', false, false],
    ['a slash', 'a/b', false, false],
    ['an encoded dot', '%2e', false, false],
    ['a blank', 'a b', false, false],
    ['a query', 'a?b=1', false, false],
    ['a negative number', -1, false, false],
    ['a fraction', 2.5, false, false],
    ['absent', undefined, false, false],
    ['a record', { id: 1 }, false, false],
  ])('%s (%j): identifier %s, code %s', (_caso, valor, identificador, codigo) => {
    // Both checks run on the same value: "a1B2" is an identifier but no code, while "31" is both.
    expect(ehIdentificador(valor)).toBe(identificador);
    expect(ehCodigo(valor)).toBe(codigo);
  });
});

describe('codigoDaConsulta', () => {
  it.each<[string, unknown, number]>([
    ['digits', '32010120', 32010120],
    ['digits with blanks around them', ' 12 ', 12],
    ['leading zeros', '007', 7],
    ['zero, which the requirement test then refuses', '0', 0],
    ['a whole number, as a page pushed from the app reads it', 32010120, 32010120],
  ])('%s', (_caso, valor, esperado) => {
    expect(codigoDaConsulta(valor)).toBe(esperado);
  });

  // Looser parsing would let several of these through: `Number` reads "1e3" as 1000, "0x1A" as 26
  // and null as 0, and `parseInt` reads "12abc" as 12.
  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['digits then letters', '12abc'],
    ['an empty value', ''],
    ['blanks only', '   '],
    ['an absent key', null],
    ['an exponent', '1e3'],
    ['a hexadecimal text', '0x1A'],
    ['a negative number', '-1'],
    ['a fraction', '2.5'],
    ['a path step', '../1'],
    ['a repeated key read as a list', ['1', '2']],
    ['a number that is no code', 2.5],
    ['a negative number', -3],
  ])('%s gives no code, so nothing is sent', (_caso, valor) => {
    const codigo = codigoDaConsulta(valor);
    expect(codigo).toBeNaN();
    // Ties the two helpers together: NaN has to count as a missing parameter, or a request would
    // go out with it.
    expect(() => exigirParametros([codigo], [codigo])).toThrow(expect.objectContaining({ status: CustomStatus.PARAM_FALTANTE }));
  });
});
