import { cpfDaConsulta, SessaoComCpf } from './parametros.helper';

const sessao = (responsavel: boolean | undefined, cpf?: string): SessaoComCpf => ({
  usuario: cpf === undefined ? null : { cpf },
  getIsResponsavel: async () => responsavel,
});

describe('cpfDaConsulta', () => {
  it.each([
    ['a guardian', sessao(true, '26501983703'), '26501983703'],
    ['a student whose sign-in record carries a CPF', sessao(false, '38472651991'), 0],
    ['no guardian flag stored', sessao(undefined, '38472651991'), 0],
  ])('%s gives %j', async (_caso, s, esperado) => {
    expect(await cpfDaConsulta(s)).toBe(esperado);
  });
});
