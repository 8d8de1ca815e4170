/*
 * Shows the partial assessments behind a period grade. The query fills the subject, period and
 * flag as soon as the page is built, and again whenever it changes; each entry then reads the
 * selected student and class, and loads only if no details are held. A reply passes through
 * comoDetalhes to guardar, which stores it together with the card drawn from it. Entry and pull
 * share one load method, and a load that has been overtaken leaves the page's state alone.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CargaAtual } from '../../../helpers/carga-atual';
import { semResultado } from '../../../helpers/erro.helper';
import { exigirSelecao, lerSelecao } from '../../../helpers/selecao.helper';
import { Aluno } from '../../../models/aluno.model';
import { AvaliacaoParcial, DetalhesNota } from '../../../models/nota.model';
import { Turma } from '../../../models/turma.model';
import { NotaService } from '../../../services/nota.service';
import { BasePage, RefresherEvento } from '../../base/base.page';
import {
  CabecalhoDetalhes, CartaoDetalhes, ROTULO_PADRAO, cabecalhoDetalhes, cartaoDetalhes, comoDetalhes, consultaConteudo,
  lerConsultaDetalhes,
} from './detalhes-nota';

/** The partial assessments behind one period grade of one subject. */
@Component({
  selector: 'app-detalhes-nota',
  templateUrl: './detalhes-nota.page.html',
  styleUrls: ['./detalhes-nota.page.scss'],
  standalone: false,
})
export class DetalhesNotaPage extends BasePage {
  private readonly notaService = inject(NotaService);

  /**
   * NaN until the query is read, and again whenever the query holds no valid code.
   */
  sequenciaDisciplina = NaN;
  disciplina: string | null = null;
  codPeriodoAvaliacao = NaN;
  possuiNotaParcial = false;

  /**
   * Both are read again at each entry, and the load takes them from here.
   */
  usuario: Aluno | null = null;
  turma: Turma | null | undefined;
  /** The reply of the last load; null after a failed one or an empty reply. */
  detalhes: DetalhesNota | null = null;
  /**
   * Unset until the first load starts, unlike a false, which means that a load has ended.
   */
  isLoading?: boolean;

  protected cabecalho: CabecalhoDetalhes = cabecalhoDetalhes(false);
  protected cartao: CartaoDetalhes | null = null;
  protected readonly rotuloPadrao = ROTULO_PADRAO;

  /** Only the latest load decides what the page shows, should a pull overtake the first load. */
  private readonly cargas = new CargaAtual();

  /**
   * The subscription is made here because inject() and takeUntilDestroyed() without arguments work
   * only in an injection context; the latter ends it with the page.
   */
  constructor() {
    super();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((consulta) => {
        ({
          sequenciaDisciplina: this.sequenciaDisciplina,
          disciplina: this.disciplina,
          codPeriodoAvaliacao: this.codPeriodoAvaliacao,
          possuiNotaParcial: this.possuiNotaParcial,
        } = lerConsultaDetalhes(consulta));
        // The title and footnote depend on the flag alone, so they are right before any reply
        // arrives.
        this.cabecalho = cabecalhoDetalhes(this.possuiNotaParcial);
      });
  }

  async ionViewWillEnter(): Promise<void> {
    // Awaited before the load starts, since the load takes student and class from these fields.
    ({ usuario: this.usuario, turma: this.turma } = await lerSelecao(this.usuarioService, 'detalhes-nota'));
    // Back from an assessment's contents the details are still here: no request.
    if (!this.detalhes) void this.obterDetalhesNota();
  }

  /**
   * Also the handler of a pull, which asks again even when details are held.
   */
  async obterDetalhesNota(refresher?: RefresherEvento | null): Promise<void> {
    const vigente = this.cargas.iniciar();
    this.isLoading = true;
    try {
      // Throws when the student or class is missing; being inside the try, that ends in the catch
      // like a failed request, with nothing sent.
      const { usuario, turma } = exigirSelecao(this);
      const resposta = await this.notaService.obterDetalhesNota(
        usuario.cgm, turma.codigoPeriodoLetivo, turma.numeroMatricula, this.sequenciaDisciplina,
        this.codPeriodoAvaliacao, turma.codDependencia,
      );
      if (vigente()) this.guardar(comoDetalhes(resposta));
    } catch (erro) {
      // Clearing the details removes the old card and also makes the next entry ask again.
      if (vigente()) this.guardar(null);
      // A 404 means there is nothing to show and passes without a notice; a 500 is reported.
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      if (vigente()) this.isLoading = false;
      // Outside the check for the latest load, so the refresher of an overtaken pull closes as
      // well.
      this.completeRefresher(refresher);
    }
  }

  verConteudo(av: AvaliacaoParcial): void {
    void this.navCtrl.navigateForward('conteudo-avaliacao', { queryParams: consultaConteudo(av) });
  }

  /**
   * The one place that sets detalhes and cartao after construction, so the card cannot show a
   * reply other than the one held.
   */
  private guardar(detalhes: DetalhesNota | null): void {
    this.detalhes = detalhes;
    this.cartao = detalhes ? cartaoDetalhes(detalhes) : null;
  }
}
