/** One subject of a request type, as the server sends it. */
export interface AssuntoAtendimento {
  idAssunto?: number | string;
  descricaoAssunto?: string;
  [campo: string]: unknown;
}

/** One type of service request, as the server sends it; `assunto` may be absent. */
export interface TipoAtendimento {
  idTipoAtendimento?: number | string;
  descricaoTipoAtendimento?: string;
  assunto?: AssuntoAtendimento[] | null;
  [campo: string]: unknown;
}
