import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { END_POINT } from '../commom/constants';
import { LinhaOperacao, prepararHttp, responder, testarOperacoes } from '../testing/servicos-http';
import { ConteudoService } from './conteudo.service';

const OPERACOES: LinhaOperacao<ConteudoService>[] = [
  { nome: 'obterMaterialApoio', args: [11, 2025, 888, 2], codigos: [2],
    endereco: `${END_POINT.KALVO}v1/planejamentos-aula/conteudos?codDependencia=11&codPeriodoLetivo=2025&codPlanejamentoAula=888&tipo=2` },
];

describe('ConteudoService', () => {
  let http: HttpTestingController;
  let servico: ConteudoService;

  beforeEach(async () => {
    http = await prepararHttp();
    servico = TestBed.inject(ConteudoService);
  });

  afterEach(() => http.verify());

  testarOperacoes(() => ({ servico, http }), OPERACOES);

  it('passes the material on unchanged, and an empty reply as null', async () => {
    const material = [{ descrTipoConteudo: 'Vídeo', descrConteudo: '<p>Veja https://exemplo.org/aula</p>' }];
    let resultado = servico.obterMaterialApoio(11, 2025, 888, 2);
    responder(http, material);
    expect(await resultado).toEqual(material);
    resultado = servico.obterMaterialApoio(11, 2025, 888, 2);
    responder(http, '');
    expect(await resultado).toBeNull();
  });
});
