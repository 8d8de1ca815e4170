import { Pipe, PipeTransform } from '@angular/core';
import { formatarDataPtBr } from '../helpers/date-format';

/**
 * Template form of `formatarDataPtBr`: a server date (a "yyyy-MM-dd" text is its own calendar day)
 * in a pt-BR pattern, `{{ falta.dataAula | dataPtBr: 'dd/MM (EEE)' }}` gives "05/03 (qua.)".
 */
@Pipe({ name: 'dataPtBr', standalone: false })
export class DataPtBrPipe implements PipeTransform {
  transform(valor: unknown, padrao: string): string {
    return formatarDataPtBr(valor, padrao);
  }
}
