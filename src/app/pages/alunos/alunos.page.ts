import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { enderecoFoto } from '../../helpers/foto.helper';
import { Aluno } from '../../models/aluno.model';
import { Usuario } from '../../models/usuario.model';
import { EscolhaAlunoService } from '../../services/escolha-aluno.service';
import { BasePage } from '../base/base.page';
import { GrupoEscola, gruposPorEscola } from './grupos-escola';

/** What one student's card shows, worked out once per load rather than on every render. */
export interface CartaoAluno {
  aluno: Aluno;
  foto: string;
  grupos: GrupoEscola[];
}

/** A guardian's own name and photo, and a card per linked student that opens to choose one. */
@Component({
  selector: 'app-alunos',
  templateUrl: './alunos.page.html',
  styleUrls: ['./alunos.page.scss'],
  standalone: false,
})
export class AlunosPage extends BasePage {
  private readonly escolhaAluno = inject(EscolhaAlunoService);

  usuario: Usuario = new Usuario();
  fotoResponsavel = enderecoFoto(undefined);
  cartoes: CartaoAluno[] = [];
  /** One flag per position in the list: that student's card is open. */
  exibirDetalhes: boolean[] = [];

  constructor() {
    super();
    addIcons({ chevronDown, chevronUp });
  }

  async ionViewWillEnter(): Promise<void> {
    try {
      const usuario = await this.usuarioService.carregarUsuario();
      if (usuario) this.mostrar(usuario);
    } catch (erro) {
      // The guard has just read the same user, so this hardly happens; the page keeps what it shows.
      console.error('alunos: usuário não carregado', erro);
    }
  }

  exibirDetalhesAluno(i: number): void {
    this.exibirDetalhes[i] = !this.exibirDetalhes[i];
  }

  /** "Ver aluno": the same choice as on the student-choice page; a failure is reported and the page stays. */
  async selecionarAluno(aluno: Aluno): Promise<void> {
    try {
      await this.escolhaAluno.escolherAluno(aluno);
    } catch (erro) {
      await this.tratarErro(erro);
    }
  }

  private mostrar(usuario: Usuario): void {
    this.usuario = usuario;
    this.fotoResponsavel = enderecoFoto(usuario.foto);
    const alunos = Array.isArray(usuario.alunos) ? usuario.alunos : [];
    this.cartoes = alunos.map((aluno) => ({ aluno, foto: enderecoFoto(aluno.foto), grupos: gruposPorEscola(aluno.turmas) }));
  }
}
