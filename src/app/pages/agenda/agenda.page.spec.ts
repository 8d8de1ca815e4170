/*
 * Drives AgendaPage through its public methods, with the events service and navigation replaced by
 * fakes and no real calendar reporting dates. A load needs both an identifier, set by
 * ionViewWillEnter, and a month, set by onCurrentDateChanged, so most cases call these two and
 * then count the requests. The cases cover caching, failures, the pull to refresh, month
 * navigation and the way to the detail page.
 */
import { TestBed } from '@angular/core/testing';
import { ErroApp } from '../../models/erro-app.model';
import { Eventos } from '../../models/eventos.model';
import { AvisoService } from '../../services/aviso.service';
import { UsuarioService } from '../../services/usuario.service';
import { montarPagina } from '../../testing/pagina.fake';
import { noFusoDeSaoPaulo } from '../../testing/servicos-http';
import { AgendaPage } from './agenda.page';
import './agenda.module';

const ALUNO = '110004021583716';
const RESPONSAVEL = '210026501983703';

const umEvento = (descricaoEvento: string): Eventos =>
  new Eventos([{ data: new Date(2025, 2, 10), horas: [{ descricaoEvento, horaInicio: '08:00', horaFim: '09:30' }] }]);

/**
 * The `in` test tells an idAluno passed as null, meaning nothing is stored, from one left out,
 * which falls back to ALUNO; `??` would merge the two.
 */
