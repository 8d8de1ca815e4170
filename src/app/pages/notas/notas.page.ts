import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { semResultado } from '../../helpers/erro.helper';
import { cpfDaConsulta } from '../../helpers/parametros.helper';
import { rolarAte } from '../../helpers/rolagem.helper';
import { exigirAluno, exigirTurma, lerSelecao } from '../../helpers/selecao.helper';
import { Aluno } from '../../models/aluno.model';
import { NotaPeriodo } from '../../models/nota.model';
import { Turma } from '../../models/turma.model';
import { NotaService } from '../../services/nota.service';
import { BasePage, RefresherEvento } from '../base/base.page';
import {
  CelulaNota, EntradaBoletim, LinhaFrequencia, celulaNota, consultaDetalhesNota, entradasDoBoletim, linhaFrequencia,
  listaEmCache, valorOuTraco,
} from './boletim';

const DURACAO_ROLAGEM_MS = 800;

/** The report card of the selected student in the selected class, one card per subject. */
@Component({
  selector: 'app-notas',
  templateUrl: './notas.page.html',
  styleUrls: ['./notas.page.scss'],
  standalone: false,
})
export class NotasPage extends BasePage {
  private readonly notaService = inject(NotaService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild(IonContent) private readonly content?: IonContent;

  /** Read anew at each entry; the requests use the ones read last. */
  usuario: Aluno | null = null;
  turma: Turma | null | undefined;
  /** Unset until the first load; an empty list after a failed one. */
  boletim?: EntradaBoletim[];
  isLoadingNotas = false;

  protected readonly placeholdersBoletim = [1, 2, 3, 4, 5, 6];
  protected readonly placeholdersNotas = [1, 2, 3];
  protected readonly faltas = valorOuTraco;

  constructor() {
    super();
    addIcons({ chevronDown, chevronUp });
  }

  async ionViewWillEnter(): Promise<void> {
    ({ usuario: this.usuario, turma: this.turma } = await lerSelecao(this.usuarioService, 'notas'));
    if (this.boletim === undefined) void this.obterNotas();
  }

  /** The subject list, from the class's cache unless absent or a pull asks again; opens the first subject. */
  async obterNotas(refresher?: RefresherEvento | null): Promise<void> {
    this.isLoadingNotas = true;
    try {
      const cpf = await cpfDaConsulta(this.usuarioService);
      const turma = exigirTurma(this.turma);
      const cache = listaEmCache(turma.disciplinasBoletim);
      if (cache && !refresher) {
        this.boletim = entradasDoBoletim(cache);
      } else {
        // A pull leaves the cards shown as they are until the new list arrives.
        const pedido = { usuario: exigirAluno(this.usuario), turma };
        const lista = await this.notaService.obterDisciplinas(pedido.usuario.cgm, turma.numeroMatricula, cpf);
        // Another class or student chosen meanwhile: the list is neither the shown one nor cached.
        if (!(await this.usuarioService.setDisciplinasBoletim(pedido, lista))) return;
        this.boletim = entradasDoBoletim(lista);
      }
      const [primeira] = this.boletim ?? [];
      if (primeira) {
        primeira.mostrar = true;
        void this.carregarNotasFrequenciaDisciplina(primeira);
      }
    } catch (erro) {
      this.boletim = [];
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      this.isLoadingNotas = false;
      this.completeRefresher(refresher);
    }
  }

  mostrarDisciplina(disciplina: EntradaBoletim): void {
    disciplina.mostrar = !disciplina.mostrar;
    // Until a load gives the subject its summary, every tap asks again.
    if (!disciplina.frequencia) void this.carregarNotasFrequenciaDisciplina(disciplina);
    if (disciplina.mostrar) setTimeout(() => void this.scrollToElement(disciplina.disciplina), 0);
  }

  async carregarNotasFrequenciaDisciplina(disciplina: EntradaBoletim): Promise<void> {
    disciplina.isLoadingNota = true;
    try {
      const turma = exigirTurma(this.turma);
      const { notas, frequencia } = await this.notaService.obterNotasDisciplina(
        exigirAluno(this.usuario).cgm, turma.codDependencia, turma.codigoPeriodoLetivo, turma.numeroMatricula, disciplina.sequenciaDisciplina,
      );
      disciplina.notas = notas;
      disciplina.frequencia = frequencia;
    } catch (erro) {
      if (!semResultado(erro)) void this.tratarErro(erro);
    } finally {
      disciplina.isLoadingNota = false;
    }
  }

  verDetalhesNota(disciplina: EntradaBoletim, nota: NotaPeriodo): void {
    void this.navCtrl.navigateForward('detalhes-nota', { queryParams: consultaDetalhesNota(disciplina, nota) });
  }

  /** Scrolls the content to the first card with this id (subject names may repeat). */
  async scrollToElement(idElement: string | undefined): Promise<void> {
    const cartao = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.cartao-disciplina')).find((c) => c.id === idElement);
    if (cartao && this.content) await rolarAte(this.content, cartao, DURACAO_ROLAGEM_MS);
  }

  protected celulaDe(linha: NotaPeriodo): CelulaNota {
    return celulaNota(linha);
  }

  protected frequenciaDe(disciplina: EntradaBoletim): LinhaFrequencia | null {
    return disciplina.frequencia ? linhaFrequencia(disciplina.frequencia) : null;
  }
}
