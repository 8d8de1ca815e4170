/*
 * Tests the month bar through a small host page, so the title input and the step output run over
 * real template bindings: the host passes `titulo` in and gathers what `navegar` emits in
 * `passos`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BarraMesModule } from './barra-mes.module';

@Component({
  template: `<app-barra-mes [titulo]="titulo" (navegar)="passos.push($event)" />`,
  imports: [BarraMesModule],
})
class PaginaDeTeste {
  titulo = 'março de 2025';
  readonly passos: boolean[] = [];
}

describe('BarraMesComponent', () => {
  it('shows the title and reports each chevron as a step back or on; the buttons carry the names, the icons are hidden', () => {
    TestBed.configureTestingModule({ imports: [PaginaDeTeste] });
    const fixture = TestBed.createComponent(PaginaDeTeste);
    fixture.detectChanges();
    const raiz: HTMLElement = fixture.nativeElement;
    const botoes = Array.from(raiz.querySelectorAll('button'));

    expect(raiz.querySelector('.titulo-mes')?.textContent?.trim()).toBe('março de 2025');
    expect(botoes.map((b) => b.getAttribute('aria-label'))).toEqual(['Mês anterior', 'Próximo mês']);
    expect(botoes.map((b) => b.querySelector('ion-icon')?.getAttribute('aria-hidden'))).toEqual(['true', 'true']);

    // The second button is clicked first, so [true, false] ties each value to its own button; were
    // the two swapped, the list would read [false, true].
    botoes[1].click();
    botoes[0].click();
    expect(fixture.componentInstance.passos).toEqual([true, false]);

    fixture.componentInstance.titulo = 'abril de 2025';
    fixture.detectChanges();
    expect(raiz.querySelector('.titulo-mes')?.textContent?.trim()).toBe('abril de 2025');
  });
});
