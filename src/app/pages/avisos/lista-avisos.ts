import { avisoLido, avisosDaResposta } from '../../helpers/aviso.helper';
import { Registro } from '../../models/record.model';

/** The period label when the reply names none. */
export const PERIODO_PADRAO = 'Últimos 3 meses';

/** The notices page's two cards and its period label, from one reply. */
export interface ListaAvisos<T> {
  periodo: string;
  naoLidos: T[];
  lidos: T[];
}

/** Splits the reply into unread and read notices, each in the server's order; every notice is kept. */
export function separarAvisos<T extends Registro = Registro>(resposta: unknown): ListaAvisos<T> {
  const periodo = (resposta as { periodo?: unknown } | null | undefined)?.periodo;
  const avisos = avisosDaResposta<T>(resposta);
  return {
    periodo: typeof periodo === 'string' && periodo !== '' ? periodo : PERIODO_PADRAO,
    naoLidos: avisos.filter((aviso) => !avisoLido(aviso)),
    lidos: avisos.filter((aviso) => avisoLido(aviso)),
  };
}
