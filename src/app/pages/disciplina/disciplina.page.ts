import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { CargaAtual } from '../../helpers/carga-atual';
import { exigirSelecao, lerSelecao } from '../../helpers/selecao.helper';
import { Aluno } from '../../models/aluno.model';
import { Aula, ItemConteudo } from '../../models/aula.model';
import { FrequenciaAulaLancada } from '../../models/frequencia.model';
import { Turma } from '../../models/turma.model';
import { ConteudoService } from '../../services/conteudo.service';
import { FrequenciaService } from '../../services/frequencia.service';
import { BasePage, RefresherEvento } from '../base/base.page';
import {
  VOLTA_PADRAO, conteudoDe, destinoDeVolta, diaDaAula, lerAulaDaConsulta, materialDaResposta, presencaDe, presencaRemota,
  registroDaResposta, temCodigo,
} from './aula-da-consulta';

/** The lesson plan contents of the kind that is a lesson's support material. */
const TIPO_MATERIAL_APOIO = 2;

/** One lesson: its day and subject, the attendance recorded for the student, its contents and support material. */
@Component({
  selector: 'app-disciplina',
  templateUrl: './disciplina.page.html',
  styleUrls: ['./disciplina.page.scss'],
  standalone: false,
})
export class DisciplinaPage extends BasePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly frequenciaService = inject(FrequenciaService);
  private readonly conteudoService = inject(ConteudoService);
  private readonly cargas = new CargaAtual();

  /** The lesson of the query; null when the query holds none that can be read. */
  aula: Aula | null = null;
  dataAula: string | null = null;
  backPage = VOLTA_PADRAO;

  /** The recorded lesson, or null. */
  disciplinaDetalhe: FrequenciaAulaLancada | null = null;
  /** null nothing recorded, false absent, true present. */
  frequencia: boolean | null = null;
  conteudo: ItemConteudo[] | null = null;
  materialApoio: ItemConteudo[] | null = null;
  isLoadingFrequencia = true;
  isLoadingMaterialApoio = true;

  private aluno: Aluno | null = null;
  private turma: Turma | null = null;

  constructor() {
    super();
    addIcons({ personOutline });
  }

  protected get textoDia(): string {
    return diaDaAula(this.dataAula);
  }

  protected get remota(): boolean {
    return presencaRemota(this.disciplinaDetalhe);
  }

  protected get temPlano(): boolean {
    return temCodigo(this.aula?.codPlanejamentoAula);
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((consulta) => this.lerConsulta(consulta));
  }

  async ionViewWillEnter(): Promise<void> {
    if (!this.aula) return;
    const selecao = await lerSelecao(this.usuarioService, 'disciplina');
    this.aluno = selecao.usuario;
    this.turma = selecao.turma ?? null;
    await this.carregarDados();
  }

  /**
   * Loads the recorded lesson, then the support material, one after the other. A pull first clears
   * what is shown; an entry keeps it until the new values arrive. Only the latest load writes: a
   * reply of a load overtaken by another is dropped.
   */
  async carregarDados(refresher?: RefresherEvento | null): Promise<void> {
    const aula = this.aula;
    if (!aula) {
      this.completeRefresher(refresher);
      return;
    }
    const vigente = this.cargas.iniciar();
    if (refresher) this.limpar();
    this.isLoadingFrequencia = true;
    this.isLoadingMaterialApoio = true;
    try {
      const comAula = temCodigo(aula.codAula);
      const registro = comAula ? registroDaResposta(await this.obterFrequenciaAulaLancada()) : null;
      if (!vigente()) return;
      this.disciplinaDetalhe = registro;
      if (!temCodigo(aula.codPlanejamentoAula) && temCodigo(registro?.codPlanejamentoAula)) {
        // Kept in the page's lesson, so that a later load asks for the material too.
        aula.codPlanejamentoAula = registro?.codPlanejamentoAula;
      }
      this.frequencia = presencaDe(registro);
      this.conteudo = conteudoDe(registro, aula);
      if (comAula) this.isLoadingFrequencia = false;

      const material = temCodigo(aula.codPlanejamentoAula) ? await this.obterMaterialApoio() : null;
      if (!vigente()) return;
      this.materialApoio = materialDaResposta(material);
    } catch (erro) {
      if (vigente()) void this.tratarErro(erro);
    } finally {
      if (vigente()) this.pararCarregamento();
      this.completeRefresher(refresher);
    }
  }

  /** The attendance recorded for the selected student in this lesson, as the service gives it. */
  async obterFrequenciaAulaLancada(): Promise<FrequenciaAulaLancada | null> {
    const { aluno, turma } = this.selecao();
    return this.frequenciaService.obterFrequenciaAulaLancada(
      turma.codDependencia, turma.codigoPeriodoLetivo, aluno.cgm, turma.numeroMatricula, this.aula?.codAula,
    );
  }

  /** The support material of the lesson's plan, as the service gives it. */
  async obterMaterialApoio(): Promise<ItemConteudo[] | null> {
    const { turma } = this.selecao();
    return this.conteudoService.obterMaterialApoio(
      turma.codDependencia, turma.codigoPeriodoLetivo, this.aula?.codPlanejamentoAula, TIPO_MATERIAL_APOIO,
    );
  }

  private lerConsulta(consulta: ParamMap): void {
    this.aula = lerAulaDaConsulta(consulta.get('aula'));
    this.dataAula = consulta.get('dataAula');
    this.backPage = destinoDeVolta(consulta.get('backPage'));
    // Without a lesson nothing is loaded, so nothing may look as if it were.
    if (!this.aula) this.pararCarregamento();
  }

  /** The selection read on entry; failing without a status, as a page fault, when none is there. */
  private selecao(): { aluno: Aluno; turma: Turma } {
    const { usuario, turma } = exigirSelecao({ usuario: this.aluno, turma: this.turma });
    return { aluno: usuario, turma };
  }

  private limpar(): void {
    this.disciplinaDetalhe = null;
    this.frequencia = null;
    this.conteudo = null;
    this.materialApoio = null;
  }

  private pararCarregamento(): void {
    this.isLoadingFrequencia = false;
    this.isLoadingMaterialApoio = false;
  }
}
