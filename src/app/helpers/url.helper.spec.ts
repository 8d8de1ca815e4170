import { codificarEndereco, montarQuery, preencherParametrosCaminho } from './url.helper';

describe('address builders', () => {
  it.each([
    ['a blank becomes %20', { cgm: 'A B' }, '/a/{cgm}', '/a/A%20B'],
    ['a null leaves its placeholder', { cgm: null, telefone: '41' }, '/a/{cgm}/{telefone}', '/a/{cgm}/41'],
    ['an undefined leaves its placeholder', { cgm: undefined }, '/a/{cgm}', '/a/{cgm}'],
    ['zero is written', { limite: 0 }, '/a?limite={limite}', '/a?limite=0'],
    ['only the first occurrence is filled', { x: 1 }, '/{x}/{x}', '/1/{x}'],
    ['a name without placeholder changes nothing', { y: 1 }, '/a/{x}', '/a/{x}'],
    ['reserved and non-ASCII characters are component-encoded', { q: 'ç/?&=#' }, '/a/{q}', '/a/%C3%A7%2F%3F%26%3D%23'],
    ["! ~ * ' ( ) stay", { q: "!~*'()" }, '/a/{q}', "/a/!~*'()"],
    ['a value with "$&" is taken literally', { q: '$&' }, '/a/{q}', '/a/%24%26'],
  ])('buildUrlPathParams: %s', (_caso, params, template, esperado) => {
    expect(preencherParametrosCaminho(params, template)).toBe(esperado);
  });

  it('buildUrlPathParams leaves the template unchanged without params', () => {
    expect(preencherParametrosCaminho(undefined, '/a/{x}')).toBe('/a/{x}');
    expect(preencherParametrosCaminho(null, '/a/{x}')).toBe('/a/{x}');
  });

  it.each([
    ['an absent record', undefined, false, ''],
    ['limite 30', { limite: 30 }, false, 'limite=30'],
    ['null entries are left out, order kept', { b: 'x y', a: null, c: 2 }, false, 'b=x+y&c=2'],
    ['form encoding keeps * - . _ only', { q: "ç~!'()*-._" }, false, 'q=%C3%A7%7E%21%27%28%29*-._'],
    ['decoded again, "+" stays', { q: 'a b&ç' }, true, 'q=a+b&ç'],
  ])('buildUrlQueryParams: %s', (_caso, params, decodificar, esperado) => {
    expect(montarQuery(params, decodificar)).toBe(esperado);
  });

  it.each([
    ['a component-encoded blank is encoded once more', '/a/A%20B', '/a/A%2520B'],
    ['blanks around are trimmed, inner ones encoded', '  /a/x y?b=1&c=[2]  ', '/a/x%20y?b=1&c=%5B2%5D'],
    ['reserved characters stay', "https://h/p;a,b/:@&=+$#!*'()~", "https://h/p;a,b/:@&=+$#!*'()~"],
    ['braces of an unfilled placeholder are encoded', '/sair/{idUsuario}', '/sair/%7BidUsuario%7D'],
    ['an absent address counts as empty', undefined, ''],
    ['a lone surrogate does not make it fail', '/a/\uD800', '/a/%EF%BF%BD'],
  ])('whole-address encoding: %s', (_caso, url, esperado) => {
    expect(codificarEndereco(url)).toBe(esperado);
  });
});
