/*
 * Makes `horaCurta` usable in templates; as a pure pipe it runs again only when its input changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { horaCurta } from '../helpers/hora-curta';

/** Template form of `horaCurta`: `{{ aula.horaInicio | horaCurta }}`. */
@Pipe({ name: 'horaCurta', standalone: false })
export class HoraCurtaPipe implements PipeTransform {
  transform(hora: unknown): string {
    return horaCurta(hora);
  }
}
