import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';
import { aposPrimeiraTela } from './helpers/primeira-tela';

/**
 * Preloads every lazy page module after the first navigation, as PreloadAllModules does, but only once
 * the first page is on screen and the browser is idle: fetched at once, the page chunks compete with
 * the first page's own chunks and paint, and on a slow phone the first screen shows later. They then
 * load together, so that the work is over before the user is well into the app: spread over later
 * idle moments, a module set up during a tap has moved a page's scroll.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEmSegundoPlano implements PreloadingStrategy {
  private readonly primeiraTela = aposPrimeiraTela();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.primeiraTela).pipe(switchMap(() => load()));
  }
}
