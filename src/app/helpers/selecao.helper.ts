import { Aluno } from '../models/aluno.model';
import { Turma } from '../models/turma.model';
import type { UsuarioService } from '../services/usuario.service';
import { Selecao } from './selecao-vigente';

export type { Selecao } from './selecao-vigente';

/**
 * The selected student and then the selected class, read anew in that order. A stored student
 * that cannot be read counts as none: the page's requests then fail for the missing student,
 * and the page says so there.
 */
export async function lerSelecao(usuarios: UsuarioService, pagina: string): Promise<Selecao> {
  let usuario: Aluno | null;
  try {
    usuario = await usuarios.getUsuarioSelecionado();
  } catch (erro) {
    console.error(`${pagina}: aluno selecionado ilegível`, erro);
    usuario = null;
  }
  return { usuario, turma: await usuarios.getTurmaSelecionada() };
}

/**
 * Why a page cannot ask for the selection's data: no student or no class selected, or a stored
 * student that could not be read. A failure without status, which the page reports as
 * "Falha ao realizar a operação.".
 */
export const MSG_SEM_SELECAO = 'Nenhum aluno ou turma selecionados.';

/** The selected student a request needs; fails with `MSG_SEM_SELECAO` without one. */
export function exigirAluno(usuario: Aluno | null | undefined): Aluno {
  if (!usuario) throw new Error(MSG_SEM_SELECAO);
  return usuario;
}

/** The selected class a request needs; fails with `MSG_SEM_SELECAO` without one. */
export function exigirTurma(turma: Turma | null | undefined): Turma {
  if (!turma) throw new Error(MSG_SEM_SELECAO);
  return turma;
}

/** Both, for a request that needs the student and the class. */
export function exigirSelecao({ usuario, turma }: Selecao): { usuario: Aluno; turma: Turma } {
  return { usuario: exigirAluno(usuario), turma: exigirTurma(turma) };
}
