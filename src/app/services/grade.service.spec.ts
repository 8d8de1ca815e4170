/*
 * Checks the address GradeService asks for and the lessons it gives back, with HTTP replaced by a
 * test double. Each test starts a call, answers the pending request through `responder` and only
 * then awaits the result, because the promise cannot settle before the reply. The day is the one
 * optional argument, so the tests cover it as a text, as a Date and left out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { END_POINT } from '../commom/constants';
import { FALTANTES, LinhaOperacao, noFusoDeSaoPaulo, prepararHttp, responder, testarOperacoes } from '../testing/servicos-http';
import { GradeService } from './grade.service';

const GRADE = `${END_POINT.KALVO}v1/grades/aulas?codDependencia=11&codPeriodoLetivo=2025&cgmAluno=123456&numMatricula=9`;

/**
 * Index 4 of `args` is the day, which obterAulas can do without; the shared table tests take the
 * other four as required.
 */
const OPERACOES: LinhaOperacao<GradeService>[] = [
  { nome: 'obterAulas', args: [11, '123456', 9, 2025, '2025-03-05'], opcionais: [4], endereco: `${GRADE}&data=2025-03-05` },
];

describe('GradeService', () => {
  noFusoDeSaoPaulo();
  let http: HttpTestingController;
  let servico: GradeService;

  beforeEach(async () => {
    http = await prepararHttp();
    servico = TestBed.inject(GradeService);
  });

  // A request nobody answered fails the test here, and the real clock comes back even after a
  // failed expectation.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  testarOperacoes(() => ({ servico, http }), OPERACOES);

  it.each(FALTANTES)('without a day (%s) asks for today on the device\'s clock, as the last field', async (_caso, data) => {
    // Only Date is faked, so promises and timers keep running and the reply can still arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late in the evening in Brazil, already the next day in UTC.
    vi.setSystemTime(new Date(2025, 2, 5, 23, 30));
    const resultado = servico.obterAulas(11, '123456', 9, 2025, data as undefined);
    // 23:30 on 5 March is 02:30 on 6 March in UTC, so a day taken from the UTC date would end in
    // 2025-03-06.
    expect(responder(http, '').url).toBe(`${GRADE}&data=2025-03-05`);
    expect(await resultado).toEqual([]);
  });

  it('sends a given date as its local calendar day', async () => {
    // Months count from 0, so this is local midnight on 6 March.
    const resultado = servico.obterAulas(11, '123456', 9, 2025, new Date(2025, 2, 6));
    expect(responder(http, '').url).toBe(`${GRADE}&data=2025-03-06`);
    await resultado;
  });

  it('gives the lessons in reply order, names in display form', async () => {
    const resultado = servico.obterAulas(11, '123456', 9, 2025, '2025-03-05');
    responder(http, [
      { nomeDisciplina: 'HISTORIA', horaInicio: '07:30:00' },
      { nomeDisciplina: 'QUÍMICA', horaInicio: '08:20:00' },
    ]);
    expect(await resultado).toEqual([
      { nomeDisciplina: 'HISTÓRIA', horaInicio: '07:30:00' },
      { nomeDisciplina: 'QUÍMICA', horaInicio: '08:20:00' },
    ]);
  });
});
