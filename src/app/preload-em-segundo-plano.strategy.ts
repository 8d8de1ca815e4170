import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';
import { aposPrimeiraTela, quandoOcioso } from './helpers/primeira-tela';

/**
 * Preloads every lazy page module after the first navigation, as PreloadAllModules does, but only once
 * the first page is on screen, and one module per idle moment: fetched at once, the page chunks compete
 * with the first page's own chunks and paint, and starting them all in one task blocks the UI thread.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEmSegundoPlano implements PreloadingStrategy {
  private fila: Promise<void> = aposPrimeiraTela();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const vez = this.fila.then(() => new Promise<void>((resolve) => quandoOcioso(resolve)));
    this.fila = vez;
    return from(vez).pipe(switchMap(() => load()));
  }
}
