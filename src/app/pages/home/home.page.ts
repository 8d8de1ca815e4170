import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { chevronDown, chevronUp, notificationsOutline, peopleOutline, personOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppEvents } from '../../enums/app-events.enum';
import { Lumora } from '../../enums/lumora.enum';
import { consultaAulaDaFalta, isAulaCorrente } from '../../helpers/aula.helper';
import { CargaAtual } from '../../helpers/carga-atual';
import { FORMATOS, diaIso, formatarDataPtBr } from '../../helpers/date-format';
import { semResultado } from '../../helpers/erro.helper';
import { exigirAluno, exigirSelecao, lerSelecao } from '../../helpers/selecao.helper';
import { Aluno } from '../../models/aluno.model';
import { Aula } from '../../models/aula.model';
import { Aviso } from '../../models/aviso.model';
import { Falta } from '../../models/falta.model';
import { Frequencia } from '../../models/frequencia.model';
import { Turma } from '../../models/turma.model';
import { Usuario } from '../../models/usuario.model';
import { AvisoService } from '../../services/aviso.service';
import { EventService } from '../../services/event.service';
import { FrequenciaService } from '../../services/frequencia.service';
import { GradeService } from '../../services/grade.service';
import { BasePage, RefresherEvento } from '../base/base.page';
import {
  completarResumo, erroDosAvisos, escolherAulaCorrente, limiarDoCabecalho, podeTrocarAluno,
  resumirUltimosAvisos, saudacaoDaHome,
} from './painel-home';

/** The two cards that open and close; `tg` true is collapsed. */
export type NomeCartao = 'frequencia' | 'aulas';

/** What the content reports on every scroll. */
interface EventoRolagem {
  detail?: { scrollTop?: number } | null;
}

