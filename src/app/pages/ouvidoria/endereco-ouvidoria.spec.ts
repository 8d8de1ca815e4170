/*
 * Checks the address chosen for each pairing of action and platform, including actions the page
 * does not define.
 */
import { OuvidoriaSettings } from '../../../environments/environment.model';
import { enderecoOuvidoria } from './endereco-ouvidoria';

/**
 * Four different addresses, so a mix-up of form or platform fails the comparison.
 */
const ENDERECOS: OuvidoriaSettings = {
  consultaUrl: 'https://portal.example/consulta',
  atendimentoUrl: 'https://portal.example/atendimento',
  consultaIosUrl: 'https://mesa.example/embed/consulta',
  atendimentoIosUrl: 'https://mesa.example/embed/atendimento',
};

describe('enderecoOuvidoria', () => {
  // 'any other action' is itself passed as the action and must fall back to the create form. The
  // const assertion keeps the platform names as literal types.
  it.each([
    ['CRIAR', 'android', ENDERECOS.atendimentoUrl],
    ['CONSULTAR', 'android', ENDERECOS.consultaUrl],
    ['CRIAR', 'web', ENDERECOS.atendimentoUrl],
    ['CONSULTAR', 'web', ENDERECOS.consultaUrl],
    ['CRIAR', 'ios', ENDERECOS.atendimentoIosUrl],
    ['CONSULTAR', 'ios', ENDERECOS.consultaIosUrl],
    ['any other action', 'android', ENDERECOS.atendimentoUrl],
    ['any other action', 'ios', ENDERECOS.atendimentoIosUrl],
  ] as const)('%s on %s', (acao, plataforma, esperado) => {
    expect(enderecoOuvidoria(acao, plataforma, ENDERECOS)).toBe(esperado);
  });
});
