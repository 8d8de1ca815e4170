/*
 * Shows the lessons covered by one partial assessment, loading them afresh at every entry and at
 * every pull. Entry reads the query, sets the title, reads the selected class and then starts the
 * load, which needs both the code and the class. The reply becomes cards through cartoesDasAulas,
 * and a failure empties the list. Loads may overlap, so each one asks whether it is still the
 * latest before it touches the page's state.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CargaAtual } from '../../../helpers/carga-atual';
import { semResultado } from '../../../helpers/erro.helper';
import { exigirTurma, lerSelecao } from '../../../helpers/selecao.helper';
import { Turma } from '../../../models/turma.model';
import { NotaService } from '../../../services/nota.service';
import { BasePage, RefresherEvento } from '../../base/base.page';
import { CartaoAula, cartoesDasAulas, lerConsultaConteudo, tituloConteudo } from './conteudo-avaliacao';

/** The lessons one partial assessment covered, with what was taught in each. */
@Component({
  selector: 'app-conteudo-avaliacao',
  templateUrl: './conteudo-avaliacao.page.html',
  styleUrls: ['./conteudo-avaliacao.page.scss'],
  standalone: false,
})
export class ConteudoAvaliacaoPage extends BasePage {
  private readonly notaService = inject(NotaService);
  private readonly rota = inject(ActivatedRoute);

  codAvaliacaoParcialClasse = NaN;
  descricaoAvaliacao?: string;
  turma: Turma | null | undefined;
  avaliacoes: CartaoAula[] = [];
  /** The placeholder card shows from the start, until the first load ends. */
  isLoading = true;

  protected titulo = tituloConteudo();

  /** Only the latest load decides what the page shows, should a pull overtake the entry's load. */
  private readonly cargas = new CargaAtual();

  async ionViewWillEnter(): Promise<void> {
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block.
    ({ codAvaliacaoParcialClasse: this.codAvaliacaoParcialClasse, descricaoAvaliacao: this.descricaoAvaliacao } =
      lerConsultaConteudo(this.rota.snapshot.queryParamMap));
    this.titulo = tituloConteudo(this.descricaoAvaliacao);
    ({ turma: this.turma } = await lerSelecao(this.usuarioService, 'conteudo-avaliacao'));
    // Not awaited, so the entry hook ends while the placeholder shows; the load catches its own
    // failures.
    void this.obterConteudoAvaliacao();
  }

  async obterConteudoAvaliacao(refresher?: RefresherEvento | null): Promise<void> {
    const vigente = this.cargas.iniciar();
    this.isLoading = true;
    try {
      // Inside the try on purpose: without a class this throws, and the catch then clears the rows
      // and reports it with no request sent.
      const turma = exigirTurma(this.turma);
      const resposta = await this.notaService.obterConteudoAvaliacao(
        this.codAvaliacaoParcialClasse, turma.codDependencia, turma.codigoPeriodoLetivo,
      );
      if (vigente()) this.avaliacoes = cartoesDasAulas(resposta);
    } catch (erro) {
      if (vigente()) this.avaliacoes = [];
      // An error that only means "no result", such as a 404, leaves an empty page without a
      // notice.
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      if (vigente()) this.isLoading = false;
      // Runs for an overtaken load too, since each pull has its own refresher to close.
      this.completeRefresher(refresher);
    }
  }
}
