import { isRegistro } from '../models/record.model';
import { lerNumero } from './numero.helper';
import { UtilHelper } from './utils.helper';

/** The elements of a list reply; any other body (empty text, null, an object) gives none. */
export const listaDaResposta = <T>(corpo: unknown): T[] => (Array.isArray(corpo) ? (corpo as T[]) : []);

/** A count of the reply as a number; null, absent or unreadable counts as 0. */
export const contagem = (valor: unknown): number => lerNumero(valor) ?? 0;

/** An empty body (empty text, null, absent) as null; any other body unchanged. */
export const corpoOuNulo = <T>(corpo: unknown): T | null =>
  corpo === undefined || corpo === null || corpo === '' ? null : (corpo as T);

/** Puts the subject name held in `campo` of each element into display form, in place; an absent name stays absent. */
export function nomesParaExibicao<T>(lista: T[], campo: string): T[] {
  for (const item of lista as unknown[]) {
    if (isRegistro(item) && campo in item) {
      item[campo] = UtilHelper.obterNomeDisciplina(item[campo]);
    }
  }
  return lista;
}
