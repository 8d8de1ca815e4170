import { RegistroBase } from './record.model';

/** Body of a student's code validation: `cgm`, `codigoAutorizacao`, `firebaseToken`, in this order. */
export class DadosValidacaoUsuario extends RegistroBase {
  declare cgm?: string;
  declare codigoAutorizacao?: string;
  /** Left out of the body when the device holds no push token. */
  declare firebaseToken?: string;
}

/** Body of a guardian's code validation: `cpf`, `codigoAutorizacao`, `firebaseToken`, in this order. */
export class DadosValidacaoResponsavel extends RegistroBase {
  declare cpf?: string;
  declare codigoAutorizacao?: string;
  /** Left out of the body when the device holds no push token. */
  declare firebaseToken?: string;
}
