import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, refresh } from 'ionicons/icons';
import { seriacaoTurno } from '../../helpers/turma.helper';
import { Aluno } from '../../models/aluno.model';
import { Turma } from '../../models/turma.model';
import { BasePage } from '../base/base.page';

/** The class choice: the selected student's classes, a tap picks one, a button fetches them again. */
@Component({
  selector: 'app-selecao-turma',
  templateUrl: './selecao-turma.page.html',
  styleUrls: ['./selecao-turma.page.scss'],
  standalone: false,
})
export class SelecaoTurmaPage extends BasePage implements OnInit {
  readonly seriacaoTurno = seriacaoTurno;

  usuarioSelecionado?: Aluno | null;
  turmas: Turma[] = [];

  constructor() {
    super();
    addIcons({ chevronForward, refresh });
  }

  ngOnInit(): void {
    void this.carregarTurmas();
  }

  /** Every arrival is a new root, so this runs once per arrival. */
  async carregarTurmas(): Promise<void> {
    try {
      this.mostrar(await this.usuarioService.getUsuarioSelecionado());
    } catch (erro) {
      void this.tratarErro(erro);
    }
  }

  selecionarTurma(turma: Turma): void {
    // Not waited for: the class is in memory before the home page reads it.
    this.usuarioService.setTurmaSelecionada(turma).catch((erro: unknown) => {
      console.error('selecionarTurma: a turma não foi guardada', erro);
    });
    void this.navCtrl.navigateRoot('home', { replaceUrl: true });
  }

  /** Fetches the classes again; the selected class stays as it is until a tap. */
  async verificarNovasTurmas(): Promise<void> {
    await this.carregamento.durante(() =>
      this.buscarTurmas().catch((erro: unknown) => void this.tratarErro(erro, 'selecao-turma')),
    );
  }

  private async buscarTurmas(): Promise<void> {
    await this.usuarioService.atualizarTurmas(this.usuarioSelecionado?.cgm as string | number);
    this.mostrar(await this.usuarioService.getUsuarioSelecionado());
  }

  private mostrar(aluno: Aluno | null): void {
    this.usuarioSelecionado = aluno;
    this.turmas = Array.isArray(aluno?.turmas) ? aluno.turmas : [];
    // Set after an await: the view is told, whatever drives change detection.
  }
}
