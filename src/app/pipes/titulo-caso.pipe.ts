/*
 * Makes `tituloCaso` usable in templates; null and undefined reach the helper unchanged, so
 * templates need no check of their own.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { tituloCaso } from '../helpers/title-case';

/** Template form of `tituloCaso`: `{{ aluno.nome | tituloCaso }}`. */
@Pipe({ name: 'tituloCaso', standalone: false })
export class TituloCasoPipe implements PipeTransform {
  transform(texto: string | null | undefined): string {
    return tituloCaso(texto);
  }
}
