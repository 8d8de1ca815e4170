/*
 * Follows the lesson page's load from the query to its three cards: attendance, contents and
 * support material. The page reads the lesson from the query, looks up the selected pupil and
 * class, asks for the recorded lesson and only then, with a plan code, for the material. Replies
 * held open by `adiada` let a test stop the load between those steps. Much of the care goes to
 * overlapping loads, where a pull-to-refresh overtakes the entry load and late replies must not
 * mix with newer ones.
 */
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';
import { ErroApp } from '../../models/erro-app.model';
import { ItemConteudo } from '../../models/aula.model';
import { FrequenciaAulaLancada } from '../../models/frequencia.model';
import { ConteudoService } from '../../services/conteudo.service';
import { FrequenciaService } from '../../services/frequencia.service';
import { adiada } from '../../testing/adiada';
import { montarPagina } from '../../testing/pagina.fake';
import { DisciplinaPage } from './disciplina.page';
import './disciplina.module';

const ALUNO = { cgm: '4021583716' };
const TURMA = { codDependencia: 1843201, codigoPeriodoLetivo: 2026, numeroMatricula: 30418 };
/**
 * Its contents say "da grade" and the record's say "registrado", so a test can tell which source
 * was shown. It has no plan code, so a 5501 in a request can only have come from the record.
 */
const AULA = {
  codAula: 202503030101,
  nomeDisciplina: 'LÍNGUA PORTUGUESA',
  horaInicio: '07:30:00',
  listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: 'da grade' }],
};
const REGISTRO: FrequenciaAulaLancada = {
  presenca: 'D',
  nomeFuncionario: 'ANA LUCIA',
  codPlanejamentoAula: 5501,
  listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: 'registrado' }],
};
const MATERIAL: ItemConteudo[] = [{ descrTipoConteudo: 'Vídeo', descrConteudo: 'Veja https://a.org/x' }];

function montar(consulta: Params = { aula: JSON.stringify(AULA), dataAula: '2025-03-03', backPage: 'tabs/grade' }) {
  const usuario = {
    getUsuarioSelecionado: vi.fn(async () => ALUNO),
    getTurmaSelecionada: vi.fn(async (): Promise<unknown> => TURMA),
  };
  // Each reply is a fresh copy, so nothing the page does to it can leak into the shared constants
  // and the next test.
  const frequencia = {
    obterFrequenciaAulaLancada: vi.fn(async (..._a: unknown[]): Promise<FrequenciaAulaLancada | null> => structuredClone(REGISTRO)),
  };
  const conteudo = { obterMaterialApoio: vi.fn(async (..._a: unknown[]): Promise<unknown> => structuredClone(MATERIAL)) };
  // Hands the current query to a new subscriber at once and lets a test send another later.
  const query = new BehaviorSubject<Params>(consulta);
  const { page } = montarPagina(DisciplinaPage, {
    usuario,
    providers: [
      { provide: FrequenciaService, useValue: frequencia },
      { provide: ConteudoService, useValue: conteudo },
      { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map(convertToParamMap)) } },
    ],
  });
  // Replaced before the page starts, so failures are only recorded and no notice or navigation
  // follows from them.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  // Only the initialisation runs here. Tests call `ionViewWillEnter` themselves, so they can
  // prepare replies before the load begins.
  page.ngOnInit();
  return { page, usuario, frequencia, conteudo, tratarErro, query };
}

/** What the three cards hold. */
const cartoes = (page: DisciplinaPage) => ({
  frequencia: page.frequencia,
  conteudo: page.conteudo?.map((c) => c.descrConteudo),
  material: page.materialApoio?.length,
});

