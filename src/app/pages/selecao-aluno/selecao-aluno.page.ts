import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { enderecoFoto } from '../../helpers/foto.helper';
import { Aluno } from '../../models/aluno.model';
import { EscolhaAlunoService } from '../../services/escolha-aluno.service';
import { BasePage } from '../base/base.page';

/** A guardian with several students picks the one whose data the app shows. */
@Component({
  selector: 'app-selecao-aluno',
  templateUrl: './selecao-aluno.page.html',
  styleUrls: ['./selecao-aluno.page.scss'],
  standalone: false,
})
export class SelecaoAlunoPage extends BasePage implements OnInit {
  private readonly escolha = inject(EscolhaAlunoService);

  readonly enderecoFoto = enderecoFoto;
  alunos: Aluno[] = [];

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.carregarAlunos();
  }

  /** Never chooses on its own, not even for a list of one. */
  async carregarAlunos(): Promise<void> {
    let alunos: Aluno[] | undefined;
    try {
      alunos = (await this.usuarioService.carregarUsuario())?.alunos;
    } catch (erro) {
      // A stored user that cannot be read counts as nobody signed in, as on the guarded pages.
      console.error('selecao-aluno: usuário ilegível', erro);
    }
    if (!Array.isArray(alunos) || alunos.length === 0) {
      void this.navCtrl.navigateRoot('selecao-perfil');
      return;
    }
    this.alunos = alunos;
    // Set after an await: the view is told, whatever drives change detection.
  }

  async selecionarAluno(aluno: Aluno): Promise<void> {
    try {
      await this.escolha.escolherAluno(aluno);
    } catch (erro) {
      void this.tratarErro(erro);
    }
  }
}