function montar(opcoes: { responsavel?: boolean; idAluno?: string | null } = {}) {
  // getIdPersonalizadoDoPerfil is the real method borrowed from the prototype. It runs with this
  // object as `this`, so the choice between guardian and student is tested on top of the stubbed
  // getters.
  const usuarioService = {
    getIsResponsavel: vi.fn(async () => opcoes.responsavel),
    getIdPersonalizadoAluno: vi.fn(async () => ('idAluno' in opcoes ? opcoes.idAluno : ALUNO)),
    getIdPersonalizadoResponsavel: vi.fn(async () => RESPONSAVEL),
    getIdPersonalizadoDoPerfil: UsuarioService.prototype.getIdPersonalizadoDoPerfil,
  };
  // The reply carries the month asked for in its description, so a case can tell which month is on
  // screen.
  const avisoService = { obterEventosMes: vi.fn(async (_id: string, mes: string) => umEvento(`mês ${mes}`)) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const { page } = montarPagina(AgendaPage, {
    usuario: usuarioService,
    nav: navCtrl,
    providers: [{ provide: AvisoService, useValue: avisoService }],
  });
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, avisoService, navCtrl, tratarErro };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets loads started without await
 * finish.
 */
const esvaziar = () => new Promise((r) => setTimeout(r, 0));
const mostrado = (page: AgendaPage) => page.eventos.lista.map((d) => d.horas[0].descricaoEvento);

describe('AgendaPage', () => {
  noFusoDeSaoPaulo();
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a student', false, ALUNO],
    ['a student whose flag was never stored', undefined, ALUNO],
    ['a guardian, whichever student is selected', true, RESPONSAVEL],
  ])('%s: the month is asked once with that identifier, whether the entry or the first report comes last', async (_caso, responsavel, id) => {
    // Whichever call comes first finds the identifier or the month still unset and asks nothing;
    // the second completes the pair and makes the single request.
    for (const entradaPrimeiro of [true, false]) {
      const t = montar({ responsavel });
      if (entradaPrimeiro) await t.page.ionViewWillEnter();
      t.page.onCurrentDateChanged(new Date(2025, 2, 5, 10, 15));
      if (!entradaPrimeiro) await t.page.ionViewWillEnter();
      await esvaziar();
      expect(t.avisoService.obterEventosMes.mock.calls).toEqual([[id, '03', '2025']]);
      expect([t.page.tituloCalendario, mostrado(t.page)]).toEqual(['março de 2025', ['mês 03']]);
      // Both orders run in one case, so the test module must be cleared before montar configures
      // it again.
      TestBed.resetTestingModule();
    }
  });

  it('every entry asks for the shown month again, although it is cached', async () => {
    const t = montar();
    t.page.onCurrentDateChanged(new Date(2025, 2, 5));
    await t.page.ionViewWillEnter();
    await t.page.ionViewWillEnter();
    expect(t.avisoService.obterEventosMes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['404, quietly', new ErroApp(404, 'Nenhum resultado encontrado.'), false],
    ['500, to the error handling', new ErroApp(500, 'Falha'), true],
    ['no connection, to the error handling', new ErroApp(599, 'Não conectado!'), true],
  ])('a failure of the shown month empties it: %s', async (_caso, erro, relatado) => {
    const t = montar();
    t.page.onCurrentDateChanged(new Date(2025, 2, 5));
    await t.page.ionViewWillEnter();
    // The entry above has already loaded the month; this failure hits the second request, so the
    // list has to go from filled to empty.
    t.avisoService.obterEventosMes.mockRejectedValueOnce(erro);
    const refresher = { target: { complete: vi.fn() } };
    await t.page.carregarEventos(refresher);
    expect(t.page.eventos.lista).toEqual([]);
    expect(t.page.isLoading).toBe(false);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(t.tratarErro.mock.calls).toEqual(relatado ? [[erro]] : []);
  });

  it('a failed month is asked again by a tap on another of its days, once at a time; a month in the cache is not', async () => {
    const t = montar();
    t.avisoService.obterEventosMes.mockRejectedValueOnce(new ErroApp(500, 'Falha'));
    t.page.onCurrentDateChanged(new Date(2025, 2, 5));
    await t.page.ionViewWillEnter();
    expect(t.page.eventos.lista).toEqual([]);

    // The promise is held open by hand so that the tap on the 13th arrives while the request from
    // the 12th is still running. The count stays at two: the failed load and this one.
    let responder!: (e: Eventos) => void;
    t.avisoService.obterEventosMes.mockReturnValueOnce(new Promise<Eventos>((r) => (responder = r)));
    t.page.onCurrentDateChanged(new Date(2025, 2, 12));
    t.page.onCurrentDateChanged(new Date(2025, 2, 13));
    expect(t.avisoService.obterEventosMes).toHaveBeenCalledTimes(2);
    responder(umEvento('de novo'));
    await esvaziar();
    expect(mostrado(t.page)).toEqual(['de novo']);

    t.page.onCurrentDateChanged(new Date(2025, 2, 14));
    expect(t.avisoService.obterEventosMes).toHaveBeenCalledTimes(2);
  });

  it('without a stored identifier nothing is asked, nothing is said, and the pull still ends', async () => {
    const t = montar({ idAluno: null });
    t.page.onCurrentDateChanged(new Date(2025, 2, 5));
    await t.page.ionViewWillEnter();
    const refresher = { target: { complete: vi.fn() } };
    await t.page.carregarEventos(refresher);
    expect(t.avisoService.obterEventosMes).not.toHaveBeenCalled();
    expect(t.tratarErro).not.toHaveBeenCalled();
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(t.page.eventos.lista).toEqual([]);
  });

  it('the chevrons step from the first of the month; a swipe moves their starting point with it', async () => {
    const t = montar();
    // The 31st is the hard case: moving only the month would turn January 31 into February 31,
    // which Date rolls over to March 3, skipping February.
    t.page.diaSelecionado = new Date(2025, 0, 31, 15);
    t.page.navegarMes(true);
    expect([t.page.diaSelecionado, t.page.tituloCalendario]).toEqual([new Date(2025, 1, 1), 'fevereiro de 2025']);

    t.page.diaSelecionado = new Date(2025, 2, 31);
    t.page.navegarMes(false);
    expect(t.page.diaSelecionado).toEqual(new Date(2025, 1, 1));

    // Swiped on from February to March: forward then goes to April, not back to March.
    t.page.onCurrentDateChanged(new Date(2025, 2, 1));
    expect(t.page.tituloCalendario).toBe('março de 2025');
    t.page.navegarMes(true);
    expect(t.page.diaSelecionado).toEqual(new Date(2025, 3, 1));
  });

  it('an event opens the detail page with the event whole as JSON', () => {
    const t = montar();
    const evento = { descricaoEvento: 'Feira', horaInicio: '00:00', horaFim: '23:59', data: '2025-03-25', idEvento: 7011 };
    t.page.verEvento(evento);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('/aviso-detalhe', {
      queryParams: { tipo: 'evento', evento: JSON.stringify(evento), titulo: 'Evento' },
    });
  });
});
