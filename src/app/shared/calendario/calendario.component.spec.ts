/*
 * Drives the calendar component from outside: `definir` sets inputs, clicks on the day buttons are
 * taps, and a fake gesture controller ends swipes on demand. What comes back is read from the
 * rendered buttons and from two lists, `relatos` for reported date changes and `toques` for tapped
 * days. The clock is fixed at 5 March 2025, 10:15, so "today" is known. The last suite places the
 * calendar in a host page that supplies its own cell template and weekday heads.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GestureConfig, GestureController } from '@ionic/angular';
import { EntradaCalendario } from './calendario-grade';
import { CalendarioComponent, MudancaDataCalendario } from './calendario.component';
import { CalendarioModule } from './calendario.module';

registerLocaleData(localePt, 'pt-BR');

/** Stands in for Ionic's gestures: the test ends a swipe itself and sees what was enabled. */
class GestosFalsos {
  /**
   * Holds what the component passed to `create`; until then it is undefined and `deslizar` does
   * nothing.
   */
  config?: GestureConfig;
  /**
   * Every `enable` call is kept in order, so the last element is the gesture's present state.
   */
  readonly habilitado: boolean[] = [];
  destruido = false;

  create(config: GestureConfig) {
    this.config = config;
    return {
      enable: (valor = true) => this.habilitado.push(valor),
      destroy: () => (this.destruido = true),
    };
  }

  deslizar(deltaX: number): void {
    // The speed is that of a 200 ms swipe: -80 px gives -0.4 px/ms, -20 px gives -0.1. Just these
    // two fields are filled, hence the cast; an `onEnd` handler that read another field of the
    // detail would get undefined here.
    this.config?.onEnd?.({ deltaX, velocityX: deltaX / 200 } as Parameters<NonNullable<GestureConfig['onEnd']>>[0]);
  }
}

const local = (a: number, m: number, d: number, h = 0, min = 0) => new Date(a, m - 1, d, h, min);

