import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

/** Runs on every entry into the class choice. */
@Injectable({ providedIn: 'root' })
export class ResolverTurmaService implements Resolve<boolean> {
  resolve(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
