import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { END_POINT } from '../commom/constants';
import { ErroApp } from '../models/erro-app.model';
import {
  LinhaOperacao, chamar, noFusoDeSaoPaulo, prepararHttp, responder, testarOperacoes,
} from '../testing/servicos-http';
import { FrequenciaService } from './frequencia.service';

const K = END_POINT.KALVO;
// Every argument a different value, so that a swapped pair shows in the address.
const DEP = 11;
const PL = 2025;
const CGM = '123456';
const MAT = 9;

const OPERACOES: LinhaOperacao<FrequenciaService>[] = [
  { nome: 'obterFrequenciaResumo', args: [DEP, PL, CGM, MAT],
    endereco: `${K}v1/frequencias/resumos/11/2025/123456/9` },
  { nome: 'obterUltimasFaltas', args: [DEP, CGM, MAT, PL],
    endereco: `${K}v1/frequencias/faltas-aula?cgmAluno=123456&codDependencia=11&codPeriodoLetivo=2025&numMatricula=9&limite=5` },
  { nome: 'obterFrequenciaAulaLancada', args: [DEP, PL, CGM, MAT, 77], codigos: [4],
    endereco: `${K}v1/frequencias/11/2025/123456/9/77` },
  { nome: 'obterFrequenciaDia', args: [CGM, DEP, PL, '2025-03-05', MAT],
    endereco: `${K}v1/frequencias/faltas-aula?cgmAluno=123456&codDependencia=11&codPeriodoLetivo=2025&data=2025-03-05&numMatricula=9` },
  { nome: 'obterFaltasPeriodo', args: [CGM, DEP, PL, '2025-03-01', '2025-03-31', MAT],
    endereco: `${K}v1/frequencias/faltas-data?cgmAluno=123456&codDependencia=11&codPeriodoLetivo=2025` +
      '&dataFim=2025-03-31&dataInicio=2025-03-01&numMatricula=9' },
  { nome: 'obterFrequenciaPeriodo', args: [CGM, DEP, 3, PL, MAT], codigos: [2],
    endereco: `${K}v1/frequencias/resumos?cgmAluno=123456&codDependencia=11&codPeriodoAvaliacao=3&codPeriodoLetivo=2025&numMatricula=9` },
  { nome: 'obterFaltasDisciplinaPeriodo', args: [CGM, DEP, 3, PL, 42, MAT], codigos: [2, 4],
    endereco: `${K}v1/frequencias/faltas-aula?cgmAluno=123456&codDependencia=11&codPeriodoAvaliacao=3&codPeriodoLetivo=2025` +
      '&codSequencialDisciplina=42&numMatricula=9' },
];

describe('FrequenciaService', () => {
  noFusoDeSaoPaulo();
  let http: HttpTestingController;
  let servico: FrequenciaService;

  beforeEach(async () => {
    http = await prepararHttp();
    servico = TestBed.inject(FrequenciaService);
  });

  afterEach(() => http.verify());

  testarOperacoes(() => ({ servico, http }), OPERACOES);

  it('takes a code written as digits in a text, and any non-empty text elsewhere', async () => {
    const resultado = servico.obterFrequenciaAulaLancada('A1', '2025', ' 1 ', 'x', '0077');
    expect(responder(http, {}).url).toBe(`${K}v1/frequencias/A1/2025/%25201%2520/x/0077`);
    await resultado;
  });

  it.each(['obterUltimasFaltas', 'obterFrequenciaDia', 'obterFrequenciaPeriodo', 'obterFaltasDisciplinaPeriodo'] as const)(
    '%s gives subject names in display form, in place and in reply order',
    async (nome) => {
      const linhas = [
        { nomeDisciplina: '  MATEMATICA ', dataAula: '2025-03-05' },
        { nomeDisciplina: 'LÍNGUA PORTUGUESA' },
        { nomeDisciplina: 'ROBÓTICA EDUCACIONAL' },
        { codAula: 1 },
        { nomeDisciplina: 12 },
      ];
      const args = OPERACOES.find((o) => o.nome === nome)!.args;
      const resultado = chamar(servico, nome, args);
      responder(http, linhas);
      expect(await resultado).toEqual([
        { nomeDisciplina: 'MATEMÁTICA', dataAula: '2025-03-05' },
        { nomeDisciplina: 'LÍNGUA PORTUGUESA' },
        { nomeDisciplina: 'ROBÓTICA EDUCACIONAL' },
        { codAula: 1 },
        { nomeDisciplina: 12 },
      ]);
    },
  );

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['an object', { mensagem: 'x' }],
  ])('the list operations give an empty list for %s', async (_caso, corpo) => {
    for (const nome of ['obterUltimasFaltas', 'obterFaltasPeriodo', 'obterFrequenciaPeriodo'] as const) {
      const resultado = chamar(servico, nome, OPERACOES.find((o) => o.nome === nome)!.args);
      responder(http, corpo);
      expect(await resultado).toEqual([]);
    }
  });

  it('passes the summary and the recorded attendance on unchanged, and an empty reply as null', async () => {
    const resumo = { qtdeAulas: 40, qtdeFaltas: 3, dataAtualizacao: '2025-03-20', extra: [1] };
    let resultado = servico.obterFrequenciaResumo(DEP, PL, CGM, MAT);
    responder(http, resumo);
    expect(await resultado).toEqual(resumo);

    resultado = servico.obterFrequenciaAulaLancada(DEP, PL, CGM, MAT, 77);
    responder(http, '');
    expect(await resultado).toBeNull();

    resultado = servico.obterFrequenciaAulaLancada(DEP, PL, CGM, MAT, 77);
    responder(http, { nomeFuncionario: 'Ana' });
    expect(await resultado).toEqual({ nomeFuncionario: 'Ana' });
  });

  describe('days in America/Sao_Paulo', () => {
    it('runs behind UTC, or the cases below prove nothing', () => {
      expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(180);
    });

    it('sends a chosen day as its own local calendar day, late in the evening too', async () => {
      const resultado = servico.obterFrequenciaDia(CGM, DEP, PL, new Date(2025, 2, 5, 23, 30), MAT);
      expect(responder(http, []).url).toContain('&data=2025-03-05&numMatricula=9');
      await resultado;
    });

    it('obterFaltasPeriodo gives one entry per day, from local midnight of that very day to 01:00', async () => {
      const resultado = servico.obterFaltasPeriodo(CGM, DEP, PL, new Date(2025, 2, 1), new Date(2025, 2, 31), MAT);
      expect(responder(http, ['2025-03-05', '2025-03-01', '2025-03-31T08:00:00', 'ontem']).url).toContain(
        '&dataFim=2025-03-31&dataInicio=2025-03-01&',
      );
      const entradas = await resultado;
      expect(entradas).toEqual([
        { startTime: new Date(2025, 2, 5), endTime: new Date(2025, 2, 5, 1) },
        { startTime: new Date(2025, 2, 1), endTime: new Date(2025, 2, 1, 1) },
        { startTime: new Date(2025, 2, 31, 8), endTime: new Date(2025, 2, 31, 9) },
      ]);
      // The attendance tab finds a day's entry by equality with that day's local midnight.
      expect(entradas[0].startTime.getTime()).toBe(new Date(2025, 2, 5).getTime());
    });
  });

  it('hands a failed request on unchanged', async () => {
    const resultado = servico.obterFrequenciaResumo(DEP, PL, CGM, MAT);
    responder(http, '', 404);
    await expect(resultado).rejects.toEqual(new ErroApp(404, 'Nenhum resultado encontrado.'));
  });
});
