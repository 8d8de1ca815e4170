/*
 * Covers NotaService's addresses, its treatment of replies and the attendance summed by
 * somarFrequencia. The table drives the checks shared by all operations, while the tests below it
 * look at what each reply becomes: a list, an unchanged body, or null. HTTP is a test double, so a
 * call is started, answered with `responder` and then awaited. The summing rules are tested both
 * through obterNotasDisciplina and directly on the function.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { END_POINT } from '../commom/constants';
import { NotaPeriodo } from '../models/nota.model';
import { LinhaOperacao, noFusoDeSaoPaulo, prepararHttp, responder, testarOperacoes } from '../testing/servicos-http';
import { NotaService, somarFrequencia } from './nota.service';

const K = END_POINT.KALVO;
const M = END_POINT.MIRAVEL;
const DEP = 11;
const PL = 2025;
const CGM = '123456';
const MAT = 9;

/**
 * `opcionais` and `codigos` hold positions in `args`: 2 is the cpf that may be left out, and
 * `codigos` points at the same arguments the service passes as the second list of
 * exigirParametros. Argument order and address order differ: obterDetalhesNota takes DEP last, yet
 * 11 is the first path value.
 */
const OPERACOES: LinhaOperacao<NotaService>[] = [
  { nome: 'obterDisciplinas', args: [CGM, MAT, 0], opcionais: [2], endereco: `${M}v1/boletim/123456/9/0` },
  { nome: 'obterPeriodosAvaliacao', args: [CGM, MAT, '01234567890'], opcionais: [2],
    endereco: `${M}v1/sistemaavaliacao/123456/9/01234567890` },
  { nome: 'obterNotasDisciplina', args: [CGM, DEP, PL, MAT, 42], codigos: [4],
    endereco: `${K}v1/notas/resumos?cgmAluno=123456&codDependencia=11&codPeriodoLetivo=2025&numMatricula=9&codSequencialDisciplina=42` },
  { nome: 'obterDetalhesNota', args: [CGM, PL, MAT, 42, 3, DEP], codigos: [3, 4],
    endereco: `${K}v1/notas/parciais/11/2025/123456/9/42/3` },
  { nome: 'obterConteudoAvaliacao', args: [555, DEP, PL], codigos: [0],
    endereco: `${K}v1/notas/aulas?codAvaliacaoParcialClasse=555&codDependencia=11&codPeriodoLetivo=2025` },
];

