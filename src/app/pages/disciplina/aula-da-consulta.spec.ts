/*
 * Checks the functions that turn the lesson page's query and replies into values it can show. On
 * the way in, they cover which texts count as a lesson, which codes survive and which back routes
 * are accepted. On the way out, they cover presence, the day label, the contents and the material.
 * The functions hold no state, so apart from the clock, which one test fixes, the cases do not
 * depend on each other.
 */
import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { Aula } from '../../models/aula.model';
import {
  conteudoDe, destinoDeVolta, diaDaAula, lerAulaDaConsulta, materialDaResposta, presencaDe, presencaRemota, registroDaResposta,
  temCodigo,
} from './aula-da-consulta';

describe('the lesson page query and replies', () => {
  noFusoDeSaoPaulo();
  // Puts the real clock back after the test that fixes the date, even when that test fails.
  afterEach(() => vi.useRealTimers());

  // Columns are the record, the presence and whether it was remote. Only a missing or null code
  // means nothing was recorded; the empty text is a code other than "F" and so reads as present.
  it.each([
    ['no record', null, null, false],
    ['no code', { nomeFuncionario: 'X' }, null, false],
    ['a null code', { presenca: null }, null, false],
    ['"F"', { presenca: 'F' }, false, false],
    ['"D"', { presenca: 'D' }, true, true],
    ['"P"', { presenca: 'P' }, true, false],
    ['the empty text', { presenca: '' }, true, false],
  ])('presence of %s', (_caso, registro, frequencia, remota) => {
    expect(presencaDe(registro)).toBe(frequencia);
    expect(presencaRemota(registro)).toBe(remota);
  });

  describe('the lesson from the query', () => {
    it('takes every field of a lesson or of an absence made into one', () => {
      const falta = { dataAula: '2025-03-05', codAula: 202503050101, codPlanejamentoAula: '88', listaConteudo: [{ descrConteudo: 'x' }] };
      expect({ ...lerAulaDaConsulta(JSON.stringify(falta)) }).toEqual(falta);
    });

    it.each([
      ['text that is not JSON', '{codAula:'],
      ['a JSON list', '[{"codAula":1}]'],
      ['a JSON text', '"aula"'],
      ['a JSON number', '7'],
      ['JSON null', 'null'],
      ['nothing', null],
      ['an empty text', ''],
    ])('gives no lesson for %s', (_caso, texto) => {
      expect(lerAulaDaConsulta(texto)).toBeNull();
    });

    it.each([
      ['a path', '../../v1/outro'],
      ['a negative number', -3],
      ['a fraction', 1.5],
      ['digits with a blank', '12 '],
      ['an object', { a: 1 }],
    ])('drops a lesson code or plan code that is %s', (_caso, codigo) => {
      // The same bad value goes into both code fields, and comparing the whole lesson shows that
      // both are gone while the subject name stays.
      const aula = lerAulaDaConsulta(JSON.stringify({ codAula: codigo, codPlanejamentoAula: codigo, nomeDisciplina: 'ARTE' }));
      expect({ ...aula }).toEqual({ nomeDisciplina: 'ARTE' });
    });

    it('does not let a "__proto__" key give the lesson fields it was not sent', () => {
      const aula = lerAulaDaConsulta('{"__proto__": {"codAula": 5}, "nomeDisciplina": "ARTE"}');
      expect(aula?.codAula).toBeUndefined();
      expect(aula).toBeInstanceOf(Aula);
    });
  });

  it.each([
    [202503050101, true],
    ['88', true],
    [0, false],
    ['', false],
    [undefined, false],
    ['8a', false],
  ])('code %j can be asked for: %s', (codigo, esperado) => {
    expect(temCodigo(codigo)).toBe(esperado);
  });

  // The pattern allows one leading slash and then needs a letter, digit or hyphen, so
  // "//outro.example" fails at its second slash. The colon rules out addresses with a scheme, and
  // the dots rule out "tabs/../selecao-perfil".
  it.each([
    ['tabs/grade', 'tabs/grade'],
    ['/tabs/frequencia', '/tabs/frequencia'],
    [null, 'tabs/home'],
    ['', 'tabs/home'],
    ['https://outro.example/x', 'tabs/home'],
    ['//outro.example', 'tabs/home'],
    ['javascript:alert(1)', 'tabs/home'],
    ['tabs/../selecao-perfil', 'tabs/home'],
  ])('back without a page below, backPage %j: %j', (backPage, destino) => {
    expect(destinoDeVolta(backPage)).toBe(destino);
  });

  it('writes the day as "05 mar." without a shift, today without one, nothing for an unreadable one', () => {
    expect(diaDaAula('2025-03-05')).toBe('05 mar.');
    expect(diaDaAula('2025-03-05T00:00:00-03:00')).toBe('05 mar.');
    expect(diaDaAula('2025-12-31')).toBe('31 dez.');
    // Month 1 is February. Late evening is chosen because, west of Greenwich, 23:30 can already be
    // the next day in UTC, and the label must still say 07. Only `Date` is faked, so timers keep
    // running.
    vi.useFakeTimers({ now: new Date(2025, 1, 7, 23, 30), toFake: ['Date'] });
    expect(diaDaAula(null)).toBe('07 fev.');
    expect(diaDaAula('')).toBe('07 fev.');
    expect(diaDaAula('ontem')).toBe('');
  });

  describe('the contents shown', () => {
    const aula = new Aula({ listaConteudo: [{ descrConteudo: 'da aula' }] });

    it('are the recorded lesson\'s whenever there is one, even without a list', () => {
      expect(conteudoDe({ listaConteudo: [{ descrConteudo: 'registrado' }] }, aula)).toEqual([{ descrConteudo: 'registrado' }]);
      expect(conteudoDe({ listaConteudo: [] }, aula)).toEqual([]);
      // A record without a list gives null and does not fall back to the lesson's "da aula".
      expect(conteudoDe({ presenca: 'P' }, aula)).toBeNull();
    });

    it('are the lesson\'s own without a recorded lesson, and none when it has none', () => {
      expect(conteudoDe(null, aula)).toEqual([{ descrConteudo: 'da aula' }]);
      expect(conteudoDe(null, new Aula())).toBeNull();
    });
  });

  it('reads only an object as a recorded lesson, and only a list as material, with its links converted', () => {
    expect(registroDaResposta(null)).toBeNull();
    expect(registroDaResposta('')).toBeNull();
    expect(registroDaResposta([{ presenca: 'P' }])).toBeNull();
    expect(registroDaResposta({ presenca: 'P' })).toEqual({ presenca: 'P' });
    expect(materialDaResposta(null)).toBeNull();
    expect(materialDaResposta({ descrConteudo: 'x' })).toBeNull();
    // The null entry is filtered out before the links are converted, so one item remains of two.
    expect(materialDaResposta([null, { descrConteudo: 'Veja HTTPS://A.ORG/X.' }])).toEqual([
      { descrConteudo: 'Veja <br><a href="HTTPS://A.ORG/X." target="_blank" rel="noopener noreferrer">HTTPS://A.ORG/X.</a><br>' },
    ]);
  });
});
