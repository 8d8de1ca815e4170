/*
 * Pins the pure functions between the server's reply and the profile page. comoDocumento accepts
 * or refuses the reply, exibirDocumento turns the document into display texts, and the two state
 * functions pick what the QR box and the values show.
 */
import { DocumentoAluno, comoDocumento, estadoCaixaQr, estadoValores, exibirDocumento } from './documento-aluno';

const documento: DocumentoAluno = { tqrcode: 'https://validar.example/?c=1', cgm: '4021583716' };

describe('the QR box and the values of the profile', () => {
  // Both state functions get the same pair but test it in a different order. With no document and
  // a load running, the QR box looks at the document first and gives 'icone', while the values
  // look at the load first and give 'carregando'.
  it.each<[string, boolean, DocumentoAluno | null, string, string]>([
    ['first load, nothing held yet', true, null, 'icone', 'carregando'],
    ['a document held, no load running', false, documento, 'qrcode', 'valor'],
    ['a reload over an earlier document', true, documento, 'vazio', 'carregando'],
    ['after a failure, no document', false, null, 'icone', 'rotulo'],
    ['a document without a code text', false, { cgm: '1' }, 'icone', 'valor'],
    ['a document whose code text is empty', false, { tqrcode: '' }, 'icone', 'valor'],
  ])('%s', (_caso, isLoading, doc, qr, valores) => {
    expect(estadoCaixaQr(isLoading, doc)).toBe(qr);
    expect(estadoValores(isLoading, doc)).toBe(valores);
  });
});

describe('exibirDocumento', () => {
  it('keeps the texts as sent and shows the calendar days as dd/MM/yyyy', () => {
    // The numeric cgm overrides the text from the spread, so the expected '4021583716' proves the
    // conversion to text.
    const exibido = exibirDocumento({
      ...documento,
      cgm: 4021583716,
      rg: '13.482.907-5',
      dataNascimento: '2010-05-14',
      validade: '2027-03-31',
      nomeEstabelecimento: 'COLEGIO ESTADUAL DOM PEDRO II',
      descricaoTurma: 'ENSINO MEDIO / 2ª SERIE / MANHA / A',
      enderecoEscola: 'Rua XV de Novembro, 1200 - Centro',
    });
    expect(exibido).toEqual({
      tqrcode: 'https://validar.example/?c=1',
      cgm: '4021583716',
      rg: '13.482.907-5',
      dataNascimento: '14/05/2010',
      validade: '31/03/2027',
      nomeEstabelecimento: 'COLEGIO ESTADUAL DOM PEDRO II',
      descricaoTurma: 'ENSINO MEDIO / 2ª SERIE / MANHA / A',
      enderecoEscola: 'Rua XV de Novembro, 1200 - Centro',
    });
  });

  it('shows nothing for absent values, dates included', () => {
    // The cast passes a null the type forbids. Array(8) also fixes the number of displayed fields,
    // so adding one means changing it here.
    expect(Object.values(exibirDocumento({ cgm: null as unknown as string }))).toEqual(Array(8).fill(''));
    expect(Object.values(exibirDocumento(null))).toEqual(Array(8).fill(''));
  });

  // The fourth reply is an array holding a valid document: the array itself is still refused.
  it.each([[null], [''], ['texto'], [[documento]], [42]])('a reply of %j is no document', (resposta) => {
    expect(comoDocumento(resposta)).toBeNull();
  });
});
