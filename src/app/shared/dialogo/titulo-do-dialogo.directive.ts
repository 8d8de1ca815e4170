import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

let ultimoId = 0;

/**
 * Marks the element that names the kit's dialog around it: the dialog is labelled by it, so a
 * screen reader announces the dialog by its own title. With `false` the element is left alone,
 * for a second candidate that names the dialog only when the first one is absent.
 */
@Directive({ selector: '[appTituloDoDialogo]' })
export class TituloDoDialogoDirective implements OnInit {
  private readonly elemento: ElementRef<HTMLElement> = inject(ElementRef);

  readonly appTituloDoDialogo = input<boolean | ''>('');

  ngOnInit(): void {
    if (this.appTituloDoDialogo() === false) return;
    const titulo = this.elemento.nativeElement;
    // Two dialogs can be open at once, so each title gets an id of its own.
    titulo.id ||= `titulo-dialogo-${++ultimoId}`;
    titulo.closest('ion-modal')?.setAttribute('aria-labelledby', titulo.id);
  }
}
