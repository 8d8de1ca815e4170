/*
 * Runs the grade details page against a fake service, a fixed student and class, and a query that
 * can change during a test. montar builds the page, which takes its query at construction, and
 * entrar plays an entry and waits until no load is running. The cases follow the details held by
 * the page: kept when coming back, dropped by a failure or an empty reply, and asked for again at
 * the next entry.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ErroApp } from '../../../models/erro-app.model';
import { DetalhesNota } from '../../../models/nota.model';
import { NotaService } from '../../../services/nota.service';
import { montarPagina } from '../../../testing/pagina.fake';
import { DetalhesNotaPage } from './detalhes-nota.page';
import './detalhes-nota.module';

/**
 * One shared object, so the toBe checks prove that the page holds the reply itself and not a copy.
 */
const DETALHES: DetalhesNota = { regraCalculo: { rotuloRegraCalculo: 'VALOR' }, listaAvaliacaoParcialAluno: [], notaParcial: 5 };
/**
 * Query values are texts, as in an address; the page has to turn the codes into numbers and the
 * flag into a boolean.
 */
const CONSULTA = { sequenciaDisciplina: '1', disciplina: 'LÍNGUA PORTUGUESA', codPeriodoAvaliacao: '2', possuiNotaParcial: 'true' };

function montar(consulta: Record<string, string> = CONSULTA, nav?: object) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the page knows its
  // query before any entry; next() then stands for a later change of address.
  const query = new BehaviorSubject(convertToParamMap(consulta));
  const usuarioService = {
    getUsuarioSelecionado: vi.fn(async () => ({ cgm: '4021583716' })),
    getTurmaSelecionada: vi.fn(async () => ({ codDependencia: 1843201, codigoPeriodoLetivo: 2026, numeroMatricula: 30418 })),
  };
  const notaService = { obterDetalhesNota: vi.fn(async (): Promise<DetalhesNota | null> => DETALHES) };
  const { page } = montarPagina(DetalhesNotaPage, {
    usuario: usuarioService,
    nav,
    providers: [
      { provide: NotaService, useValue: notaService },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
    ],
  });
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, query, notaService, tratarErro };
}

/**
 * When the page already holds details, no load starts and the wait passes at once; otherwise the
 * throw makes vi.waitFor poll again until the load ends.
 */
async function entrar(page: DetalhesNotaPage): Promise<void> {
  await page.ionViewWillEnter();
  await vi.waitFor(() => {
    if (page.isLoading) throw new Error('carregando');
  });
}

describe('DetalhesNotaPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('asks for the subject and period of its query, once: coming back sends nothing', async () => {
    const t = montar();
    await entrar(t.page);
    // Argument order: the student's cgm, school year 2026, enrolment 30418, subject 1, period 2,
    // then codDependencia. Subject and period come from the query, as numbers.
    expect(t.notaService.obterDetalhesNota).toHaveBeenCalledWith('4021583716', 2026, 30418, 1, 2, 1843201);
    expect(t.page.detalhes).toBe(DETALHES);
    await entrar(t.page);
    expect(t.notaService.obterDetalhesNota).toHaveBeenCalledTimes(1);
  });

  it('takes the query again when it changes while the page lives', async () => {
    const t = montar();
    // The emission is synchronous, so the page's fields have changed before the entry reads them.
    t.query.next(convertToParamMap({ ...CONSULTA, codPeriodoAvaliacao: '3', possuiNotaParcial: 'false' }));
    await entrar(t.page);
    expect(t.page.codPeriodoAvaliacao).toBe(3);
    expect(t.page.possuiNotaParcial).toBe(false);
    // Index 4 is the period, the fifth argument of the request.
    expect((t.notaService.obterDetalhesNota.mock.calls[0] as unknown[])[4]).toBe(3);
  });

  it.each<[string, unknown, boolean]>([
    ['404: no details and nothing else', new ErroApp(404, 'Nenhum resultado encontrado.'), false],
    ['500: no details and the notice', new ErroApp(500, 'Falha'), true],
  ])('%s; the next entry asks again', async (_caso, erro, reportado) => {
    const t = montar();
    t.notaService.obterDetalhesNota.mockRejectedValueOnce(erro);
    await entrar(t.page);
    expect(t.page.detalhes).toBeNull();
    expect(t.tratarErro).toHaveBeenCalledTimes(reportado ? 1 : 0);
    // The failure left detalhes null, and that null is what makes this second entry send a
    // request.
    await entrar(t.page);
    expect(t.notaService.obterDetalhesNota).toHaveBeenCalledTimes(2);
    expect(t.page.detalhes).toBe(DETALHES);
  });

  // Three steps on one page: the empty reply leaves null, so the next entry loads and gets the
  // details; the failing pull then removes them, so no old card stays beside the error.
  it('an empty reply counts as no details, and a pull that fails replaces the card', async () => {
    const t = montar();
    t.notaService.obterDetalhesNota.mockResolvedValueOnce(null);
    await entrar(t.page);
    expect(t.page.detalhes).toBeNull();
    await entrar(t.page);
    expect(t.page.detalhes).toBe(DETALHES);
    t.notaService.obterDetalhesNota.mockRejectedValueOnce(new ErroApp(599, 'Não conectado!'));
    const refresher = { target: { complete: vi.fn() } };
    await t.page.obterDetalhesNota(refresher);
    expect(t.page.detalhes).toBeNull();
    // The refresher must close even though the load failed, and just once.
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  it('a tap on an assessment pushes its contents with the code and the description', () => {
    const navigateForward = vi.fn(async () => true);
    const t = montar(CONSULTA, { navigateForward });
    // The description changes its name on the way: descrAvaliacaoParcial in the record,
    // descricaoAvaliacao in the query.
    t.page.verConteudo({ codAvaliacaoParcialClasse: 32010120, descrAvaliacaoParcial: 'TRABALHO EM GRUPO' });
    expect(navigateForward).toHaveBeenCalledWith('conteudo-avaliacao', {
      queryParams: { codAvaliacaoParcialClasse: 32010120, descricaoAvaliacao: 'TRABALHO EM GRUPO' },
    });
  });
});
