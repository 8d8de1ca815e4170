import { HorarioAula, isAulaCorrente } from '../../helpers/aula.helper';
import { avisoLido, avisosDaResposta } from '../../helpers/aviso.helper';
import { lerNumero } from '../../helpers/numero.helper';
import { UtilHelper } from '../../helpers/utils.helper';
import { ErroApp } from '../../models/erro-app.model';
import { Registro, isRegistro } from '../../models/record.model';

/** The message that replaces the gateway's when the notices service answers 500. */
export const MSG_AVISOS_INDISPONIVEIS = 'O serviço de avisos está temporariamente indisponível';

/** Offset between the greeting's top and the scroll position at which the header bar turns opaque. */
const FOLGA_CABECALHO = 40;

/** The lesson of the collapsed card: the first one running now, else the first; none without lessons. */
export function escolherAulaCorrente<T extends HorarioAula>(aulas: readonly T[] | null | undefined): T | undefined {
  if (!aulas || aulas.length === 0) return undefined;
  return aulas.find((aula) => isAulaCorrente(aula)) ?? aulas[0];
}

/**
 * The summary as the home card shows it, or nothing for an empty reply. Presences are lessons
 * minus absences; a summary without absences counts none, and one without lessons shows no
 * presences rather than a count that is not a number.
 */
export function completarResumo<T extends Registro>(resposta: unknown): T | undefined {
  if (!isRegistro(resposta)) return undefined;
  const aulas = lerNumero(resposta['qtdeAulas']);
  const faltas = lerNumero(resposta['qtdeFaltas']) ?? 0;
  if (aulas === undefined) delete resposta['qtdePresencas'];
  else resposta['qtdePresencas'] = aulas - faltas;
  return resposta as T;
}

/** What the latest-notices section shows, and whether the notices button carries its dot. */
export interface UltimosAvisos<T> {
  avisos: T[];
  temNovoAviso: boolean;
}

/** The first `limite` notices of the reply; the dot looks at every notice of the reply, shown or not. */
export function resumirUltimosAvisos<T extends Registro = Registro>(resposta: unknown, limite: number): UltimosAvisos<T> {
  const avisos = avisosDaResposta<T>(resposta);
  return { avisos: avisos.slice(0, limite), temNovoAviso: avisos.some((aviso) => !avisoLido(aviso)) };
}

/** The greeting: a student by the student's first name, a guardian by the guardian's own. */
export function saudacaoDaHome(
  isResponsavel: boolean | null | undefined,
  aluno: { nome?: string | null } | null | undefined,
  usuario: { nome?: string | null } | null | undefined,
): string {
  return UtilHelper.gerarSaudacao(isResponsavel ? usuario?.nome : aluno?.nome);
}

/** The change-student button: only for a guardian with more than one student. */
export const podeTrocarAluno = (
  isResponsavel: boolean | null | undefined,
  usuario: { alunos?: readonly unknown[] | null } | null | undefined,
): boolean => isResponsavel === true && Array.isArray(usuario?.alunos) && usuario.alunos.length > 1;

/** The scroll threshold: the greeting's distance from the content's top less the bar's share; unchanged without it. */
export const limiarDoCabecalho = (distanciaSaudacao: number | undefined, atual: number): number =>
  distanciaSaudacao === undefined ? atual : distanciaSaudacao - FOLGA_CABECALHO;

/** A failure of the notices request as the page reports it: a 500 gets the notices' own message. */
export function erroDosAvisos(erro: unknown): unknown {
  return isRegistro(erro) && erro['status'] === 500 ? new ErroApp(500, MSG_AVISOS_INDISPONIVEIS) : erro;
}
