/*
 * Checks the two pure functions behind the request form: the ordered test that gives the message
 * of the first failing rule or null, and the starting choice made from a loaded list of types.
 * Both tables name the case in their first column and hold the expected result in their last ones,
 * so a new case is one more row.
 */
import { AssuntoAtendimento, TipoAtendimento } from '../../models/tipo-atendimento.model';
import { MSG_SEM_ASSUNTO, MSG_SEM_MENSAGEM, MSG_SEM_TIPO, escolhaInicial, testarAtendimento } from './formulario-atendimento';

const ASSUNTO: AssuntoAtendimento = { idAssunto: 11, descricaoAssunto: 'Declaração de matrícula' };
/**
 * Holds the same ASSUNTO object, which lets the last test compare the chosen subject by identity.
 */
const TIPO: TipoAtendimento = { idTipoAtendimento: 1, descricaoTipoAtendimento: 'Secretaria', assunto: [ASSUNTO] };

describe('testarAtendimento', () => {
  // The rules run in the order type, subject, message. With TIPO, null and '' two of them fail,
  // and the subject's message is expected because that rule is tested first.
  it.each([
    ['nothing filled in: only the type is asked for', null, null, null, MSG_SEM_TIPO],
    ['no type, with subject and message', null, ASSUNTO, 'Olá', MSG_SEM_TIPO],
    ['a type without subject, with a message', TIPO, null, 'Olá', MSG_SEM_ASSUNTO],
    ['a type without subject nor message: the subject comes first', TIPO, null, '', MSG_SEM_ASSUNTO],
    ['no message', TIPO, ASSUNTO, undefined, MSG_SEM_MENSAGEM],
    ['an empty message', TIPO, ASSUNTO, '', MSG_SEM_MENSAGEM],
    ['blanks, tabs and line breaks only', TIPO, ASSUNTO, ' \t\n  ', MSG_SEM_MENSAGEM],
    ['a message with blanks around it', TIPO, ASSUNTO, '  Preciso de uma declaração. ', null],
    ['a one-letter message', TIPO, ASSUNTO, 'a', null],
  ])('%s', (_caso, tipo, assunto, mensagem, esperado) => {
    expect(testarAtendimento({ tipo, assunto, mensagem })).toBe(esperado);
  });
});

describe('escolhaInicial', () => {
  const varios: TipoAtendimento = { idTipoAtendimento: 2, assunto: [ASSUNTO, { idAssunto: 12 }] };

  it.each([
    ['a first type with one subject: both chosen', [TIPO, varios], TIPO, ASSUNTO],
    ['a first type with several subjects: no subject', [varios, TIPO], varios, null],
    ['a first type with an empty subject list', [{ idTipoAtendimento: 3, assunto: [] }], { idTipoAtendimento: 3, assunto: [] }, null],
    ['a first type without a subject list', [{ idTipoAtendimento: 4 }], { idTipoAtendimento: 4 }, null],
    ['an empty list', [], null, null],
    ['an empty reply', '', null, null],
    ['no reply body', null, null, null],
  ])('%s', (_caso, tipos, tipo, assunto) => {
    // Compares by content, since the rows for types 3 and 4 write the expected type as a separate
    // literal.
    expect(escolhaInicial(tipos)).toEqual({ tipo, assunto });
  });

  it('chooses the list\'s own records, not copies', () => {
    const tipos = [TIPO];
    const escolha = escolhaInicial(tipos);
    expect(escolha.tipo).toBe(tipos[0]);
    expect(escolha.assunto).toBe(ASSUNTO);
  });
});
