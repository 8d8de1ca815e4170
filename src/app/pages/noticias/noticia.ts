import { formatarData } from '../../helpers/date-format';
import { isRegistro } from '../../models/record.model';

/** One news item as the server sends it; the page reads only these members. */
export interface Noticia {
  linkImagem?: string;
  /** A date-time text (ISO 8601). */
  dataPublicacao?: string;
  /** Plain text: shown as text, never as markup. */
  corpo?: string;
  linkNoticia?: string;
  [campo: string]: unknown;
}

/** A news item with its publication date as the row shows it ("dd/MM/yy"). */
export interface LinhaNoticia {
  readonly noticia: Noticia;
  readonly data: string;
}

/** The rows of a reply, in reply order and all of them; anything but a list of records gives none. */
export function linhasDeNoticias(resposta: unknown): LinhaNoticia[] {
  if (!Array.isArray(resposta)) return [];
  return resposta.filter((valor): valor is Noticia => isRegistro(valor)).map((noticia) => ({ noticia, data: formatarData(noticia.dataPublicacao, 'dd/MM/yy') }));
}
