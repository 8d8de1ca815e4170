import { ParamMap } from '@angular/router';
import { FORMATOS, formatarDataPtBr } from '../../../helpers/date-format';
import { convert } from '../../../helpers/links';
import { codigoDaConsulta } from '../../../helpers/parametros.helper';
import { ItemConteudo } from '../../../models/aula.model';
import { AulaAvaliada } from '../../../models/nota.model';
import { isRegistro } from '../../../models/record.model';

/** The query of the page. The code is a number (NaN when the address held anything but digits). */
export interface ConsultaConteudo {
  codAvaliacaoParcialClasse: number;
  descricaoAvaliacao?: string;
}

/** One lesson's card: its day as dd/MM/yyyy and its items, their texts with links converted. */
export interface CartaoAula {
  data: string;
  itens: ItemConteudo[];
}

export function lerConsultaConteudo(consulta: ParamMap): ConsultaConteudo {
  const descricao = consulta.get('descricaoAvaliacao');
  return {
    codAvaliacaoParcialClasse: codigoDaConsulta(consulta.get('codAvaliacaoParcialClasse')),
    ...(descricao === null ? {} : { descricaoAvaliacao: descricao }),
  };
}

export const tituloConteudo = (descricaoAvaliacao?: string): string =>
  descricaoAvaliacao === undefined ? 'Conteúdo' : `Conteúdo ${descricaoAvaliacao}`;

/**
 * The reply's lessons as cards, in the order received; anything but a list of records counts as
 * no lessons. Each item's text gets its addresses turned into links, in place, once.
 */
export function cartoesDasAulas(resposta: unknown): CartaoAula[] {
  if (!Array.isArray(resposta)) return [];
  return resposta.filter(isRegistro).map((aula: AulaAvaliada) => {
    const itens = Array.isArray(aula.listaConteudo) ? convert(aula.listaConteudo.filter(isRegistro)) : [];
    return { data: formatarDataPtBr(aula.dataAula, FORMATOS.DATA), itens };
  });
}
