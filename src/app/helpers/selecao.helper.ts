import { Aluno } from '../models/aluno.model';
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
