import { ItemConteudo } from './aula.model';
import { Falta } from './falta.model';
import { RegistroBase } from './record.model';

/** An attendance summary: the server's summary reply, or one summed from grade rows. */
export class Frequencia extends RegistroBase {
  declare qtdeAulas?: number;
  declare qtdeFaltas?: number;
  declare qtdePresencas?: number;
  /** As the server sent it in a summary reply; a local date when summed from grade rows. */
  declare dataAtualizacao?: string | Date;
  declare qtdeFaltasUltimosDias?: number;
  declare ultimasFaltas?: Falta[];
}

/** Attendance of one subject in one assessment period. */
export interface FrequenciaDisciplina {
  codDisciplina?: number | string;
  nomeDisciplina?: string;
  qtdeAulas?: number;
  qtdeFaltas?: number;
  /** The key of the subject's absence list. */
  codSequencialDisciplina?: number | string;
  [campo: string]: unknown;
}

/** The attendance posted for one lesson; `presenca` is absent when none was posted. */
export interface FrequenciaAulaLancada {
  /** "F" absent, "D" present remotely, anything else present. */
  presenca?: string | null;
  nomeFuncionario?: string;
  codPlanejamentoAula?: number | string;
  listaConteudo?: ItemConteudo[];
  [campo: string]: unknown;
}
