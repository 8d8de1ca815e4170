import { Injectable, inject } from '@angular/core';
import { Aluno } from '../models/aluno.model';
import { RaizNavegacaoService } from './raiz-navegacao.service';
import { UsuarioService } from './usuario.service';

/** Where a choice of a student led: the class choice, the home tab, or nowhere (no class list). */
export type DestinoEscolha = 'selecao-turma' | 'home' | null;

/**
 * The one choice of a student, shared by the student choice and the guardian's students:
 * the student becomes the selected one, its identifier is made, and the app moves on to the
 * class choice or, with a single class selected, to the home tab.
 */
@Injectable({ providedIn: 'root' })
export class EscolhaAlunoService {
  private readonly usuarioService = inject(UsuarioService);
  private readonly raiz = inject(RaizNavegacaoService);

  /**
   * Fails with the error of the store, the cipher or a missing CGM, before any navigation:
   * the caller reports it and stays where it is.
   */
  async escolherAluno(aluno: Aluno): Promise<DestinoEscolha> {
    await this.usuarioService.setUsuarioSelecionado(aluno);
    // The guardian's own identifier is left as it is.
    await this.usuarioService.gerarIdPersonalizado(aluno.cgm);

    const turmas = aluno.turmas;
    if (!Array.isArray(turmas)) return null;

    if (turmas.length > 1) {
      await this.raiz.abrirDoZero('selecao-turma');
      return 'selecao-turma';
    }

    const unica = turmas[0];
    if (unica) {
      // Not waited for: the class is in memory before the home page reads it; only the
      // write to storage goes on behind the navigation.
      this.usuarioService.setTurmaSelecionada(unica).catch((erro: unknown) => {
        console.error('escolherAluno: a turma não foi guardada', erro);
      });
    }
    // Built anew: the tab shell beneath the guardian's students page holds the previous student's tabs.
    await this.raiz.abrirDoZero('home');
    return 'home';
  }
}
