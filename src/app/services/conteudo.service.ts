import { Injectable, inject } from '@angular/core';
import { WEBSERVICE } from '../commom/constants';
import { Codigo, exigirParametros } from '../helpers/parametros.helper';
import { corpoOuNulo } from '../helpers/resposta.helper';
import { ItemConteudo } from '../models/aula.model';
import { RequisicaoService } from './requisicao.service';

/** The lesson-plan contents of a planned lesson. */
@Injectable({ providedIn: 'root' })
export class ConteudoService {
  private readonly requisicao = inject(RequisicaoService);

  /** The contents of kind `tipo` (2: support material), as the server sends them; null for an empty reply. */
  async obterMaterialApoio(
    codDependencia: Codigo, codigoPeriodoLetivo: Codigo, codPlanejamentoAula: Codigo, tipo: Codigo,
  ): Promise<ItemConteudo[] | null> {
    exigirParametros([codDependencia, codigoPeriodoLetivo, codPlanejamentoAula, tipo], [codPlanejamentoAula]);
    const url = this.requisicao.buildUrlPathParams({
      codDependencia,
      codPeriodoLetivo: codigoPeriodoLetivo,
      codPlanejamentoAula,
      tipo,
    }, WEBSERVICE.MATERIAL_APOIO_AULA);
    return corpoOuNulo<ItemConteudo[]>(await this.requisicao.getData(url));
  }
}
