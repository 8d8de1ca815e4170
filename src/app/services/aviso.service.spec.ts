import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { END_POINT } from '../commom/constants';
import { ErroApp } from '../models/erro-app.model';
import { Eventos } from '../models/eventos.model';
import { LinhaOperacao, esperarRecusa, noFusoDeSaoPaulo, prepararHttp, responder, testarOperacoes } from '../testing/servicos-http';
import { AvisoService, converterEventosMes } from './aviso.service';

const M = END_POINT.MIRAVEL;
const ID = '110000000123456';

const OPERACOES: LinhaOperacao<AvisoService>[] = [
  { nome: 'listarUltimosAvisos', args: [ID], endereco: `${M}v1/avisos/110000000123456/ultimos` },
  { nome: 'marcarAvisoLido', args: [ID, 31], metodo: 'PUT', endereco: `${M}v1/avisos/110000000123456/marcarlido/31` },
  { nome: 'obterEventosMes', args: [ID, '03', '2025'], endereco: `${M}v1/eventos/mes/110000000123456/03/2025` },
];

describe('AvisoService', () => {
  let http: HttpTestingController;
  let servico: AvisoService;

  beforeEach(async () => {
    http = await prepararHttp();
    servico = TestBed.inject(AvisoService);
  });

  afterEach(() => http.verify());

  testarOperacoes(() => ({ servico, http }), OPERACOES);

  it('passes the latest notices on exactly as sent, and an empty reply as null', async () => {
    const resposta = { periodo: 'Últimos 30 dias', avisos: [{ idAviso: 2, lida: true }, { idAviso: 1, aviso: 'Reunião' }] };
    let resultado = servico.listarUltimosAvisos(ID);
    responder(http, resposta);
    expect(await resultado).toEqual(resposta);
    resultado = servico.listarUltimosAvisos(ID);
    responder(http, '');
    expect(await resultado).toBeNull();
  });

  describe('the read mark', () => {
    it('sends the empty object as its body', async () => {
      const resultado = servico.marcarAvisoLido(ID, '31');
      expect(responder(http, '').body).toEqual({});
      await expect(resultado).resolves.toBeUndefined();
    });

    it.each([403, 404, 500])('completes without a value when the server answers %i', async (status) => {
      const resultado = servico.marcarAvisoLido(ID, 31);
      responder(http, { mensagem: 'falhou' }, status);
      await expect(resultado).resolves.toBeUndefined();
    });

    it.each(['31', 42, 'a1B2-c3_d4', '5f0c2b9e-1d2a-4c3b-9e8f-0a1b2c3d4e5f'])('sends the mark for the identifier %s as the server gave it', async (idAviso) => {
      const resultado = servico.marcarAvisoLido(ID, idAviso);
      expect(responder(http, '').url).toBe(`${M}v1/avisos/${ID}/marcarlido/${String(idAviso)}`);
      await expect(resultado).resolves.toBeUndefined();
    });

    it.each<[string, string | number]>([
      ['zero', 0],
      ['the current folder', '.'],
      ['the folder above', '..'],
      ['a path', 'a/b'],
      ['an encoded dot', '%2e'],
      ['a negative number', -1],
      ['a fraction', 2.5],
    ])('rejects with 999 for %s and sends nothing', async (_caso, idAviso) => {
      await esperarRecusa(http, () => servico.marcarAvisoLido(ID, idAviso));
    });

    it('rejects with 599 when offline, sending nothing', async () => {
      TestBed.resetTestingModule();
      const semRede = await prepararHttp({ offline: true });
      await expect(TestBed.inject(AvisoService).marcarAvisoLido(ID, 31)).rejects.toEqual(
        new ErroApp(599, 'Não conectado! Conecte-se à Internet e tente novamente.'),
      );
      semRede.verify();
    });
  });

  it('hands a failed events request on unchanged', async () => {
    const resultado = servico.obterEventosMes(ID, '03', '2025');
    responder(http, '', 404);
    await expect(resultado).rejects.toEqual(new ErroApp(404, 'Nenhum resultado encontrado.'));
  });

  describe('the month\'s events in America/Sao_Paulo', () => {
    noFusoDeSaoPaulo();

    const resposta = () => ({
      datas: [
        { data: '2025-03-05', horas: [
          { descricaoEvento: 'Reunião de pais', horaInicio: '08:00', horaFim: '09:30', corFundo: '#f00' },
          { descricaoEvento: 'Feira de ciências', horaInicio: '10:00', horaFim: '10:00', corFundo: '#0f0', observacao: 'Pátio' },
        ] },
        { data: '2025-03-01', horas: [
          { descricaoEvento: 'Sábado letivo', horaInicio: '00:00', horaFim: '23:59' },
          { descricaoEvento: 'Fim antes do início', horaInicio: '14:00', horaFim: '13:00' },
        ] },
      ],
    });

    it('gives the days in reply order at local midnight, each event carrying its day as text', async () => {
      const resultado = servico.obterEventosMes(ID, '03', '2025');
      responder(http, resposta());
      const { lista } = await resultado;
      expect(lista.map((d) => d.data)).toEqual([new Date(2025, 2, 5), new Date(2025, 2, 1)]);
      expect(lista.map((d) => d.horas.map((e) => [e.descricaoEvento, e.data]))).toEqual([
        [['Reunião de pais', '2025-03-05'], ['Feira de ciências', '2025-03-05']],
        [['Sábado letivo', '2025-03-01'], ['Fim antes do início', '2025-03-01']],
      ]);
      expect(lista[0].horas[1].observacao).toBe('Pátio');
    });

    it('gives one calendar entry per event, day by day and event by event; equal times last an hour', () => {
      const { calendario } = converterEventosMes(resposta());
      expect(calendario).toEqual([
        { title: 'Reunião de pais', startTime: new Date(2025, 2, 5, 8), endTime: new Date(2025, 2, 5, 9, 30), corFundo: '#f00' },
        { title: 'Feira de ciências', startTime: new Date(2025, 2, 5, 10), endTime: new Date(2025, 2, 5, 11), corFundo: '#0f0' },
        { title: 'Sábado letivo', startTime: new Date(2025, 2, 1), endTime: new Date(2025, 2, 1, 23, 59), corFundo: undefined },
        { title: 'Fim antes do início', startTime: new Date(2025, 2, 1, 14), endTime: new Date(2025, 2, 1, 13), corFundo: undefined },
      ]);
    });

    it.each([
      ['an empty body', ''],
      ['null', null],
      ['a reply without datas', { mensagem: 'nada' }],
      ['an empty datas', { datas: [] }],
    ])('gives two empty lists for %s', (_caso, corpo) => {
      expect(converterEventosMes(corpo)).toEqual(new Eventos());
      expect(new Eventos()).toEqual({ lista: [], calendario: [] });
    });

    it('keeps a day without events, and leaves an unreadable time out of the calendar only', () => {
      const { lista, calendario } = converterEventosMes({
        datas: [{ data: '2025-03-07' }, { data: '2025-03-08', horas: [{ descricaoEvento: 'Sem hora', horaInicio: '', horaFim: '' }] }],
      });
      expect(lista.map((d) => [d.data, d.horas.length])).toEqual([[new Date(2025, 2, 7), 0], [new Date(2025, 2, 8), 1]]);
      expect(calendario).toEqual([]);
    });
  });
});