describe('CalendarioComponent', () => {
  let gestos: GestosFalsos;
  let fixture: ComponentFixture<CalendarioComponent>;
  let relatos: MudancaDataCalendario[];
  let toques: Date[];

  // Queries the page anew at each call, so a test sees the buttons as they are after the latest
  // drawing.
  const botoes = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.dia'));
  const botao = (rotulo: string) => {
    // Matching the start of the name lets a test find a day whether or not a mark text follows it.
    // "5 de março" cannot hit "15 de março", since the match begins at the first character.
    const achado = botoes().find((b) => b.getAttribute('aria-label')?.startsWith(rotulo));
    if (!achado) throw new Error(`no day "${rotulo}"`);
    return achado;
  };
  // All inputs are set before the one check, so the component sees them together. Reports of page
  // dates arrive after that check, so the helper waits for stability and then checks again to draw
  // whatever changed meanwhile.
  const definir = async (entradas: Record<string, unknown>) => {
    for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // `toDateString` leaves out the time; tests that care about the hour compare `relatos` itself.
  const resumo = () => relatos.map((r) => `${r.cause} ${r.date.toDateString()}`);

  beforeEach(() => {
    // Just `Date` is faked: the real timers keep running, so `whenStable` can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(2025, 3, 5, 10, 15));
    gestos = new GestosFalsos();
    // The fake controller has to be provided before `createComponent`, when the component's
    // dependencies are resolved.
    TestBed.configureTestingModule({
      imports: [CalendarioModule],
      providers: [{ provide: GestureController, useValue: gestos }],
    });
    fixture = TestBed.createComponent(CalendarioComponent);
    relatos = [];
    toques = [];
    // Subscribed before the first check, so the first report is caught too. The callbacks read the
    // variables at each call, which lets a test replace `relatos` with an empty list halfway.
    fixture.componentInstance.currentDateChanged.subscribe((r) => relatos.push(r));
    fixture.componentInstance.daySelected.subscribe((d) => toques.push(d));
  });

  afterEach(() => vi.useRealTimers());

  describe('month mode', () => {
    it('shows today\'s month, reporting nothing, until the page gives a date', async () => {
      await definir({});
      // March 2025 starts on a Saturday and has 31 days, so it takes six rows: 6 × 7 = 42 buttons.
      expect(botoes()).toHaveLength(42);
      expect(botao('5 de março de 2025').getAttribute('aria-current')).toBe('date');
      expect(relatos).toEqual([]);
    });

    it('draws February 2024 in five weeks from Sunday, other months dimmed, heads in pt-BR', async () => {
      await definir({ currentDate: local(2024, 2, 10) });
      const el = fixture.nativeElement as HTMLElement;
      expect(Array.from(el.querySelectorAll('.cabecalho')).map((c) => c.textContent?.trim())).toEqual([
        'dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.',
      ]);
      expect(botoes().map((b) => b.textContent?.trim())).toHaveLength(35);
      expect(botoes()[0].getAttribute('aria-label')).toBe('28 de janeiro de 2024');
      expect(botoes()[34].getAttribute('aria-label')).toBe('2 de março de 2024');
      // Four days of January and two of March fill the five rows around the 29 days of February.
      expect(botoes().filter((b) => b.classList.contains('outro-mes'))).toHaveLength(6);
      expect(el.querySelector('.calendario')?.getAttribute('aria-label')).toBe('fevereiro de 2024');
    });

    it('marks the days with entries, and redraws entries changed in place when asked', async () => {
      const entradas: EntradaCalendario[] = [{ startTime: local(2025, 3, 5), endTime: local(2025, 3, 5, 1) }];
      await definir({ currentDate: local(2025, 3, 5), eventSource: entradas });
      const marcados = () => botoes().filter((b) => b.querySelector('.marca')).map((b) => b.getAttribute('aria-label'));
      expect(marcados()).toEqual(['5 de março de 2025, com registro']);

      // The array changes but its reference does not, so the bound input does not count as new and
      // the check still draws one mark; `redraw()` makes the added entry appear.
      entradas.push({ startTime: local(2025, 3, 12), endTime: local(2025, 3, 12, 1) });
      fixture.detectChanges();
      expect(marcados()).toHaveLength(1);
      fixture.componentInstance.redraw();
      fixture.detectChanges();
      expect(marcados()).toEqual(['5 de março de 2025, com registro', '12 de março de 2025, com registro']);

      await definir({ markLabel: 'com falta' });
      expect(marcados()).toEqual(['5 de março de 2025, com falta', '12 de março de 2025, com falta']);

      await definir({ eventSource: [] });
      expect(marcados()).toEqual([]);
    });
  });

  describe('week mode', () => {
    it('draws only the seven day headers of the week, across a month\'s end', async () => {
      await definir({ calendarMode: 'week', currentDate: local(2025, 3, 31, 9) });
      expect(botoes().map((b) => Array.from(b.querySelectorAll('span')).map((t) => t.textContent?.trim()).join(' '))).toEqual([
        'dom. 30', 'seg. 31', 'ter. 01', 'qua. 02', 'qui. 03', 'sex. 04', 'sáb. 05',
      ]);
      // The strip holds five days of April beside a March date, yet none is dimmed, unlike in the
      // month grid.
      expect(botoes().some((b) => b.classList.contains('outro-mes'))).toBe(false);
      // Each name starts with what the cell shows.
      expect(botoes().map((b) => b.getAttribute('aria-label'))[2]).toBe('ter. 01 de abril de 2025');
      // `autoSelect` is not set here, and the date given by the page shows as the pressed day.
      expect(botao('seg. 31 de março de 2025').getAttribute('aria-pressed')).toBe('true');
    });
  });

  describe('reports of the current date', () => {
    it('reports each date the page sets, once the page\'s own check is over', async () => {
      // The input is set by hand because `definir` would wait for stability and hide what is
      // tested: nothing is reported during the check itself, and the report follows once it is
      // over.
      fixture.componentRef.setInput('currentDate', local(2025, 3, 5, 10, 15));
      fixture.detectChanges();
      expect(relatos).toEqual([]);
      await fixture.whenStable();
      expect(relatos).toEqual([{ date: local(2025, 3, 5, 10, 15), cause: 'page' }]);

      await definir({ currentDate: local(2025, 4, 1) });
      // The second call passes a new Date for the same day. Signal inputs compare objects by
      // reference, so it counts as a change and is reported again.
      await definir({ currentDate: local(2025, 4, 1) });
      expect(resumo()).toEqual(['page Wed Mar 05 2025', 'page Tue Apr 01 2025', 'page Tue Apr 01 2025']);
      expect(botao('1 de abril de 2025').classList.contains('outro-mes')).toBe(false);
    });

    it('a tap reports the day at midnight and the tapped day; a tap on the current day only the tap', async () => {
      await definir({ currentDate: local(2025, 3, 5, 10, 15), autoSelect: false });
      // Drops the report caused by setting the page's date, leaving the list to the taps.
      relatos = [];
      botao('5 de março de 2025').click();
      // The current date stands at 10:15 and the cell at midnight, yet no change is reported: the
      // same day counts as the current one whatever its hour.
      expect(relatos).toEqual([]);
      expect(toques).toEqual([local(2025, 3, 5)]);

      botao('12 de março de 2025').click();
      fixture.detectChanges();
      expect(relatos).toEqual([{ date: local(2025, 3, 12), cause: 'tap' }]);
      expect(toques).toEqual([local(2025, 3, 5), local(2025, 3, 12)]);
      expect(botao('12 de março de 2025').getAttribute('aria-pressed')).toBe('true');
    });

    it('a tap on a day of the next month moves the grid to that month', async () => {
      await definir({ currentDate: local(2025, 3, 5) });
      botao('1 de abril de 2025').click();
      fixture.detectChanges();
      expect(resumo()).toEqual(['page Wed Mar 05 2025', 'tap Tue Apr 01 2025']);
      // 1 April 2025 is a Tuesday, so the April grid opens on Sunday, 30 March.
      expect(botoes()[0].getAttribute('aria-label')).toBe('30 de março de 2025');
    });

    it('hands out copies: a page that resets the reported time does not move the view', async () => {
      await definir({ currentDate: local(2025, 3, 31, 10) });
      // Alters the reported Date in place. If the view shared that object, the swipe would start
      // from January 2030; instead it starts from 31 March 10:00 and clamps to 30 April 10:00.
      relatos[0].date.setFullYear(2030, 0, 1);
      gestos.deslizar(-80);
      expect(relatos[1]).toEqual({ date: local(2025, 4, 30, 10), cause: 'swipe' });
    });

    // The last column tells whether the landing day shows as chosen: without auto-select a swipe
    // moves the view to the first of the month but presses no day.
    it.each([
      ['month, auto-select off: the first of the next month, no day chosen', 'month', false, -80, local(2025, 4, 1), '1 de abril de 2025', false],
      ['month, auto-select off, back: the first of the previous month', 'month', false, 80, local(2025, 2, 1), '1 de fevereiro de 2025', false],
      ['month, auto-select on: the same day next month', 'month', true, -80, local(2025, 4, 5, 10, 15), '5 de abril de 2025', true],
      ['week, auto-select on: the same weekday next week', 'week', true, -80, local(2025, 3, 12, 10, 15), 'qua. 12 de março de 2025', true],
      ['week, auto-select on, back: the same weekday last week', 'week', true, 80, local(2025, 2, 26, 10, 15), 'qua. 26 de fevereiro de 2025', true],
    ] as const)('a swipe, %s', async (_caso, modo, autoSelect, deltaX, esperado, rotulo, escolhido) => {
      await definir({ calendarMode: modo, autoSelect, currentDate: local(2025, 3, 5, 10, 15) });
      gestos.deslizar(deltaX);
      fixture.detectChanges();
      // The first report comes from the page setting the date, so it is cut off before comparing.
      expect(relatos.slice(1)).toEqual([{ date: esperado, cause: 'swipe' }]);
      expect(botao(rotulo).getAttribute('aria-pressed')).toBe(String(escolhido));
    });

    it('a short move is no swipe', async () => {
      await definir({ currentDate: local(2025, 3, 5) });
      // At 20 px and 0.1 px/ms the move misses the 50 px rule and both limits of the flick, so the
      // page's own report stays the sole one.
      gestos.deslizar(-20);
      expect(relatos).toHaveLength(1);
    });
  });

  describe('swipe lock', () => {
    it('keeps the gesture off while locked, ignores a swipe that still arrives, and lets go when unlocked', async () => {
      await definir({ currentDate: local(2025, 3, 5), lockSwipes: true });
      expect(gestos.habilitado.at(-1)).toBe(false);
      // The fake calls `onEnd` without looking at `habilitado`, so this reaches the component
      // although the gesture is off. It checks the second guard, that a locked view ignores a
      // swipe already on its way.
      gestos.deslizar(-120);
      fixture.detectChanges();
      expect(resumo()).toEqual(['page Wed Mar 05 2025']);
      // The March grid opens on 23 February, so the unchanged first cell shows that the view did
      // not move either.
      expect(botoes()[0].getAttribute('aria-label')).toBe('23 de fevereiro de 2025');

      await definir({ lockSwipes: false });
      expect(gestos.habilitado.at(-1)).toBe(true);
      gestos.deslizar(-120);
      expect(resumo()).toEqual(['page Wed Mar 05 2025', 'swipe Sat Apr 05 2025']);
    });

    it('lets go of the gesture with the view', async () => {
      await definir({});
      fixture.destroy();
      expect(gestos.destruido).toBe(true);
    });
  });
});

/**
 * The host template receives the day as the implicit value and its state under the names `today`,
 * `hasEvents`, `otherMonth` and `selected`; renaming one of these in the component would leave
 * page templates reading undefined.
 */
@Component({
  template: `
    <app-calendario calendarMode="week" [currentDate]="data" [eventSource]="entradas" [dayTemplate]="celula" [formatDayHeader]="cabecalho" />
    <ng-template #celula let-dia let-hoje="today" let-marcado="hasEvents" let-outro="otherMonth" let-escolhido="selected">
      <span class="propria">{{ dia.weekday }}|{{ dia.date.getDate() }}|{{ hoje }}|{{ marcado }}|{{ escolhido }}|{{ outro }}</span>
    </ng-template>
  `,
  imports: [CalendarioModule],
})
class PaginaComCelula {
  readonly calendario = viewChild.required(CalendarioComponent);
  data = new Date(2025, 2, 5, 10, 15);
  entradas: EntradaCalendario[] = [{ startTime: new Date(2025, 2, 6, 8), endTime: new Date(2025, 2, 6, 9) }];
  /**
   * Gives heads such as "D3" for Wednesday, which cannot be mistaken for the default "qua.".
   */
  cabecalho = (d: Date) => `D${d.getDay()}`;
}

describe('CalendarioComponent with a page\'s day cell', () => {
  it('gives the template each day and its state, and the page\'s weekday heads', () => {
    // The hooks of the suite above do not reach this one, so it fixes the clock itself, before the
    // component is created.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 10, 15));
    TestBed.configureTestingModule({
      imports: [PaginaComCelula],
      providers: [{ provide: GestureController, useValue: new GestosFalsos() }],
    });
    const fixture = TestBed.createComponent(PaginaComCelula);
    fixture.detectChanges();
    const celulas = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.propria')).map((c) => c.textContent);
    // Each text reads head, day, today, marked, selected, other month. The 5th is both today and
    // the page's date, so two flags are true; the 6th is marked by its entry from 8:00 to 9:00.
    expect(celulas).toEqual([
      'D0|2|false|false|false|false',
      'D1|3|false|false|false|false',
      'D2|4|false|false|false|false',
      'D3|5|true|false|true|false',
      'D4|6|false|true|false|false',
      'D5|7|false|false|false|false',
      'D6|8|false|false|false|false',
    ]);
    // The host's cell has no `.marca` element, so the one found is drawn by the calendar itself,
    // beside the page's template.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.marca')).toHaveLength(1);
    vi.useRealTimers();
  });
});