describe('NotaService', () => {
  let http: HttpTestingController;
  let servico: NotaService;

  beforeEach(async () => {
    http = await prepararHttp();
    servico = TestBed.inject(NotaService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  testarOperacoes(() => ({ servico, http }), OPERACOES);

  // The cpf closes the path, so a missing one still needs a value there; without the 0 the address
  // would lack its last segment.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('sends a student\'s cpf %s as the last segment 0', async (_caso, cpf) => {
    const resultado = servico.obterDisciplinas(CGM, MAT, cpf);
    expect(responder(http, '').url).toBe(`${M}v1/boletim/123456/9/0`);
    await resultado;
  });

  it('gives the report-card subjects with names in display form and sequences unchanged', async () => {
    const resultado = servico.obterDisciplinas(CGM, MAT, 0);
    // One sequence is a number and the other a text, to show that neither is converted on the way
    // through.
    responder(http, { disciplinas: [{ disciplina: 'LINGUA PORTUGUESA', sequenciaDisciplina: 7 }, { disciplina: 'ARTE', sequenciaDisciplina: '8' }] });
    expect(await resultado).toEqual([
      { disciplina: 'LÍNGUA PORTUGUESA', sequenciaDisciplina: 7 },
      { disciplina: 'ARTE', sequenciaDisciplina: '8' },
    ]);
  });

  // These take different ways to the same empty list: the empty text is not a record, the empty
  // object has no `disciplinas`, and the last one holds a list without entries.
  it.each([
    ['an empty reply', ''],
    ['a reply without disciplinas', {}],
    ['an empty disciplinas', { disciplinas: [] }],
  ])('gives no subjects for %s', async (_caso, corpo) => {
    const resultado = servico.obterDisciplinas(CGM, MAT, 0);
    responder(http, corpo);
    expect(await resultado).toEqual([]);
  });

  // Both calls share one test, so the first request has to be answered before the second is
  // started.
  it('passes the periods on unchanged, and an empty reply as an empty list', async () => {
    const periodos = [{ codPeriodoAvaliacao: 1, descrPeriodoAvaliacao: '1º Trimestre', periodoAtual: true }];
    let resultado = servico.obterPeriodosAvaliacao(CGM, MAT, 0);
    responder(http, periodos);
    expect(await resultado).toEqual(periodos);
    resultado = servico.obterPeriodosAvaliacao(CGM, MAT, 0);
    responder(http, '');
    expect(await resultado).toEqual([]);
  });

  // These operations keep an empty reply apart as null, unlike the list operations, which turn it
  // into an empty list.
  it('passes the partial grades and the assessment contents on unchanged, an empty reply as null', async () => {
    const detalhes = { regraCalculo: { rotuloRegraCalculo: 'Média' }, listaAvaliacaoParcialAluno: [], notaParcial: 7.5 };
    const detalhe = servico.obterDetalhesNota(CGM, PL, MAT, 42, 3, DEP);
    responder(http, detalhes);
    expect(await detalhe).toEqual(detalhes);
    const conteudo = servico.obterConteudoAvaliacao('555', DEP, PL);
    responder(http, '');
    expect(await conteudo).toBeNull();
  });

  describe('the attendance summed over the grade rows', () => {
    noFusoDeSaoPaulo();

    // Lessons are 10 + 8 + 0 = 18 and absences 2 + 0 + 0 = 2, so presences are 18 - 2 = 16.
    it('adds lessons and absences, null and absent counting as 0', async () => {
      const resultado = servico.obterNotasDisciplina(CGM, DEP, PL, MAT, 42);
      const notas = [
        { nomePeriodoAvaliacao: '1º Trimestre', qtdeAulas: 10, qtdeFaltas: 2, nota: '8,5' },
        { nomePeriodoAvaliacao: '2º Trimestre', qtdeAulas: 8, nota: null },
        { nomePeriodoAvaliacao: '3º Trimestre', qtdeAulas: null, qtdeFaltas: null },
      ];
      responder(http, notas);
      const { notas: linhas, frequencia } = await resultado;
      // The rows come back as they were sent, with the null counts and the grade text "8,5" left
      // alone; only the sum treats null as 0.
      expect(linhas).toEqual(notas);
      // No row has an update date, so the summary carries none either.
      expect({ ...frequencia }).toEqual({ qtdeAulas: 18, qtdeFaltas: 2, qtdePresencas: 16 });
    });

    // Dates are made inside the test, once the time zone is set.
    const dia = (d: number, h = 0) => () => new Date(2025, 2, d, h);
    // In the first row the date moves from the 10th to the 20th and stays there, because the 15th
    // is earlier. In the last row the plain day means midnight, so 08:00 on that day wins although
    // it comes first. Expected values are functions, called only when the test runs.
    it.each<[string, NotaPeriodo[], (() => Date) | undefined]>([
      ['the latest of the 10th, the 20th and the 15th', [
        { dataAtualizacao: '2025-03-10' }, { dataAtualizacao: '2025-03-20' }, { dataAtualizacao: '2025-03-15' }], dia(20)],
      ['a null date first hides nothing', [{ dataAtualizacao: null }, { dataAtualizacao: '2025-03-10' }], dia(10)],
      ['a row without the field is skipped, not taken as now', [{ dataAtualizacao: '2025-03-10' }, {}], dia(10)],
      ['an unreadable date is skipped', [{ dataAtualizacao: 'ontem' }, { dataAtualizacao: '2025-03-10' }], dia(10)],
      ['no readable date gives none', [{}, { dataAtualizacao: null }], undefined],
      ['a date-time counts with its time', [
        { dataAtualizacao: '2025-03-20T08:00:00' }, { dataAtualizacao: '2025-03-20' }], dia(20, 8)],
    ])('update date: %s', (_caso, notas, esperada) => {
      // Without an expected function the optional call gives undefined, which matches a summary
      // that has no date.
      expect(somarFrequencia(notas).dataAtualizacao).toEqual(esperada?.());
    });

    // With no rows nothing is summed, so the summary is null and cannot be mistaken for a count of
    // 0 lessons and 0 absences.
    it.each([
      ['an empty list', []],
      ['an empty body', ''],
      ['null', null],
    ])('gives no rows and a null summary for %s', async (_caso, corpo) => {
      const resultado = servico.obterNotasDisciplina(CGM, DEP, PL, MAT, 42);
      responder(http, corpo);
      expect(await resultado).toEqual({ notas: [], frequencia: null });
    });
  });
});
