import { Component, OnInit } from '@angular/core';
import { Aluno } from '../../models/aluno.model';
import { Turma } from '../../models/turma.model';
import { Usuario } from '../../models/usuario.model';
import { BasePage } from '../base/base.page';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage extends BasePage implements OnInit {
  usuario?: Usuario | null;
  aluno?: Aluno | null;
  isResponsavel?: boolean | null;
  turma?: Turma | null;

  ngOnInit(): void {
    void this.carregarSessao();
  }

  /**
   * Reads the session in order and, when no class is selected yet, selects the student's first
   * one: the sign-in of a student with a single class relies on it.
   */
  async carregarSessao(): Promise<void> {
    try {
      this.usuario = await this.usuarioService.carregarUsuario();
      this.aluno = await this.usuarioService.getUsuarioSelecionado();
      this.isResponsavel = await this.usuarioService.getIsResponsavel();
      this.turma = await this.usuarioService.getTurmaSelecionada();
      if (!this.turma) {
        await this.usuarioService.setTurmaSelecionada(this.aluno?.turmas?.[0]);
        this.turma = await this.usuarioService.getTurmaSelecionada();
      }
    } catch (erro) {
      void this.tratarErro(erro);
    }
  }
}
