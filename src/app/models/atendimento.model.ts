import { AssuntoAtendimento, TipoAtendimento } from './tipo-atendimento.model';

/** Body of a service request: the gateway reads these five members, spelled exactly so. */
export interface AtendimentoJson {
  idusuario: string | null | undefined;
  codestabelecimento: number | string | null | undefined;
  mensagem: string | null | undefined;
  idTipoAtendimento: number | string | undefined;
  idAssunto: number | string | undefined;
}

/** The service request being written on the page. */
export class Atendimento {
  /** The guardian's personalised identifier. */
  idUsuario?: string | null;
  /** School code of the selected class. */
  codEstabelecimento?: number | string | null;
  mensagem?: string | null;
  tipo?: TipoAtendimento | null;
  assunto?: AssuntoAtendimento | null;

  toJson(): AtendimentoJson {
    return {
      idusuario: this.idUsuario,
      codestabelecimento: this.codEstabelecimento,
      // As typed: the school reads the message with its own spacing.
      mensagem: this.mensagem,
      idTipoAtendimento: this.tipo?.idTipoAtendimento,
      idAssunto: this.assunto?.idAssunto,
    };
  }
}
