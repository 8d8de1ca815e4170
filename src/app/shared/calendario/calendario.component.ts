import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnChanges,
  OnDestroy,
  output,
  signal,
  SimpleChanges,
  TemplateRef,
} from '@angular/core';
import { Gesture, GestureController } from '@ionic/angular';
import { isSameDay, isValid, startOfDay } from 'date-fns';
import { tituloDoMes } from '../../helpers/mes-calendario';
import {
  CausaMudancaData,
  dataAposDeslize,
  DiaCalendario,
  EntradaCalendario,
  formatarDiaSemana,
  ModoCalendario,
  montarSemanas,
  passoDoDeslize,
} from './calendario-grade';

/** What a day-cell template receives: the day itself as `let-dia`, and each field by name. */
export interface ContextoDiaCalendario extends DiaCalendario {
  readonly $implicit: DiaCalendario;
}

/** The report of a new current date, with what moved it. */
export interface MudancaDataCalendario {
  readonly date: Date;
  readonly cause: CausaMudancaData;
}

/**
 * A month grid or a week strip of day headers. The page gives the entries, the date and the
 * settings; the view marks the days with entries and reports every move of its current date.
 */
@Component({
  selector: 'app-calendario',
  templateUrl: './calendario.component.html',
  styleUrls: ['./calendario.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarioComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly gestos = inject(GestureController);
  private readonly elemento: ElementRef<HTMLElement> = inject(ElementRef);

  readonly calendarMode = input<ModoCalendario>('month');
  readonly eventSource = input<readonly EntradaCalendario[] | null | undefined>([]);
  /** Until the page gives a date the view shows today's month and reports nothing. */
  readonly currentDate = input<Date | null | undefined>(undefined);
  readonly autoSelect = input(true);
  readonly lockSwipes = input(false);
  readonly dayTemplate = input<TemplateRef<ContextoDiaCalendario> | null | undefined>(undefined);
  readonly formatDayHeader = input<(date: Date) => string>(formatarDiaSemana);
  /** What a marked day's spoken name adds, saying what the marks stand for ("com falta"). */
  readonly markLabel = input<string | null>('com registro');

  readonly currentDateChanged = output<MudancaDataCalendario>();
  readonly daySelected = output<Date>();

  private readonly atual = signal(new Date());
  /** The day the user chose; with auto-select the current date stands in for it. */
  private readonly escolhido = signal<Date | null>(null);
  private readonly versao = signal(0);
  private gesto?: Gesture;
  private destruido = false;

  protected readonly titulo = computed(() => tituloDoMes(this.atual()));

  protected readonly semanas = computed<ContextoDiaCalendario[][]>(() => {
    this.versao();
    const semanas = montarSemanas({
      modo: this.calendarMode(),
      atual: this.atual(),
      selecionado: this.autoSelect() ? this.atual() : this.escolhido(),
      hoje: new Date(),
      entradas: this.eventSource() ?? [],
      formatarCabecalho: this.formatDayHeader(),
      rotuloMarca: this.markLabel(),
    });
    return semanas.map((semana) => semana.map((dia) => ({ ...dia, $implicit: dia })));
  });

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['currentDate']) {
      const data = this.currentDate();
      if (data instanceof Date && isValid(data)) this.definirPelaPagina(new Date(data));
    }
    if (changes['lockSwipes']) this.gesto?.enable(!this.lockSwipes());
  }

  ngAfterViewInit(): void {
    this.gesto = this.gestos.create(
      {
        el: this.elemento.nativeElement,
        gestureName: 'calendario-deslize',
        direction: 'x',
        threshold: 15,
        onEnd: (detalhe) => {
          const passo = passoDoDeslize(detalhe.deltaX, detalhe.velocityX);
          if (passo !== 0) this.deslizar(passo);
        },
      },
      true,
    );
    this.gesto.enable(!this.lockSwipes());
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.gesto?.destroy();
  }

  /** Draws the marks again, for a page that changed its entry list in place. */
  redraw(): void {
    this.versao.update((v) => v + 1);
  }

  protected tocar(dia: DiaCalendario): void {
    const data = startOfDay(dia.date);
    this.escolhido.set(data);
    if (!isSameDay(data, this.atual())) {
      this.atual.set(data);
      this.currentDateChanged.emit({ date: new Date(data), cause: 'tap' });
    }
    this.daySelected.emit(new Date(data));
  }

  private deslizar(passo: -1 | 1): void {
    if (this.lockSwipes()) return;
    const data = dataAposDeslize(this.atual(), this.calendarMode(), passo, this.autoSelect());
    this.atual.set(data);
    this.escolhido.set(null);
    this.currentDateChanged.emit({ date: new Date(data), cause: 'swipe' });
  }

  /**
   * Reported after the page's own check has run: a page that sets its title from the report would
   * otherwise change a binding Angular has just checked.
   */
  private definirPelaPagina(data: Date): void {
    this.atual.set(data);
    const escolhido = this.escolhido();
    if (escolhido && !isSameDay(escolhido, data)) this.escolhido.set(null);
    void Promise.resolve().then(() => {
      if (!this.destruido) this.currentDateChanged.emit({ date: new Date(data), cause: 'page' });
    });
  }
}
