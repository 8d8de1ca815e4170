/*
 * Checks the rules of the sign-in form that need no page: validation with its alert texts, the
 * texts of each profile, and when the last code request may pre-fill the credential. The student
 * and guardian variants run through all three, chosen by one boolean.
 */
import { credencialDoUltimoPedido, testarFormularioLogin, textosDoPerfil } from './formulario-login';

const OBRIGATORIO_ALUNO = { titulo: 'Ops!', mensagem: 'CGM/CPF é obrigatório' };
const OBRIGATORIO_RESPONSAVEL = { titulo: 'Ops!', mensagem: 'CPF é obrigatório' };
const CELULAR_OBRIGATORIO = { titulo: 'Ops!', mensagem: 'Celular é obrigatório' };
const SEM_DDD = { titulo: 'Campo incorreto', mensagem: 'Informe celular com DDD, ex: (41) 99999-9999' };

describe('testarFormularioLogin', () => {
  // The order of the rules shows when several fail: with both fields empty only the credential is
  // reported. `() -` is not blank, but unmasking leaves no digits, so it counts as a missing
  // number rather than a short one. The length limit lies between 9 digits, refused, and 10,
  // accepted.
  it.each([
    ['an empty credential (student)', '', '(41) 99876-1234', false, OBRIGATORIO_ALUNO],
    ['an empty credential (guardian)', '', '(41) 99876-1234', true, OBRIGATORIO_RESPONSAVEL],
    ['a credential of blanks only', '   ', '(41) 99876-1234', false, OBRIGATORIO_ALUNO],
    ['an absent credential', null, '(41) 99876-1234', true, OBRIGATORIO_RESPONSAVEL],
    ['both fields empty: the credential rule comes first', '', '', false, OBRIGATORIO_ALUNO],
    ['an empty mobile field', '4021583716', '', false, CELULAR_OBRIGATORIO],
    ['a mobile field of blanks only', '4021583716', '  ', true, CELULAR_OBRIGATORIO],
    ['a mobile field without digits', '4021583716', '() -', false, CELULAR_OBRIGATORIO],
    ['9 mobile digits', '4021583716', '(41) 99876-12', false, SEM_DDD],
    ['9 mobile digits (guardian)', '26501983703', '(41) 99876-12', true, SEM_DDD],
    ['10 mobile digits', '4021583716', '(41) 99876-123', false, null],
    ['11 mobile digits', '91736402803', '(41) 99876-1234', false, null],
  ])('%s', (_caso, cgmCpf, celular, isResponsavel, esperado) => {
    expect(testarFormularioLogin(cgmCpf, celular, isResponsavel)).toEqual(esperado);
  });
});

describe('textosDoPerfil', () => {
  it.each([
    [false, { backButton: 'Sou aluno(a)', credencial: 'CGM ou CPF' }],
    [true, { backButton: 'Sou responsável', credencial: 'CPF' }],
  ])('guardian %s', (isResponsavel, textos) => {
    expect(textosDoPerfil(isResponsavel)).toEqual(textos);
  });
});

describe('credencialDoUltimoPedido', () => {
  // The cast lets a request without the flag through the type, which declares it as a boolean.
  const pedido = (isResponsavel: boolean | undefined) => ({ isResponsavel: isResponsavel as boolean, cgmCpf: '123', dataHora: 0 });

  // An absent flag compares as `undefined === true`, which is false and so equals the student
  // page's false: the credential is offered there. When the profiles differ, nothing is pre-filled
  // in either direction.
  it.each([
    ['a student request on the student page', pedido(false), false, '123'],
    ['a request without the flag on the student page', pedido(undefined), false, '123'],
    ['a guardian request on the guardian page', pedido(true), true, '123'],
    ['a guardian request on the student page', pedido(true), false, undefined],
    ['a student request on the guardian page', pedido(false), true, undefined],
    ['no request at all', undefined, false, undefined],
  ])('%s', (_caso, ultimo, isResponsavel, esperado) => {
    expect(credencialDoUltimoPedido(ultimo, isResponsavel)).toBe(esperado);
  });
});
