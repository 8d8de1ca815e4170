import { Injectable, inject } from '@angular/core';
import { WEBSERVICE } from '../commom/constants';
import { Atendimento } from '../models/atendimento.model';
import { ErroApp, faltaParametro } from '../models/erro-app.model';
import { TipoAtendimento } from '../models/tipo-atendimento.model';
import { RequisicaoService } from './requisicao.service';
import { UsuarioService } from './usuario.service';

/** The guardian's requests to the school of the selected class. */
@Injectable({ providedIn: 'root' })
export class AtendimentoService {
  private readonly requisicao = inject(RequisicaoService);
  private readonly usuarioService = inject(UsuarioService);

  /** The request types as the server sends them; an empty reply is handed on as it came. */
  obterTiposAtendimento(): Promise<TipoAtendimento[] | null | ''> {
    return this.requisicao.getData<TipoAtendimento[] | null | ''>(WEBSERVICE.OBTER_TIPOS_ATENDIMENTO);
  }

  /**
   * Sends the request. Identifiers and the selected class outlive a sign-out, so without a
   * signed-in guardian, the guardian's identifier and a school code it fails with 999 and
   * sends nothing: a request must never go out under someone else's name.
   */
  async solicitarAtendimento(atendimento: Atendimento): Promise<unknown> {
    const responsavel = this.usuarioService.usuario !== null && (await this.usuarioService.getIsResponsavel()) === true;
    if (!responsavel || faltaParametro(atendimento.idUsuario, atendimento.codEstabelecimento)) {
      throw ErroApp.paramFaltante();
    }
    return this.requisicao.postData(WEBSERVICE.SOLICITAR_ATENDIMENTO, atendimento.toJson());
  }
}
