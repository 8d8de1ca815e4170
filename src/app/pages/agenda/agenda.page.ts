import { Component, ElementRef, Injector, QueryList, ViewChild, ViewChildren, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { startOfDay } from 'date-fns';
import { semResultado } from '../../helpers/erro.helper';
import { inicioDoMesVizinho, tituloDoMes } from '../../helpers/mes-calendario';
import { rolarAte } from '../../helpers/rolagem.helper';
import { Evento, EventoCalendario, Eventos } from '../../models/eventos.model';
import { AvisoService } from '../../services/aviso.service';
import { MesesCalendario } from '../../shared/calendario/meses-calendario';
import { BasePage, RefresherEvento } from '../base/base.page';
import { LinhaAgenda, chaveMes, linhasAgenda, marcasDoMes, mesAnoDe } from './agenda-mes';

/** How long the list takes to bring a tapped day's row into place, in ms. */
export const DURACAO_ROLAGEM_MS = 1000;

/** The school events of one month: the month calendar and, beneath it, the days that hold events. */
@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  styleUrls: ['./agenda.page.scss'],
  standalone: false,
})
export class AgendaPage extends BasePage {
  private readonly avisoService = inject(AvisoService);
  private readonly injector = inject(Injector);

  @ViewChild(IonContent) private readonly conteudo?: IonContent;
  @ViewChildren('linhaDia') private readonly linhasNaTela?: QueryList<ElementRef<HTMLElement>>;

  /** Every month loaded since the page opened; it goes with the page. */
  private readonly meses = new MesesCalendario(() => new Eventos());

  /** The date whose month the calendar shows: now at creation, then the first day a chevron chose. */
  diaSelecionado = new Date();
  tituloCalendario = '';
  /** Month ("03") and year ("2025") the calendar last reported; unset until its first report. */
  mesAtual?: string;
  anoAtual?: string;
  /** Taken at every entry: the guardian's identifier for a guardian, whichever student is selected. */
  idUsuario?: string | null;

  /** The rows and the calendar's marks of the month last drawn, made again only for another record. */
  private desenhado?: Eventos;
  private linhasFeitas: LinhaAgenda[] = [];
  private marcasFeitas: EventoCalendario[] = [];

  /** The shown month's events. */
  get eventos(): Eventos {
    return this.meses.valor;
  }

  get isLoading(): boolean {
    return this.meses.carregando;
  }

  protected get linhas(): LinhaAgenda[] {
    this.desenhar();
    return this.linhasFeitas;
  }

  protected get marcas(): EventoCalendario[] {
    this.desenhar();
    return this.marcasFeitas;
  }

  /** On opening and on every return from an event: the shown month is asked again, cache or not. */
  async ionViewWillEnter(): Promise<void> {
    try {
      this.idUsuario = await this.usuarioService.getIdPersonalizadoDoPerfil();
    } catch (erro) {
      this.idUsuario = null;
      void this.tratarErro(erro);
      return;
    }
    await this.carregarEventos();
  }

  navegarMes(proximo: boolean): void {
    this.diaSelecionado = inicioDoMesVizinho(this.diaSelecionado, proximo);
    this.atualizarTituloCalendario(this.diaSelecionado);
  }

  atualizarTituloCalendario(date: Date): void {
    this.tituloCalendario = tituloDoMes(date);
  }

  /** The calendar's report of its current date: shows the month from the cache, or loads it. */
  onCurrentDateChanged(date: Date): void {
    const dia = startOfDay(date);
    const { mes, ano } = mesAnoDe(dia);
    // A tap on another day of the month on screen, or the echo of the date this page just gave:
    // only a month whose load failed, and that is not being asked again, is asked for.
    if (mes === this.mesAtual && ano === this.anoAtual) {
      if (!this.isEventosCarregados(mes, ano) && !this.meses.emCurso(chaveMes({ mes, ano }))) void this.carregarEventos();
      return;
    }
    this.atualizarTituloCalendario(dia);
    this.mesAtual = mes;
    this.anoAtual = ano;
    // A swipe, or a tap on a day of the next or previous month: the chevrons go on from there.
    if (chaveMes(mesAnoDe(this.diaSelecionado)) !== chaveMes({ mes, ano })) this.diaSelecionado = dia;
    if (!this.isEventosCarregados(mes, ano)) void this.carregarEventos();
  }

  /** True, with that month shown, when it is cached; otherwise the month shows empty until it loads. */
  isEventosCarregados(mes: string, ano: string): boolean {
    return this.meses.mostrar(chaveMes({ mes, ano }));
  }

  /** Loads the shown month; `refresher` is the pull that asked for it, ended whatever the outcome. */
  async carregarEventos(refresher?: RefresherEvento | null): Promise<void> {
    const { idUsuario, mesAtual: mes, anoAtual: ano } = this;
    if (!idUsuario || !mes || !ano) {
      this.completeRefresher(refresher);
      return;
    }
    try {
      await this.meses.carregar(chaveMes({ mes, ano }), async () => {
        try {
          return await this.avisoService.obterEventosMes(idUsuario, mes, ano);
        } catch (erro) {
          // A month without events answers 404: the list says so, and nothing else is told.
          if (!semResultado(erro)) void this.tratarErro(erro);
          return null;
        }
      });
    } finally {
      this.completeRefresher(refresher);
    }
  }

  /**
   * A tapped day: its row is looked for once the screen shows the day's month, which a tap on a
   * dimmed day of the next or previous month has only just changed.
   */
  onTimeSelected(ev: Date): void {
    const dia = startOfDay(ev).getDate();
    afterNextRender({ read: () => void this.scrollToElement(dia) }, { injector: this.injector });
  }

  /** Brings the row of day `idElement` to just below the top of the visible area; no row, no scroll. */
  async scrollToElement(idElement: number): Promise<void> {
    const linha = this.linhasNaTela?.find((el) => el.nativeElement.dataset['dia'] === String(idElement));
    if (linha && this.conteudo) await rolarAte(this.conteudo, linha.nativeElement, DURACAO_ROLAGEM_MS);
  }

  private desenhar(): void {
    if (this.desenhado === this.eventos) return;
    this.desenhado = this.eventos;
    this.linhasFeitas = linhasAgenda(this.eventos.lista);
    this.marcasFeitas = marcasDoMes(this.eventos.calendario);
  }

  verEvento(evento: Evento): void {
    void this.navCtrl.navigateForward('/aviso-detalhe', {
      queryParams: { tipo: 'evento', evento: JSON.stringify(evento), titulo: 'Evento' },
    });
  }
}
