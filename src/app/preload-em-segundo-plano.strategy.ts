import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';

type AoOcioso = (feito: () => void) => void;

const quandoOcioso: AoOcioso = (feito) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(feito, { timeout: 2000 }) : void setTimeout(feito, 200);

/**
 * Preloads every lazy page module after the first navigation, as PreloadAllModules does, but only once
 * the browser is idle: fetched at once, the ~70 page chunks compete with the first page's own chunk
 * and paint, and on a slow phone the first screen shows noticeably later.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEmSegundoPlano implements PreloadingStrategy {
  private ocioso?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ocioso ??= new Promise<void>((resolve) => quandoOcioso(resolve));
    return from(this.ocioso).pipe(switchMap(() => load()));
  }
}
