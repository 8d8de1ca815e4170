// The validation bodies live in their own record files; this one keeps the older import path working.
export { DadosValidacaoResponsavel, DadosValidacaoUsuario } from './dadosValidacaoUsuario.model';
export { ValidacaoGoogle } from './validacaoGoogle.model';
