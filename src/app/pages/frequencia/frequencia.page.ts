import { Component, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, helpCircle, repeat } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { startOfDay } from 'date-fns';
import { consultaAulaDaFalta } from '../../helpers/aula.helper';
import { FORMATOS } from '../../helpers/date-format';
import { semResultado } from '../../helpers/erro.helper';
import { Codigo, cpfDaConsulta } from '../../helpers/parametros.helper';
import { inicioDoMesVizinho, tituloDoMes } from '../../helpers/mes-calendario';
import { aposProximoQuadro } from '../../helpers/proximo-quadro';
import { rolarAte } from '../../helpers/rolagem.helper';
import { exigirTurma, lerSelecao } from '../../helpers/selecao.helper';
import { Aluno } from '../../models/aluno.model';
import { Falta, FaltaCalendario } from '../../models/falta.model';
import { Turma } from '../../models/turma.model';
import { FrequenciaService } from '../../services/frequencia.service';
import { NotaService } from '../../services/nota.service';
import { formatarDiaSemana } from '../../shared/calendario/calendario-grade';
import { CalendarioComponent } from '../../shared/calendario/calendario.component';
import { BasePage, RefresherEvento } from '../base/base.page';
import { MesesFrequencia, temFaltaNoDia } from './frequencia-calendario';
import {
  DisciplinaFrequencia,
  faltas,
  idDoPeriodo,
  PeriodoFrequencia,
  periodoCorrente,
  precisaCarregarTabela,
  presencas,
  rotuloDasFaltas,
  temFaltas,
} from './frequencia-periodos';

/** The codes of the selected student and class that every attendance request carries. */
interface Matricula {
  cgm: Codigo;
  codDependencia: Codigo;
  codigoPeriodoLetivo: Codigo;
  numeroMatricula: Codigo;
}

const ID_CARTAO_DIA = 'card-lista-faltas';
const DURACAO_ROLAGEM_MS = 800;

/**
 * The attendance tab: a month calendar of the days with absences and the absences of the chosen
 * day, or the attendance per assessment period and subject. Lives as long as the tab bar.
 */
@Component({
  selector: 'app-frequencia',
  templateUrl: './frequencia.page.html',
  styleUrls: ['./frequencia.page.scss'],
  standalone: false,
})
export class FrequenciaPage extends BasePage implements OnInit, OnDestroy {
  private readonly frequenciaService = inject(FrequenciaService);
  private readonly notaService = inject(NotaService);
  private readonly rota = inject(ActivatedRoute);
  private readonly elemento: ElementRef<HTMLElement> = inject(ElementRef);

  @ViewChild(CalendarioComponent) calendario?: CalendarioComponent;
  @ViewChild(IonContent) conteudo?: IonContent;

  /** true: the calendar view; false: the period view. */
  frequenciaMensal = true;
  aluno?: Aluno | null;
  turma?: Turma | null;
  /** The date given to the calendar view: set at start and by the chevrons only. */
  diaCalendario?: Date;
  /** At 00:00 local time. */
  diaSelecionado?: Date;
  tituloCalendario?: string;
  /** Absent: the day has no absence ("Nenhum registro para este dia"). */
  faltasDia: Falta[] | undefined = [];
  periodos: PeriodoFrequencia[] = [];
  isLoadingPeriodos = false;
  /** As received from the home dashboard's "ver todas"; the page behaves the same without it. */
  backHome: string | boolean = false;
  /**
   * The month's grid, the day card and the pull-to-refresh, made once the tab's frame and the month's
   * title are on screen: the tab shows only once everything in it has been made and every kit
   * component in it drawn, and the grid is most of that work.
   */
  protected restoDaPagina = false;

  protected readonly formatos = FORMATOS;
  protected readonly calendarDateFormatter = formatarDiaSemana;
  protected readonly presencas = presencas;
  protected readonly faltas = faltas;
  protected readonly temFaltas = temFaltas;
  protected readonly rotuloDasFaltas = rotuloDasFaltas;
  protected readonly idDoPeriodo = idDoPeriodo;

  /** The months asked for and fetched, by their first day: empty when the page is made, gone with it. */
  private readonly meses = new MesesFrequencia();
  /** The student and class have been read (successfully or not). */
  private alunoLido = false;
  /** The date the calendar view last reported: where the chevrons count from. */
  private dataExibida?: Date;
  private consultaRota?: Subscription;

  constructor() {
    super();
    addIcons({ chevronUp, chevronDown, helpCircle, repeat });
  }

  /** The entries of the month last asked for; empty until it arrives, so an early date change finds none. */
  get frequenciaCalendario(): FaltaCalendario[] {
    return this.meses.entradas;
  }

