/*
 * Runs the two link conversions on small HTML texts and compares the exact markup they give.
 * Lesson material goes through `converterEnderecos`, directly or item by item through `convert`;
 * notices and events go through `detectarLinks`. Both walk the HTML with the same text walker, so
 * the cases that must stay unchanged exercise its skipping of tags, comments, links and raw
 * elements as well as the address rules.
 */
import { convert, converterEnderecos, detectarLinks } from './links';

/**
 * Must match the replacement in `converterTexto` character for character, since the results are
 * compared as whole strings.
 */
const link = (endereco: string) => `<br><a href="${endereco}" target="_blank" rel="noopener noreferrer">${endereco}</a><br>`;

describe('converterEnderecos (lesson material)', () => {
  // Each expected text shows where the run ends. In "a=1&b=2" the "&" stays because no ";" closes
  // a reference after it, while "&nbsp;" and "&gt;" stop the address just before their "&".
  it.each([
    ['scheme and host in capitals, with query and fragment, as written',
      'Veja HTTPS://WWW.Escola.PR.gov.br/Aula?id=3&amp;p=2#Parte_1 hoje',
      `Veja ${link('HTTPS://WWW.Escola.PR.gov.br/Aula?id=3&amp;p=2#Parte_1')} hoje`],
    ['a bare ampersand in the text', 'http://x.org/?a=1&b=2', link('http://x.org/?a=1&b=2')],
    ['a port: only the part before the colon', 'Acesse http://localhost:8080/app', `Acesse ${link('http://localhost')}:8080/app`],
    ['an accented letter ends it', 'http://x.org/aulaé boa', `${link('http://x.org/aula')}é boa`],
    ['a sentence\'s full stop stays in the link', 'Leia https://x.org/texto.', `Leia ${link('https://x.org/texto.')}`],
    ['a scheme followed by a dot is an address', 'http://. fim', `${link('http://.')} fim`],
    ['a dot inside stays in', 'https://x.org/a.pdf?v=1/', link('https://x.org/a.pdf?v=1/')],
    ['straight after a letter', 'siteshttp://x.org', `sites${link('http://x.org')}`],
    ['two addresses, two links', 'http://a.org e http://b.org', `${link('http://a.org')} e ${link('http://b.org')}`],
    ['a character reference ends it', 'http://x.org/a&nbsp;b &lt;http://y.org&gt;', `${link('http://x.org/a')}&nbsp;b &lt;${link('http://y.org')}&gt;`],
  ])('%s', (_caso, texto, esperado) => {
    expect(converterEnderecos(texto)).toBe(esperado);
  });

  // The first three rows fail on the address pattern itself; the others hold a full address that
  // the walker never hands over. In the `title` value the ">" is inside quotes, so it does not end
  // the tag.
  it.each([
    ['a bare scheme', 'Use http:// e https://'],
    ['an address without scheme', 'www.escola.pr.gov.br'],
    ['a scheme that is not the web', 'ftp://x.org mailto:a@b.org'],
    ['the text of an existing link', '<a href="http://x.org">http://x.org</a>'],
    ['an address inside a tag', '<img src="http://x.org/a.png" alt=\'http://y.org\'><p title="a>http://z.org">'],
    ['an unclosed tag', '<a href="http://x.org'],
    ['a comment', '<!-- http://x.org -->'],
    ['a script\'s content', '<script>var u = "http://x.org";</script>'],
  ])('leaves %s unchanged', (_caso, texto) => {
    expect(converterEnderecos(texto)).toBe(texto);
  });

  // The closing `</a>` has to switch conversion back on, or the address after it would stay plain
  // text.
  it('converts the text around markup, and again after an existing link ends', () => {
    expect(converterEnderecos('<p>Vídeo: <b>http://a.org</b></p><a href="http://b.org">aqui</a> e http://c.org'))
      .toBe(`<p>Vídeo: <b>${link('http://a.org')}</b></p><a href="http://b.org">aqui</a> e ${link('http://c.org')}`);
  });

  // On the second pass the address stands only in the `href` and between `<a>` and `</a>`, both of
  // which are copied unchanged.
  it('converts nothing twice', () => {
    const uma = converterEnderecos('Veja http://x.org.');
    expect(converterEnderecos(uma)).toBe(uma);
  });
});

describe('convert', () => {
  it('rewrites the text of every item in place and gives the same list', () => {
    const material = [
      { descrTipoConteudo: 'Link', descrConteudo: 'http://x.org' },
      { descrTipoConteudo: 'Sem texto' },
      { descrTipoConteudo: 'Vazio', descrConteudo: '' },
    ];
    // Held before the call, so the later `toBe` shows that the item object itself was changed and
    // not replaced by a copy.
    const primeiro = material[0];
    expect(convert(material)).toBe(material);
    expect(material[0]).toBe(primeiro);
    expect(material).toEqual([
      { descrTipoConteudo: 'Link', descrConteudo: link('http://x.org') },
      { descrTipoConteudo: 'Sem texto' },
      { descrTipoConteudo: 'Vazio', descrConteudo: '' },
    ]);
  });

  // The loop runs over an empty list in its place, and the argument itself is returned, so null
  // does not turn into undefined or an empty list.
  it('gives an absent list back as it came', () => {
    expect(convert(null)).toBeNull();
    expect(convert(undefined)).toBeUndefined();
  });
});

describe('detectarLinks (notices and events)', () => {
  // Unlike lesson material, these links have no line breaks or `target`, and a closing full stop
  // stays outside. The scheme is added to the `href` only; the visible text stays as written.
  it.each([
    ['an address without scheme', 'Veja www.escola.pr.gov.br hoje', 'Veja <a href="http://www.escola.pr.gov.br">www.escola.pr.gov.br</a> hoje'],
    ['a full stop after it', 'Leia https://x.org/a.', 'Leia <a href="https://x.org/a">https://x.org/a</a>.'],
    ['markup around it', '<p><i>https://x.org</i></p>', '<p><i><a href="https://x.org">https://x.org</a></i></p>'],
  ])('links %s', (_caso, texto, esperado) => {
    expect(detectarLinks(texto)).toBe(esperado);
  });

  it.each([
    ['an existing link', '<a href="https://x.org">veja https://x.org</a>'],
    ['addresses in attributes', '<img src="https://x.org/a.png">'],
    ['a mail address, which no web view opens', 'a@b.org'],
  ])('leaves %s unchanged', (_caso, texto) => {
    expect(detectarLinks(texto)).toBe(texto);
  });
});
