import { isRegistro } from '../../models/record.model';

/** What the sign-in form hands to the code page in the router's navigation state. */
export interface EstadoLoginCodigo {
  /** The credential: a student's CGM (or typed CPF), a guardian's CPF. */
  cgmCpf: string;
  /** The mobile number as shown, with its mask; the code page does not use it. */
  celular: string;
  isResponsavel: boolean;
}

/** The navigation state when it carries a credential; null otherwise (the page was not opened by the form). */
export function lerEstadoLoginCodigo(state: unknown): EstadoLoginCodigo | null {
  if (!isRegistro(state)) return null;
  const { cgmCpf, celular, isResponsavel } = state;
  if ((typeof cgmCpf !== 'string' && typeof cgmCpf !== 'number') || String(cgmCpf).trim() === '') return null;
  return {
    cgmCpf: String(cgmCpf),
    celular: typeof celular === 'string' ? celular : '',
    isResponsavel: isResponsavel === true,
  };
}

/** Every box holds something that is not blank. */
export const codigoCompleto = (digitos: readonly (string | null | undefined)[]): boolean =>
  digitos.every((digito) => typeof digito === 'string' && digito.trim() !== '');
