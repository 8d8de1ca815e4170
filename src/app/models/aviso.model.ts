import { RegistroBase } from './record.model';

/** A notice of the signed-in user, as the server sends it; it travels whole between pages. */
export class Aviso extends RegistroBase {
  declare idAviso?: number | string;
  /** May hold web addresses. */
  declare aviso?: string;
  declare dataHora?: string;
  /** False or absent: unread. */
  declare lida?: boolean;
  declare titulo?: string;
  declare assunto?: string;
}

/** The latest-notices reply. */
export class AvisosResponse extends RegistroBase {
  declare periodo?: string;
  declare avisos?: Aviso[];
}
