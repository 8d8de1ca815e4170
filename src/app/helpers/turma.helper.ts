import { Turma } from '../models/turma.model';

const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

/**
 * The first line of a class as the app labels it: "descricaoSeriacao - descricaoTurno", exactly as
 * sent. An absent field shows nothing, so with no class at all only " - " remains.
 */
export function seriacaoTurno(turma: Turma | null | undefined): string {
  return `${texto(turma?.descricaoSeriacao)} - ${texto(turma?.descricaoTurno)}`;
}
