import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

/** Runs on every entry into the two sign-in routes. */
@Injectable({ providedIn: 'root' })
export class ResolverResponsavelService implements Resolve<boolean> {
  resolve(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