  /** From creation until the first month is in, and while a month is fetched; never without a student. */
  get isLoadingCalendario(): boolean {
    if (this.alunoLido && !this.aluno) return false;
    return this.meses.carregando || !this.meses.ultimoPedido;
  }

  ngOnInit(): void {
    this.consultaRota = this.rota.queryParamMap.subscribe((consulta) => {
      this.backHome = consulta.get('backHome') ?? false;
    });
    void this.iniciar();
  }

  ngOnDestroy(): void {
    this.consultaRota?.unsubscribe();
  }

  ionViewDidEnter(): void {
    if (!this.restoDaPagina) void aposProximoQuadro().then(() => (this.restoDaPagina = true));
  }

  /** The calendar view's report of a new current date (the page's, a tapped day, a month change). */
  async onCurrentDateChanged(date: Date): Promise<void> {
    try {
      const dia = startOfDay(date);
      this.dataExibida = dia;
      this.atualizarTituloCalendario(dia);
      if (!this.alunoLido || !this.aluno) return;
      this.diaSelecionado = dia;
      if (this.meses.precisaPedir(dia)) await this.obterFaltasPeriodo(dia);
      // Its entries may be on their way: looking now would miss the day's absence.
      else await this.meses.emCurso(dia);
      // A later date change has taken over; it decides what the day card shows.
      if (this.diaSelecionado !== dia) return;
      if (temFaltaNoDia(this.frequenciaCalendario, dia)) void this.obterFrequenciaDia();
      else this.faltasDia = undefined;
    } catch (erro) {
      void this.tratarErro(erro);
    }
  }

  navegarMes(proximo: boolean): void {
    // Counted from the month on screen, which a tap on a neighbouring month's day may have moved.
    const base = this.dataExibida ?? this.diaCalendario ?? new Date();
    this.diaCalendario = inicioDoMesVizinho(base, proximo);
    this.atualizarTituloCalendario(this.diaCalendario);
  }

  atualizarTituloCalendario(date: Date): void {
    this.tituloCalendario = tituloDoMes(date);
  }

  /** Pull-to-refresh: the period list, or the selected day's month (a month in the cache asks nothing). */
  async carregarDados(refresher?: RefresherEvento): Promise<void> {
    if (this.frequenciaMensal) await this.obterFaltasPeriodo(this.diaSelecionado ?? new Date(), refresher);
    else await this.obterDadosPeriodo(refresher);
  }

  trocarModoExibicao(): void {
    this.frequenciaMensal = !this.frequenciaMensal;
    // Shown again, the calendar view reports `diaCalendario`, which then becomes the selected day.
    if (this.frequenciaMensal) void this.obterFaltasPeriodo(this.diaSelecionado ?? new Date());
    else void this.obterDadosPeriodo();
  }

  /** The month load. From its start the month counts as asked for, whatever the outcome. */
  async obterFaltasPeriodo(date: Date, refresher?: RefresherEvento): Promise<void> {
    const { mes, emCache } = this.meses.pedir(date);
    try {
      if (emCache) return;
      let falhou = false;
      const naTela = await this.meses.carregar(mes, async () => {
        try {
          const m = this.matricula();
          if (!m) return null;
          return await this.frequenciaService.obterFaltasPeriodo(
            m.cgm, m.codDependencia, m.codigoPeriodoLetivo, mes.dataInicio, mes.dataFim, m.numeroMatricula,
          );
        } catch (erro) {
          falhou = true;
          console.error('frequencia: falha ao obter os dias com falta', (erro as { status?: unknown })?.status);
          if (!semResultado(erro)) void this.tratarErro(erro);
          return null;
        }
      });
      if (naTela && falhou) this.faltasDia = undefined;
    } finally {
      this.calendario?.redraw();
      this.completeRefresher(refresher);
    }
  }

  obterFrequenciaCalendarioCarregado(data: string): boolean {
    return this.meses.mostrar(data);
  }

  /** The absences of the day selected when the load starts. */
  async obterFrequenciaDia(): Promise<void> {
    const dia = this.diaSelecionado;
    let lista: Falta[] | undefined;
    try {
      const m = this.matricula();
      if (!m) return;
      lista = await this.frequenciaService.obterFrequenciaDia(m.cgm, m.codDependencia, m.codigoPeriodoLetivo, dia, m.numeroMatricula);
    } catch (erro) {
      lista = undefined;
      if (!semResultado(erro)) void this.tratarErro(erro);
    }
    // The reply of a day no longer selected would show under another day's head.
    if (this.diaSelecionado !== dia) return;
    this.faltasDia = lista;
    if (lista && lista.length > 0) setTimeout(() => void this.scrollToElement(ID_CARTAO_DIA), 0);
  }

