import { MENSAGEM_PUSH_PADRAO as M, parseMensagemPush, TITULO_PUSH_PADRAO as T } from './push-message.helper';

describe('parseMensagemPush', () => {
  const aviso = { title: 'Reunião de pais', body: 'Sexta às 19h' };

  it.each([
    ['a notification block', { notification: aviso }, 'Reunião de pais', 'Sexta às 19h'],
    ['a gcm block', { gcm: aviso }, 'Reunião de pais', 'Sexta às 19h'],
    ['only a data block', { data: aviso }, 'Reunião de pais', 'Sexta às 19h'],
    ['notification before gcm and data', { data: { title: 'D' }, gcm: { title: 'G' }, notification: { title: 'N' } }, 'N', M],
    ['a null notification member as absent', { notification: null, data: aviso }, 'Reunião de pais', 'Sexta às 19h'],
    ['gcm before data', { data: aviso, gcm: { body: 'G' } }, T, 'G'],
    ['a notification block without texts, even when data has them', { notification: {}, data: aviso }, T, M],
    ['empty texts', { notification: { title: '', body: '' } }, T, M],
    ['texts that are no text', { notification: { title: 7, body: { x: 1 } } }, T, M],
    ['only a body', { notification: { body: 'Só o corpo' } }, T, 'Só o corpo'],
    ['none of the three members', { outro: aviso }, T, M],
    ['a block that is no object', { notification: 'texto' }, T, M],
    ['an empty payload', {}, T, M],
    ['no payload', undefined, T, M],
    ['null', null, T, M],
  ])('reads %s', (_, payload, titulo, mensagem) => {
    expect(parseMensagemPush(payload)).toEqual({ titulo, mensagem });
  });
});