describe('DisciplinaPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the recorded lesson, then with its plan code for the material, one after the other', async () => {
    const t = montar();
    // With a lesson in the query, both flags are already up before any request, so the skeletons
    // show from the start.
    expect([t.page.isLoadingFrequencia, t.page.isLoadingMaterialApoio]).toEqual([true, true]);
    const registro = adiada<FrequenciaAulaLancada | null>();
    t.frequencia.obterFrequenciaAulaLancada.mockReturnValueOnce(registro.promessa);
    const entrada = t.page.ionViewWillEnter();
    // The page first awaits the pupil and the class, so the request does not go out in the same
    // turn as the call.
    await vi.waitFor(() => expect(t.frequencia.obterFrequenciaAulaLancada).toHaveBeenCalled());
    expect(t.conteudo.obterMaterialApoio).not.toHaveBeenCalled();
    registro.resolver(structuredClone(REGISTRO));
    await entrada;

    expect(t.frequencia.obterFrequenciaAulaLancada).toHaveBeenCalledWith(1843201, 2026, '4021583716', 30418, 202503030101);
    // The plan code 5501 comes from the record just received, which is why this request cannot run
    // alongside the first.
    expect(t.conteudo.obterMaterialApoio).toHaveBeenCalledWith(1843201, 2026, 5501, 2);
    expect(cartoes(t.page)).toEqual({ frequencia: true, conteudo: ['registrado'], material: 1 });
    expect(t.page.materialApoio?.[0].descrConteudo).toContain('<a href="https://a.org/x"');
    expect(t.page.aula?.codPlanejamentoAula).toBe(5501);
    expect([t.page.isLoadingFrequencia, t.page.isLoadingMaterialApoio]).toEqual([false, false]);
    expect(t.page.backPage).toBe('tabs/grade');
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('a pull during the entry load leaves the pull\'s values only, never the entry\'s late replies', async () => {
    const t = montar();
    const registroEntrada = adiada<FrequenciaAulaLancada | null>();
    // The first reply stays open for the entry; the second, absent with its own contents, is ready
    // for the pull. Every value differs from REGISTRO, so any mixing would show.
    t.frequencia.obterFrequenciaAulaLancada
      .mockReturnValueOnce(registroEntrada.promessa)
      .mockResolvedValueOnce({ presenca: 'F', listaConteudo: [{ descrConteudo: 'do puxão' }], codPlanejamentoAula: 5501 });
    t.conteudo.obterMaterialApoio.mockResolvedValueOnce([]);
    const entrada = t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.frequencia.obterFrequenciaAulaLancada).toHaveBeenCalledTimes(1));

    const refresher = { target: { complete: vi.fn() } };
    // The pull runs to its end while the entry is still waiting for its attendance.
    await t.page.carregarDados(refresher);
    expect(cartoes(t.page)).toEqual({ frequencia: false, conteudo: ['do puxão'], material: 0 });

    // The entry's reply comes last, and the entry goes no further: no material is asked for it.
    registroEntrada.resolver(structuredClone(REGISTRO));
    await entrada;
    expect(cartoes(t.page)).toEqual({ frequencia: false, conteudo: ['do puxão'], material: 0 });
    expect(t.page.disciplinaDetalhe?.presenca).toBe('F');
    // The single material request is the pull's: the entry found itself overtaken when its reply
    // came and stopped there.
    expect(t.conteudo.obterMaterialApoio).toHaveBeenCalledTimes(1);
    expect([t.page.isLoadingFrequencia, t.page.isLoadingMaterialApoio]).toEqual([false, false]);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  it('a pull while the entry waits for its material: the entry\'s late material never joins the pull\'s attendance', async () => {
    const t = montar();
    const materialEntrada = adiada<unknown>();
    const materialPuxao = adiada<unknown>();
    t.frequencia.obterFrequenciaAulaLancada
      .mockResolvedValueOnce(structuredClone(REGISTRO))
      .mockResolvedValueOnce({ presenca: 'F', codPlanejamentoAula: 5501 });
    // Here the entry is overtaken one step later, with its attendance already shown and its
    // material still on the way.
    t.conteudo.obterMaterialApoio.mockReturnValueOnce(materialEntrada.promessa).mockReturnValueOnce(materialPuxao.promessa);
    const entrada = t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.conteudo.obterMaterialApoio).toHaveBeenCalledTimes(1));

    const puxao = t.page.carregarDados({ target: { complete: vi.fn() } });
    await vi.waitFor(() => expect(t.conteudo.obterMaterialApoio).toHaveBeenCalledTimes(2));
    materialEntrada.resolver(structuredClone(MATERIAL));
    await entrada;
    // The entry's material has arrived but is discarded, and the card stays as the pull cleared
    // it. The flag below must stay up too, because it now belongs to the pull, whose material is
    // still pending.
    expect(t.page.materialApoio).toBeNull();
    expect(t.page.isLoadingMaterialApoio).toBe(true);

    materialPuxao.resolver([]);
    await puxao;
    // The pull's record has no list, so the contents are empty even though the lesson has some; a
    // material of 0 is an empty list, unlike undefined, which is no list.
    expect(cartoes(t.page)).toEqual({ frequencia: false, conteudo: undefined, material: 0 });
    expect(t.page.isLoadingMaterialApoio).toBe(false);
  });

  it('a pull clears first, an entry keeps the old values beside the skeletons', async () => {
    const t = montar();
    await t.page.ionViewWillEnter();
    const antes = cartoes(t.page);

    // A promise that never settles freezes the load at the attendance step, so the state in the
    // middle of it can be inspected.
    t.frequencia.obterFrequenciaAulaLancada.mockReturnValueOnce(new Promise(() => undefined));
    void t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.page.isLoadingFrequencia).toBe(true));
    expect(cartoes(t.page)).toEqual(antes);

    t.frequencia.obterFrequenciaAulaLancada.mockReturnValueOnce(new Promise(() => undefined));
    void t.page.carregarDados({ target: { complete: vi.fn() } });
    // Asserted without waiting, so the clearing must happen before the pull's first wait.
    expect(cartoes(t.page)).toEqual({ frequencia: null, conteudo: undefined, material: undefined });
    expect(t.page.disciplinaDetalhe).toBeNull();
  });

  it.each([
    ['404', new ErroApp(404, 'Nenhum resultado encontrado.')],
    ['599', new ErroApp(599, 'Não conectado!')],
  ])('a %s on the attendance goes to the error handling and ends the load before contents and material', async (_c, erro) => {
    const t = montar();
    t.frequencia.obterFrequenciaAulaLancada.mockRejectedValueOnce(erro);
    await t.page.ionViewWillEnter();
    expect(t.tratarErro).toHaveBeenCalledWith(erro);
    expect(t.conteudo.obterMaterialApoio).not.toHaveBeenCalled();
    // The lesson has contents of its own, yet they are not shown: a failed attendance request ends
    // the load, unlike a reply that holds no record.
    expect(cartoes(t.page)).toEqual({ frequencia: null, conteudo: undefined, material: undefined });
    expect([t.page.isLoadingFrequencia, t.page.isLoadingMaterialApoio]).toEqual([false, false]);
  });

  // The material is the last step, so its failure leaves what the earlier steps put on screen.
  it('a failure of the material leaves the attendance and the contents shown', async () => {
    const t = montar();
    const erro = new ErroApp(404, 'Planejamento de aula não encontrado.');
    t.conteudo.obterMaterialApoio.mockRejectedValueOnce(erro);
    await t.page.ionViewWillEnter();
    expect(t.tratarErro).toHaveBeenCalledWith(erro);
    expect(cartoes(t.page)).toEqual({ frequencia: true, conteudo: ['registrado'], material: undefined });
  });

  // Without a lesson code, the record is skipped rather than treated as a failure, and the load
  // goes on with the lesson's own contents and plan code. The code "77" is sent as the text it
  // arrived as.
  it('a lesson without code: no attendance request, its own contents, and material only with its own plan code', async () => {
    const t = montar({ aula: JSON.stringify({ nomeDisciplina: 'ARTE', codPlanejamentoAula: '77', listaConteudo: AULA.listaConteudo }) });
    await t.page.ionViewWillEnter();
    expect(t.frequencia.obterFrequenciaAulaLancada).not.toHaveBeenCalled();
    expect(t.conteudo.obterMaterialApoio).toHaveBeenCalledWith(1843201, 2026, '77', 2);
    expect(cartoes(t.page)).toEqual({ frequencia: null, conteudo: ['da grade'], material: 1 });
    expect(t.page.backPage).toBe('tabs/home');
  });

  it.each([
    ['text that is not JSON', { aula: '{codAula' }],
    ['a JSON list', { aula: '[1]' }],
    ['no lesson at all', {}],
  ])('opened with %s shows nothing to load and sends nothing', async (_c, consulta) => {
    const t = montar(consulta);
    await t.page.ionViewWillEnter();
    const refresher = { target: { complete: vi.fn() } };
    await t.page.carregarDados(refresher);
    expect(t.page.aula).toBeNull();
    expect([t.page.isLoadingFrequencia, t.page.isLoadingMaterialApoio]).toEqual([false, false]);
    expect(t.usuario.getUsuarioSelecionado).not.toHaveBeenCalled();
    expect(t.frequencia.obterFrequenciaAulaLancada).not.toHaveBeenCalled();
    expect(t.conteudo.obterMaterialApoio).not.toHaveBeenCalled();
    // Even with nothing to load, the gesture has to be ended, or the refresher would keep
    // spinning.
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  // Both codes are dropped while the query is read, so the page behaves as for a lesson that came
  // without them.
  it('codes that are not whole numbers send nothing, not even a failing request', async () => {
    const t = montar({ aula: JSON.stringify({ codAula: '1/../../x', codPlanejamentoAula: '2?tipo=1', nomeDisciplina: 'ARTE' }) });
    await t.page.ionViewWillEnter();
    expect(t.frequencia.obterFrequenciaAulaLancada).not.toHaveBeenCalled();
    expect(t.conteudo.obterMaterialApoio).not.toHaveBeenCalled();
    expect(t.tratarErro).not.toHaveBeenCalled();
    expect(t.page.frequencia).toBeNull();
  });

  // The record's plan code is checked like the query's. As the lesson has none of its own, no
  // material can be requested.
  it('a plan code of the recorded lesson that is not digits is not copied', async () => {
    const t = montar();
    t.frequencia.obterFrequenciaAulaLancada.mockResolvedValueOnce({ presenca: 'P', codPlanejamentoAula: '../1' });
    await t.page.ionViewWillEnter();
    expect(t.conteudo.obterMaterialApoio).not.toHaveBeenCalled();
    expect(t.page.aula?.codPlanejamentoAula).toBeUndefined();
  });

  it('without a selected class reports a page fault (no status) and ends the load', async () => {
    const t = montar();
    t.usuario.getTurmaSelecionada.mockResolvedValueOnce(null);
    await t.page.ionViewWillEnter();
    expect(t.frequencia.obterFrequenciaAulaLancada).not.toHaveBeenCalled();
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    // An error without a status is what BasePage's handling reports as an internal fault, instead
    // of showing it as a server reply.
    expect(t.tratarErro.mock.calls[0][0]).not.toBeInstanceOf(ErroApp);
    expect([t.page.isLoadingFrequencia, t.page.isLoadingMaterialApoio]).toEqual([false, false]);
  });

  it('takes the query again when it changes', () => {
    const t = montar();
    // The new query has no date and a back address outside the app. The date must become null
    // instead of keeping the old 2025-03-03, and the back route falls to its default.
    t.query.next({ aula: JSON.stringify({ nomeDisciplina: 'ARTE' }), backPage: 'https://fora.example' });
    expect(t.page.aula?.nomeDisciplina).toBe('ARTE');
    expect(t.page.backPage).toBe('tabs/home');
    expect(t.page.dataAula).toBeNull();
  });
});
