import { RegistroBase } from './record.model';

/** One content item of a lesson or of its support material; `descrConteudo` may hold HTML. */
export interface ItemConteudo {
  descrTipoConteudo?: string;
  descrConteudo?: string;
  [campo: string]: unknown;
}

/** A lesson as the class-register services send it (also built from an absence). */
export class Aula extends RegistroBase {
  declare codAula?: number | string;
  declare codPlanejamentoAula?: number | string;
  /** Already in display form when it comes from a service. */
  declare nomeDisciplina?: string;
  /** Texts beginning with HH:mm. */
  declare horaInicio?: string;
  declare horaFim?: string;
  declare nomeFuncionario?: string;
  declare listaConteudo?: ItemConteudo[];
  /** Present when the lesson was made from an absence. */
  declare dataAula?: string;
}
