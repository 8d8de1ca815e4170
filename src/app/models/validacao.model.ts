/** Body of a student's code validation. */
export interface DadosValidacaoUsuario {
  cgm?: string;
  codigoAutorizacao?: string;
  firebaseToken?: string | null;
}

/** Body of a guardian's code validation. */
export interface DadosValidacaoResponsavel {
  cpf?: string;
  codigoAutorizacao?: string;
  firebaseToken?: string | null;
}

/** Body of a student's Google validation. */
export interface ValidacaoGoogle {
  googleToken?: string | null;
  firebaseToken?: string | null;
}