  async obterDadosPeriodo(refresher?: RefresherEvento): Promise<void> {
    this.isLoadingPeriodos = true;
    try {
      const m = this.matricula();
      if (!m) return;
      const cpf = await cpfDaConsulta(this.usuarioService);
      const periodos: PeriodoFrequencia[] = await this.notaService.obterPeriodosAvaliacao(m.cgm, m.numeroMatricula, cpf);
      this.periodos = Array.isArray(periodos) ? periodos : [];
      const atual = periodoCorrente(this.periodos);
      if (atual) {
        atual.mostrar = true;
        void this.obterFrequenciaPeriodo(atual);
        setTimeout(() => void this.scrollToElement(idDoPeriodo(atual)), 0);
      }
    } catch (erro) {
      this.periodos = [];
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      this.isLoadingPeriodos = false;
      this.completeRefresher(refresher);
    }
  }

  async obterFrequenciaPeriodo(periodo: PeriodoFrequencia): Promise<void> {
    periodo.isLoadingFrequencia = true;
    try {
      const m = this.matricula();
      if (!m) return;
      const linhas = await this.frequenciaService.obterFrequenciaPeriodo(
        m.cgm, m.codDependencia, periodo.codPeriodoAvaliacao, m.codigoPeriodoLetivo, m.numeroMatricula,
      );
      periodo.frequencia = linhas ?? [];
    } catch (erro) {
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      periodo.isLoadingFrequencia = false;
    }
  }

  mostrarPeriodo(periodo: PeriodoFrequencia): void {
    periodo.mostrar = !periodo.mostrar;
    if (precisaCarregarTabela(periodo)) void this.obterFrequenciaPeriodo(periodo);
    if (periodo.mostrar) setTimeout(() => void this.scrollToElement(idDoPeriodo(periodo)), 0);
  }

  /** Opens or closes a subject's absence dates; they are fetched anew at every opening. */
  async verFaltasDisciplina(disciplina: DisciplinaFrequencia, periodo: PeriodoFrequencia): Promise<void> {
    disciplina.mostrar = !disciplina.mostrar;
    if (!disciplina.mostrar || !temFaltas(disciplina)) return;
    disciplina.loadingFaltas = true;
    try {
      const m = this.matricula();
      if (!m) return;
      disciplina.faltasAula = await this.frequenciaService.obterFaltasDisciplinaPeriodo(
        m.cgm, m.codDependencia, periodo.codPeriodoAvaliacao, m.codigoPeriodoLetivo,
        disciplina.codSequencialDisciplina, m.numeroMatricula,
      );
    } catch (erro) {
      // Here even a 404 is told: the row said there were absences.
      void this.tratarErro(erro);
    } finally {
      disciplina.loadingFaltas = false;
    }
  }

  verAula(falta: Falta): void {
    void this.navCtrl.navigateForward('/disciplina', { queryParams: consultaAulaDaFalta(falta) });
  }

  /** Scrolls the page so that the element's top comes 10 px under the top of the content. */
  async scrollToElement(idElement: string): Promise<void> {
    // Looked up in this page only: the other tabs stay in the document with ids of their own.
    const alvo = Array.from(this.elemento.nativeElement.querySelectorAll<HTMLElement>('[id]')).find((e) => e.id === idElement);
    if (alvo && this.conteudo) await rolarAte(this.conteudo, alvo, DURACAO_ROLAGEM_MS);
  }

  private async iniciar(): Promise<void> {
    ({ usuario: this.aluno, turma: this.turma } = await lerSelecao(this.usuarioService, 'frequencia'));
    this.alunoLido = true;
    // Without a student there is nothing to ask for: the calendar stays empty.
    if (!this.aluno) return;
    const agora = new Date();
    this.diaCalendario = agora;
    this.diaSelecionado = startOfDay(agora);
    this.atualizarTituloCalendario(agora);
  }

  /**
   * The codes every request carries; none while the student is unread or missing (the page then
   * loads nothing). Without a selected class the load fails before any request, as an internal error.
   */
  private matricula(): Matricula | null {
    if (!this.aluno) return null;
    const turma = exigirTurma(this.turma);
    return {
      cgm: this.aluno.cgm,
      codDependencia: turma.codDependencia,
      codigoPeriodoLetivo: turma.codigoPeriodoLetivo,
      numeroMatricula: turma.numeroMatricula,
    };
  }
}
