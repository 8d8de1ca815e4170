/*
 * Covers the two checks of the code page: reading the credential from the navigation state, and
 * telling whether all the boxes are filled.
 */
import { codigoCompleto, lerEstadoLoginCodigo } from './estado-login-codigo';

describe('lerEstadoLoginCodigo', () => {
  it('takes the credential, the phone and the profile', () => {
    // `navigationId` is the router's own entry in the state; the exact comparison shows that it is
    // dropped.
    expect(lerEstadoLoginCodigo({ cgmCpf: '26501983703', celular: '(41) 99654-3210', isResponsavel: true, navigationId: 3 })).toEqual({
      cgmCpf: '26501983703',
      celular: '(41) 99654-3210',
      isResponsavel: true,
    });
  });

  // A lone blank is trimmed away and counts as no credential.
  it.each([
    ['no state', undefined],
    ['a state of another navigation', { navigationId: 2 }],
    ['an empty credential', { cgmCpf: ' ', isResponsavel: false }],
  ])('gives nothing for %s', (_caso, state) => {
    expect(lerEstadoLoginCodigo(state)).toBeNull();
  });
});

describe('codigoCompleto', () => {
  it.each([
    [['1', '2', '3', '4'], true],
    [['1', '2', '3', ''], false],
    [['1', ' ', '3', '4'], false],
    [['1', '2', null, '4'], false],
  ])('%j: %s', (digitos, completo) => {
    expect(codigoCompleto(digitos)).toBe(completo);
  });
});