/**
 * The home tab: a greeting, the attendance summary with the latest absences, today's lessons and
 * the latest notices of the selected student in the selected class.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends BasePage implements OnInit, OnDestroy {
  private readonly frequenciaService = inject(FrequenciaService);
  private readonly gradeService = inject(GradeService);
  private readonly avisoService = inject(AvisoService);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);

  @ViewChild('refSaudacao', { read: ElementRef }) private saudacaoRef?: ElementRef<HTMLElement>;

  protected readonly formatos = FORMATOS;
  protected readonly isAulaCorrente = isAulaCorrente;

  usuario?: Usuario | null;
  aluno?: Aluno | null;
  isResponsavel?: boolean | null;
  turma?: Turma | null;
  saudacao?: string;
  frequencia?: Frequencia = new Frequencia();
  aulas?: Aula[] = [new Aula()];
  /** The placeholder row until the first lessons arrive, so that the collapsed card shows it loading. */
  aulaCorrente?: Aula = this.aulas?.[0];
  avisos?: Aviso[] = [new Aviso()];
  temNovoAviso = false;
  readonly hoje = formatarDataPtBr(new Date(), FORMATOS.DIA_MES_ABREVIADO);
  isLoadingFrequencia = true;
  isLoadingUltimasFaltas = true;
  isLoadingAulas = true;
  isLoadingAvisos = true;
  readonly toggle: Record<NomeCartao, { tg: boolean }> = { frequencia: { tg: true }, aulas: { tg: true } };
  mostrarNavbar = false;
  headerHeightReference = 100;
  readonly isHomolog = !environment.production;

  private assinaturaAvisos?: Subscription;
  /** The latest absences' loads, each about its summary: a second opening meanwhile asks nothing. */
  private readonly cargasFaltas = new CargaAtual();

  // Bound as drawings rather than registered by name: the registry is one more file to fetch before
  // the first page, which loads this module even when it only leads to the terms.
  protected readonly icones = { chevronDown, chevronUp, notificationsOutline, peopleOutline, personOutline };

  /** The change-student button: a guardian with more than one student. */
  protected get trocaDeAluno(): boolean {
    return podeTrocarAluno(this.isResponsavel, this.usuario);
  }

  ngOnInit(): void {
    void this.prepararTela();
    this.assinaturaAvisos = this.events.subscribe(AppEvents.ATUALIZAR_AVISOS, () => void this.listarUltimosAvisos());
  }

  ngOnDestroy(): void {
    this.assinaturaAvisos?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.getHeaderPosition();
  }

  ionViewDidEnter(): void {
    this.events.publish(AppEvents.ENTROU_HOME);
  }

  /**
   * The whole load, one step after another: the session, then the summary, the lessons and the
   * notices, each request only once the one before has ended.
   */
  async prepararTela(refresher?: RefresherEvento | null): Promise<void> {
    if (refresher) {
      this.isLoadingFrequencia = true;
      this.isLoadingAulas = true;
      this.isLoadingAvisos = true;
      this.toggle.frequencia.tg = true;
      this.toggle.aulas.tg = true;
    }
    try {
      if (await this.carregarSessao()) {
        await this.obterFrequencia();
        await this.obterAulas();
        await this.listarUltimosAvisos();
      }
    } finally {
      this.completeRefresher(refresher);
    }
  }

  /**
   * Reads the session and, when no class is selected yet, selects the student's first one: the
   * sign-in of a student with a single class relies on it. False when a step failed, when nothing
   * is selected, or when the user chose another student meanwhile (the new choice builds its own
   * home): nothing is then asked of the server.
   */
  async carregarSessao(): Promise<boolean> {
    try {
      this.usuario = await this.usuarioService.carregarUsuario();
      const selecao = await lerSelecao(this.usuarioService, 'home');
      this.aluno = selecao.usuario;
      this.isResponsavel = await this.usuarioService.getIsResponsavel();
      this.saudacao = saudacaoDaHome(this.isResponsavel, this.aluno, this.usuario);
      this.turma = selecao.turma;
      if (!this.turma) {
        const aluno = exigirAluno(this.aluno);
        if (!(await this.usuarioService.ehAlunoAtual(aluno))) return false;
        await this.usuarioService.setTurmaSelecionada(aluno.turmas?.[0]);
        this.turma = await this.usuarioService.getTurmaSelecionada();
      }
      exigirSelecao({ usuario: this.aluno, turma: this.turma });
      return true;
    } catch (erro) {
      void this.tratarErro(erro);
      return false;
    }
  }

  async obterFrequencia(): Promise<void> {
    this.isLoadingFrequencia = true;
    try {
      const resposta = await this.frequenciaService.obterFrequenciaResumo(
        this.turma?.codDependencia,
        this.turma?.codigoPeriodoLetivo,
        this.aluno?.cgm,
        this.turma?.numeroMatricula,
      );
      this.frequencia = completarResumo<Frequencia>(resposta);
    } catch (erro) {
      this.frequencia = new Frequencia();
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      this.isLoadingFrequencia = false;
    }
  }

  /** Opens or closes the attendance card; the latest absences load at the first opening of each summary. */
  mostrarFaltas(): void {
    this.updateToggle('frequencia');
    const resumo = this.frequencia;
    if (!this.toggle.frequencia.tg && resumo && !resumo.ultimasFaltas && !this.cargasFaltas.emCurso(resumo)) {
      void this.obterUltimasFaltas();
    }
  }

  async obterUltimasFaltas(): Promise<void> {
    // The absences belong to the summary of the moment: a refresh meanwhile brings a summary without them.
    const resumo = this.frequencia;
    if (!resumo) return;
    this.isLoadingUltimasFaltas = true;
    await this.cargasFaltas.correr(resumo, async () => {
      try {
        resumo.ultimasFaltas = await this.frequenciaService.obterUltimasFaltas(
          this.turma?.codDependencia,
          this.aluno?.cgm,
          this.turma?.numeroMatricula,
          this.turma?.codigoPeriodoLetivo,
        );
      } catch (erro) {
        resumo.ultimasFaltas = undefined;
        if (!semResultado(erro)) void this.tratarErro(erro);
      }
    });
    this.isLoadingUltimasFaltas = false;
  }

  async obterAulas(): Promise<void> {
    this.isLoadingAulas = true;
    try {
      this.aulas = await this.gradeService.obterAulas(
        this.turma?.codDependencia,
        this.aluno?.cgm,
        this.turma?.numeroMatricula,
        this.turma?.codigoPeriodoLetivo,
      );
      this.aulaCorrente = escolherAulaCorrente(this.aulas);
    } catch (erro) {
      this.aulas = undefined;
      this.aulaCorrente = undefined;
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      this.isLoadingAulas = false;
    }
  }

  async listarUltimosAvisos(): Promise<void> {
    this.isLoadingAvisos = true;
    try {
      const idUsuario = await this.usuarioService.getIdPersonalizadoDoPerfil();
      const ultimos = resumirUltimosAvisos<Aviso>(
        await this.avisoService.listarUltimosAvisos(idUsuario),
        Lumora.AVISOS_LIMITE_EXIBICAO,
      );
      this.avisos = ultimos.avisos;
      this.temNovoAviso = ultimos.temNovoAviso;
    } catch (erro) {
      // The dot keeps what the last reply said.
      this.avisos = undefined;
      if (!semResultado(erro)) void this.tratarErro(erroDosAvisos(erro));
    } finally {
      this.isLoadingAvisos = false;
    }
  }

  updateToggle(name: NomeCartao): void {
    this.toggle[name].tg = !this.toggle[name].tg;
  }

  getHeaderPosition(): void {
    this.headerHeightReference = limiarDoCabecalho(this.saudacaoRef?.nativeElement.offsetTop, this.headerHeightReference);
  }

  onScroll(event: EventoRolagem): void {
    this.mostrarNavbar = (event.detail?.scrollTop ?? 0) >= this.headerHeightReference;
  }

  verAvisos(): void {
    void this.navCtrl.navigateForward('avisos');
  }

  verAviso(aviso: Aviso): void {
    void this.navCtrl.navigateForward('/aviso-detalhe', { queryParams: { aviso: JSON.stringify(aviso) } });
  }

  verAula(aula: Aula): void {
    void this.navCtrl.navigateForward('/disciplina', {
      queryParams: { aula: JSON.stringify(aula), dataAula: diaIso(new Date()) },
    });
  }

  verFaltaAula(falta: Falta): void {
    void this.navCtrl.navigateForward('/disciplina', { queryParams: consultaAulaDaFalta(falta) });
  }

  verFrequencias(): void {
    void this.router.navigate(['/tabs/frequencia'], { queryParams: { backHome: true } });
  }

  selecionarAluno(): void {
    void this.navCtrl.navigateRoot('selecao-aluno', { replaceUrl: true });
  }
}
