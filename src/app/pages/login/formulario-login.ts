import { UtilHelper } from '../../helpers/utils.helper';
import { UltimoSmsEnviado } from '../../models/local-config.model';

/** The first rule of the sign-in form that failed, as its alert shows it. */
export interface FalhaFormulario {
  titulo: string;
  mensagem: string;
}

/** The texts that differ between the student's and the guardian's sign-in. */
export interface TextosPerfil {
  backButton: string;
  credencial: string;
}

export const TEXTOS_ALUNO: Readonly<TextosPerfil> = { backButton: 'Sou aluno(a)', credencial: 'CGM ou CPF' };
export const TEXTOS_RESPONSAVEL: Readonly<TextosPerfil> = { backButton: 'Sou responsável', credencial: 'CPF' };

export const textosDoPerfil = (isResponsavel: boolean): Readonly<TextosPerfil> =>
  isResponsavel ? TEXTOS_RESPONSAVEL : TEXTOS_ALUNO;

const MINIMO_DIGITOS_CELULAR = 10;
const emBranco = (texto: string | null | undefined): boolean => !texto || texto.trim() === '';

/**
 * The sign-in form's test: the credential, then the mobile field, then its length with the area
 * code; null when the form may be sent. Only these three rules: the masks already keep the fields
 * to digits and to their lengths.
 */
export function testarFormularioLogin(
  cgmCpf: string | null | undefined,
  celular: string | null | undefined,
  isResponsavel: boolean,
): FalhaFormulario | null {
  if (emBranco(cgmCpf)) {
    return { titulo: 'Ops!', mensagem: isResponsavel ? 'CPF é obrigatório' : 'CGM/CPF é obrigatório' };
  }
  const digitos = UtilHelper.unmask(celular);
  if (emBranco(celular) || digitos === '') {
    return { titulo: 'Ops!', mensagem: 'Celular é obrigatório' };
  }
  if (digitos.length < MINIMO_DIGITOS_CELULAR) {
    return { titulo: 'Campo incorreto', mensagem: 'Informe celular com DDD, ex: (41) 99999-9999' };
  }
  return null;
}

/**
 * The credential to pre-fill from the last code request: only when that request was made for
 * the same profile (a request without the flag counts as a student's).
 */
export function credencialDoUltimoPedido(ultimo: UltimoSmsEnviado | null | undefined, isResponsavel: boolean): string | undefined {
  if (!ultimo) return undefined;
  return (ultimo.isResponsavel === true) === isResponsavel ? ultimo.cgmCpf : undefined;
}
