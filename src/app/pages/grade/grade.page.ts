import { Component, OnInit, inject } from '@angular/core';
import { isSameDay } from 'date-fns';
import { addIcons } from 'ionicons';
import { calendarClearOutline, personOutline } from 'ionicons/icons';
import { isAulaCorrente } from '../../helpers/aula.helper';
import { CargaAtual } from '../../helpers/carga-atual';
import { diaIso, lerData } from '../../helpers/date-format';
import { semResultado } from '../../helpers/erro.helper';
import { exigirSelecao, lerSelecao } from '../../helpers/selecao.helper';
import { tituloDoMes } from '../../helpers/mes-calendario';
import { Aluno } from '../../models/aluno.model';
import { Aula } from '../../models/aula.model';
import { Turma } from '../../models/turma.model';
import { GradeService } from '../../services/grade.service';
import { formatarDiaSemana } from '../../shared/calendario/calendario-grade';
import { BasePage } from '../base/base.page';
import { mesVizinho, primeiroConteudo, textoHoje, textoSemGrade } from './grade-dia';

/** The timetable tab: the lessons of the day picked on a week strip. */
@Component({
  selector: 'app-grade',
  templateUrl: './grade.page.html',
  styleUrls: ['./grade.page.scss'],
  standalone: false,
})
export class GradePage extends BasePage implements OnInit {
  private readonly gradeService = inject(GradeService);
  private readonly cargas = new CargaAtual();

  /** When the page was created; the band keeps showing this day, also after midnight. */
  readonly hoje = new Date();
  /** The date the page last gave the strip. */
  diaCalendario = new Date(this.hoje);
  /** The day whose lessons are shown or loading. */
  dataSelecionada = new Date(this.hoje);
  /** The day's lessons in reply order; null after a failed load. Starts as the first load's one placeholder row. */
  aulas: Aula[] | null = [new Aula()];
  /** The creation load is due from the start: the placeholder row shows as a skeleton. */
  isLoadingAulas = true;

  private aluno: Aluno | null = null;
  private turma: Turma | null = null;
  /** Day changes count only once the selection has been read; the creation load covers the first day. */
  private selecaoLida = false;

  protected readonly textoHoje = textoHoje(this.hoje);
  protected readonly semEventos: readonly [] = [];
  protected readonly primeiroConteudo = primeiroConteudo;
  readonly formatWeekViewDayHeader = formatarDiaSemana;

  constructor() {
    super();
    addIcons({ calendarClearOutline, personOutline });
  }

  protected get tituloMes(): string {
    return tituloDoMes(this.dataSelecionada);
  }

  protected get textoSemGrade(): string {
    return textoSemGrade(this.dataSelecionada);
  }

  async ngOnInit(): Promise<void> {
    const selecao = await lerSelecao(this.usuarioService, 'grade');
    this.aluno = selecao.usuario;
    this.turma = selecao.turma ?? null;
    this.selecaoLida = true;
    await this.obterGradeDia(diaIso(this.hoje));
  }

  /** Loads the lessons of `dia` (a date or its "yyyy-MM-dd" text); a reply for a day left since is dropped. */
  async obterGradeDia(dia: Date | string): Promise<void> {
    const vigente = this.cargas.iniciar();
    this.isLoadingAulas = true;
    this.dataSelecionada = lerData(dia) ?? this.dataSelecionada;
    try {
      const { usuario: aluno, turma } = exigirSelecao({ usuario: this.aluno, turma: this.turma });
      const aulas = await this.gradeService.obterAulas(
        turma.codDependencia, aluno.cgm, turma.numeroMatricula, turma.codigoPeriodoLetivo, diaIso(this.dataSelecionada),
      );
      if (vigente()) this.aulas = aulas;
    } catch (erro) {
      if (!vigente()) return;
      this.aulas = null;
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      if (vigente()) this.isLoadingAulas = false;
    }
  }

  /** The strip's current date moved (a tap, a swipe, or a date the page gave it). */
  onCurrentDateChanged(date: Date): void {
    if (!this.selecaoLida || !this.aluno || !this.turma) return;
    // The strip's report of the creation date, when it comes after the selection was read.
    if (this.isLoadingAulas && isSameDay(date, this.dataSelecionada)) return;
    void this.obterGradeDia(date);
  }

  /** One month back or on from the selected day; the strip reports the new date and the page loads it. */
  navegarMes(proximo: boolean): void {
    this.diaCalendario = mesVizinho(this.dataSelecionada, proximo);
  }

  obterGradeHoje(): void {
    // A new object: the same one again would be no change for the strip.
    this.diaCalendario = new Date(this.hoje);
  }

  isAulaCorrente(aula: Aula): boolean {
    return isAulaCorrente(aula, this.dataSelecionada);
  }

  verAula(aula: Aula): void {
    if (this.isLoadingAulas) return;
    void this.navCtrl.navigateForward('/disciplina', {
      queryParams: { aula: JSON.stringify(aula), dataAula: diaIso(this.dataSelecionada), backPage: 'tabs/grade' },
    });
  }
}
