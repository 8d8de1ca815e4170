import { CustomMenssage } from '../enums/custom-menssage.enum';
import { CustomStatus } from '../enums/custom-status.enum';

/** The one error value that services hand to pages. */
export class ErroApp {
  constructor(
    public status: number,
    public message?: string,
  ) {}

  /** The failure of an operation called without a required argument. */
  static paramFaltante(): ErroApp {
    return new ErroApp(CustomStatus.PARAM_FALTANTE, CustomMenssage.ERRO_REQUESICAO_PARAM);
  }
}

/** The missing-argument rule: absent, empty, zero or false all count as missing. */
export const faltaParametro = (...valores: unknown[]): boolean => valores.some((v) => !v);
