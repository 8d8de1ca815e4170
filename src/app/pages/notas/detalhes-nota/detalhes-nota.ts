import { ParamMap } from '@angular/router';
import { FORMATOS, formatarDataPtBr } from '../../../helpers/date-format';
import { codigoDaConsulta } from '../../../helpers/parametros.helper';
import { AvaliacaoParcial, DetalhesNota } from '../../../models/nota.model';
import { isRegistro } from '../../../models/record.model';
import { texto, valorOuTraco } from '../boletim';

/** Head of the weight column while loading, and when a reply names no rule. */
export const ROTULO_PADRAO = 'valor';

/** The query of the page. The codes are numbers (NaN when the address held anything but digits). */
export interface ConsultaDetalhesNota {
  sequenciaDisciplina: number;
  disciplina: string | null;
  codPeriodoAvaliacao: number;
  possuiNotaParcial: boolean;
}

/** One partial assessment as its row shows it. */
export interface LinhaAvaliacao {
  avaliacao: AvaliacaoParcial;
  descricao: string;
  data: string;
  peso: string;
  nota: string;
}

/** What the card shows of a reply. */
export interface CartaoDetalhes {
  /** Null when the reply has no list: no grid then, only the title and the total. */
  linhas: LinhaAvaliacao[] | null;
  rotulo: string;
  total: string;
}

/** The page title and whether the footnote shows. */
export interface CabecalhoDetalhes {
  titulo: string;
  nota: boolean;
}

/** The four keys of the address. The codes reach the request only as digits. */
export function lerConsultaDetalhes(consulta: ParamMap): ConsultaDetalhesNota {
  return {
    sequenciaDisciplina: codigoDaConsulta(consulta.get('sequenciaDisciplina')),
    disciplina: consulta.get('disciplina'),
    codPeriodoAvaliacao: codigoDaConsulta(consulta.get('codPeriodoAvaliacao')),
    possuiNotaParcial: consulta.get('possuiNotaParcial') === 'true',
  };
}

export const cabecalhoDetalhes = (possuiNotaParcial: boolean): CabecalhoDetalhes =>
  possuiNotaParcial ? { titulo: 'Notas Parciais', nota: true } : { titulo: 'Notas', nota: false };

/** Only a record is a reply with details; an empty body, a list or a text counts as none. */
export const comoDetalhes = (resposta: unknown): DetalhesNota | null =>
  isRegistro(resposta) ? (resposta as DetalhesNota) : null;

export function cartaoDetalhes(detalhes: DetalhesNota): CartaoDetalhes {
  const lista = Array.isArray(detalhes.listaAvaliacaoParcialAluno) ? detalhes.listaAvaliacaoParcialAluno : null;
  const rotulo = texto(detalhes.regraCalculo?.rotuloRegraCalculo);
  return {
    linhas: lista && lista.filter(isRegistro).map(linhaAvaliacao),
    rotulo: rotulo === '' ? ROTULO_PADRAO : rotulo.toLowerCase(),
    total: texto(detalhes.notaParcial),
  };
}

function linhaAvaliacao(avaliacao: AvaliacaoParcial): LinhaAvaliacao {
  return {
    avaliacao,
    descricao: texto(avaliacao.descrAvaliacaoParcial),
    data: formatarDataPtBr(avaliacao.dataAvaliacaoParcial, FORMATOS.DIA_MES),
    peso: valorOuTraco(avaliacao.pesoAvaliacaoParcial),
    nota: valorOuTraco(avaliacao.nota),
  };
}

/** The query of the contents page, in the order that page reads it. */
export const consultaConteudo = (avaliacao: AvaliacaoParcial): Record<string, unknown> => ({
  codAvaliacaoParcialClasse: avaliacao.codAvaliacaoParcialClasse,
  descricaoAvaliacao: avaliacao.descrAvaliacaoParcial,
});
