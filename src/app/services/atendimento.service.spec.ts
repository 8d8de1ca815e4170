import { TestBed } from '@angular/core/testing';
import { WEBSERVICE } from '../commom/constants';
import { Atendimento } from '../models/atendimento.model';
import { ErroApp } from '../models/erro-app.model';
import { AtendimentoService } from './atendimento.service';
import { RequisicaoService } from './requisicao.service';
import { UsuarioService } from './usuario.service';

const PARAM_FALTANTE = new ErroApp(999, 'A requisição não pode ser completada por falta de parâmetros.');
const ID_RESPONSAVEL = '210026501983703';

interface Sessao {
  usuario: object | null;
  isResponsavel: boolean | undefined;
}

function montar(sessao: Sessao) {
  const requisicao = { getData: vi.fn(async (): Promise<unknown> => []), postData: vi.fn(async (): Promise<unknown> => ({})) };
  const usuarioService = { usuario: sessao.usuario, getIsResponsavel: vi.fn(async () => sessao.isResponsavel) };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequisicaoService, useValue: requisicao },
      { provide: UsuarioService, useValue: usuarioService },
    ],
  });
  return { service: TestBed.inject(AtendimentoService), requisicao };
}

function pedido(campos: Partial<Atendimento> = {}): Atendimento {
  return Object.assign(new Atendimento(), {
    idUsuario: ID_RESPONSAVEL,
    codEstabelecimento: 4103,
    mensagem: '  Gostaria de agendar uma reunião.\n',
    tipo: { idTipoAtendimento: 2, descricaoTipoAtendimento: 'Pedagógico', assunto: [] },
    assunto: { idAssunto: 21, descricaoAssunto: 'Reunião com professor' },
    ...campos,
  });
}

const GUARDIAO: Sessao = { usuario: { nome: 'ANA' }, isResponsavel: true };

describe('AtendimentoService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a signed-in guardian posts the five members, the message as typed', async () => {
    const t = montar(GUARDIAO);
    await t.service.solicitarAtendimento(pedido());
    expect(t.requisicao.postData).toHaveBeenCalledTimes(1);
    const [url, corpo] = t.requisicao.postData.mock.calls[0] as unknown as [string, unknown];
    expect(url).toBe(WEBSERVICE.SOLICITAR_ATENDIMENTO);
    expect(JSON.parse(JSON.stringify(corpo))).toEqual({
      idusuario: ID_RESPONSAVEL,
      codestabelecimento: 4103,
      mensagem: '  Gostaria de agendar uma reunião.\n',
      idTipoAtendimento: 2,
      idAssunto: 21,
    });
  });

  it.each<[string, Sessao, Partial<Atendimento>]>([
    ['a student signed in (stale guardian identifier)', { usuario: { nome: 'MARIANA' }, isResponsavel: false }, {}],
    ['no profile flag at all', { usuario: { nome: 'MARIANA' }, isResponsavel: undefined }, {}],
    ['nobody signed in', { usuario: null, isResponsavel: true }, {}],
    ['a guardian without identifier', GUARDIAO, { idUsuario: null }],
    ['a guardian with an empty identifier', GUARDIAO, { idUsuario: '' }],
    ['no class selected (no school code)', GUARDIAO, { codEstabelecimento: undefined }],
    ['a school code of 0', GUARDIAO, { codEstabelecimento: 0 }],
  ])('refuses with 999 and sends nothing: %s', async (_caso, sessao, campos) => {
    const t = montar(sessao);
    await expect(t.service.solicitarAtendimento(pedido(campos))).rejects.toEqual(PARAM_FALTANTE);
    expect(t.requisicao.postData).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', [{ idTipoAtendimento: 1 }]],
    ['an empty text', ''],
    ['null', null],
  ])('hands the types reply on as it came: %s', async (_caso, resposta) => {
    const t = montar(GUARDIAO);
    t.requisicao.getData.mockResolvedValueOnce(resposta);
    await expect(t.service.obterTiposAtendimento()).resolves.toBe(resposta);
    expect(t.requisicao.getData).toHaveBeenCalledWith(WEBSERVICE.OBTER_TIPOS_ATENDIMENTO);
  });
});
