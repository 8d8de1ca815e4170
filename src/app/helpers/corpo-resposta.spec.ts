/*
 * Checks how a request's method and headers decide whether it wants text, and how that answer
 * changes the reading of a 2xx body: returned as is, parsed as JSON or refused with
 * RespostaInesperada.
 */
import { corpoDeSucesso, pedeTexto, RespostaInesperada } from './corpo-resposta';

const PAGINA = '<!doctype html><html><body><h1>Em manutenção</h1></body></html>';

describe('pedeTexto', () => {
  // A Content-Type that is present settles the answer, whatever the case of its name: in the third
  // row application/json makes responseType irrelevant. Methods other than GET and POST are turned
  // down before their headers are read.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['a GET whose Content-Type names plain text', 'GET', { 'content-type': 'text/plain; charset=utf-8' }, true],
    ['a POST whose responseType names text', 'POST', { responseType: 'text' }, true],
    ['a GET whose Content-Type is JSON, whatever its responseType', 'GET', { 'Content-Type': 'application/json', responseType: 'text' }, false],
    ['a PUT whose Content-Type names plain text', 'PUT', { 'Content-Type': 'text/plain' }, false],
    ['a DELETE whose responseType names text', 'DELETE', { responseType: 'text' }, false],
    ["the gateway's own headers", 'GET', { Authorization: 'tk', consumerId: 'TORVENIX' }, false],
  ])('%s', (_caso, metodo, headers, esperado) => {
    expect(pedeTexto(metodo, headers)).toBe(esperado);
  });
});

describe('corpoDeSucesso', () => {
  it.each([
    ['an HTML page', PAGINA],
    ['JSON', '{"a": 1}'],
    ['plain text', 'OK'],
    ['an empty body', ''],
  ])('a request that asks for text gets %s as the text', (_caso, texto) => {
    expect(corpoDeSucesso(texto, true)).toBe(texto);
  });

  it.each([
    ['an HTML page', `  ${PAGINA}`],
    ['plain text', 'OK'],
    ['a bad "{"', '{nome:'],
  ])('a request that expects JSON refuses %s', (_caso, texto) => {
    expect(() => corpoDeSucesso(texto, false)).toThrow(RespostaInesperada);
  });

  // JSON.parse accepts blanks around a value, so [1] is read without trimming; the two blanks come
  // back exactly as they were.
  it.each([
    ['JSON after blanks', ' \n[1]', [1]],
    ['a blank body, which stays no body', '  ', '  '],
  ])('a request that expects JSON reads %s', (_caso, texto, esperado) => {
    expect(corpoDeSucesso(texto, false)).toEqual(esperado);
  });
});
