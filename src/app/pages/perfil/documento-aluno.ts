import { formatarData } from '../../helpers/date-format';
import { isRegistro } from '../../models/record.model';

/** The student's document as the server sends it; the page reads these fields. */
export interface DocumentoAluno {
  tqrcode?: string;
  cgm?: string | number;
  rg?: string;
  dataNascimento?: string;
  validade?: string;
  nomeEstabelecimento?: string;
  descricaoTurma?: string;
  enderecoEscola?: string;
  [campo: string]: unknown;
}

/** The document's values as the page shows them: texts as sent, dates as dd/MM/yyyy. */
export interface DocumentoExibido {
  tqrcode: string;
  cgm: string;
  rg: string;
  dataNascimento: string;
  validade: string;
  nomeEstabelecimento: string;
  descricaoTurma: string;
  enderecoEscola: string;
}

/** The QR box: the code, the faded icon, or nothing while a document is being reloaded. */
export type EstadoCaixaQr = 'qrcode' | 'icone' | 'vazio';

/** Every value of the two cards: a skeleton bar, the value, or the label alone. */
export type EstadoValores = 'carregando' | 'valor' | 'rotulo';

const texto = (valor: unknown): string =>
  valor === null || valor === undefined || typeof valor === 'object' ? '' : String(valor);

/** Only a record counts as a document; an empty or odd reply leaves the page without one. */
export function comoDocumento(resposta: unknown): DocumentoAluno | null {
  return isRegistro(resposta) ? (resposta as DocumentoAluno) : null;
}

export function exibirDocumento(documento: DocumentoAluno | null): DocumentoExibido {
  return {
    tqrcode: texto(documento?.tqrcode),
    cgm: texto(documento?.cgm),
    rg: texto(documento?.rg),
    dataNascimento: formatarData(documento?.dataNascimento),
    validade: formatarData(documento?.validade),
    nomeEstabelecimento: texto(documento?.nomeEstabelecimento),
    descricaoTurma: texto(documento?.descricaoTurma),
    enderecoEscola: texto(documento?.enderecoEscola),
  };
}

/**
 * The code shows only with a document held and no load running; without a document (the first
 * load included) the faded icon stands in; a reload hides the earlier code. A document without
 * a code text shows the icon, as if there were none.
 */
export function estadoCaixaQr(isLoading: boolean, documento: DocumentoAluno | null): EstadoCaixaQr {
  if (!documento) return 'icone';
  if (isLoading) return 'vazio';
  return texto(documento.tqrcode) !== '' ? 'qrcode' : 'icone';
}

/** While a load runs every value, an earlier one included, hides behind its skeleton bar. */
export function estadoValores(isLoading: boolean, documento: DocumentoAluno | null): EstadoValores {
  if (isLoading) return 'carregando';
  return documento ? 'valor' : 'rotulo';
}
