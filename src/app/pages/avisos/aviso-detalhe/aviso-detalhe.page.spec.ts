/*
 * Runs the detail page against a fake HTTP backend and a query the test can change. One suite
 * checks when a read mark goes out and the lists are told, the other what the page shows from its
 * query. The tests start with montar, which builds the page, calls ngOnInit and drains the pending
 * promises, so a mark's request is already waiting when the test looks for it. Tests that answer
 * the request drain again before reading the published topics.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AppEvents } from '../../../enums/app-events.enum';
import { EventService } from '../../../services/event.service';
import { RequisicaoService } from '../../../services/requisicao.service';
import { criarDubles, esvaziarFila, proverDubles } from '../../../testing/fakes';
import { proverPagina } from '../../../testing/pagina.fake';
import { noFusoDeSaoPaulo } from '../../../testing/servicos-http';
import { AvisoDetalhePage } from './aviso-detalhe.page';
// The page's template compiles only together with its module.
import './aviso-detalhe.module';

const ID_USUARIO = '110004021583716';

/**
 * The order of steps matters: the network double goes offline before the services are created, and
 * the topic's subscriber and both error spies are in place before ngOnInit, so what the page does
 * on opening is recorded.
 */
async function montar(consulta: Params, opcoes: { offline?: boolean } = {}) {
  const dubles = criarDubles();
  if (opcoes.offline) dubles.network.estado = { connected: false, connectionType: 'none' };
  // A BehaviorSubject hands its current value to a new subscriber, so ngOnInit reads the query at
  // once; next() later plays a change of query.
  const query = new BehaviorSubject<Params>(consulta);
  const { providers } = proverPagina({
    usuario: { getIdPersonalizadoDoPerfil: vi.fn(async () => ID_USUARIO) },
    providers: [{ provide: ActivatedRoute, useValue: { queryParams: query } }],
  });
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...proverDubles(dubles, false), ...providers],
  });
  TestBed.inject(RequisicaoService);
  await esvaziarFila();
  const http = TestBed.inject(HttpTestingController);
  const eventos = TestBed.inject(EventService);
  const publicados: unknown[] = [];
  eventos.subscribe(AppEvents.ATUALIZAR_AVISOS, () => publicados.push(AppEvents.ATUALIZAR_AVISOS));
  // The page's fields call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AvisoDetalhePage());
  const tratarErro = vi.spyOn(page, 'tratarErro');
  // Keeps the expected failure out of the test output and lets the offline case count it.
  const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
  page.ngOnInit();
  await esvaziarFila();
  return { page, http, query, publicados, tratarErro, console };
}

/**
 * match() also takes the requests it returns off the open list: a second call would not find them
 * again, and a later verify() fails only for requests other than these.
 */
const marcas = (http: HttpTestingController) => http.match((req) => req.url.includes('/marcarlido/'));

/**
 * The given fields come after the defaults and so may replace them. Without `lida` or `idAviso`
 * the notice simply lacks that key.
 */
const notice = (campos: Record<string, unknown>) => ({
  aviso: JSON.stringify({ aviso: 'Reunião de pais na sexta.', dataHora: '2027-03-05T14:30:00-03:00', ...campos }),
});

describe('AvisoDetalhePage read mark', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['unread', notice({ idAviso: 17, lida: false })],
    ['without the flag', notice({ idAviso: '17' })],
    ['without its text', { aviso: JSON.stringify({ idAviso: 17 }) }],
    ['with fields of other types', { aviso: JSON.stringify({ idAviso: 17, aviso: 5, lida: 'sim', dataHora: [] }) }],
  ])('a notice %s sends one mark with the body {} and then tells the lists', async (_caso, consulta) => {
    const t = await montar(consulta);
    const [marca, ...outras] = marcas(t.http);
    expect(outras).toHaveLength(0);
    expect(marca.request.method).toBe('PUT');
    expect(marca.request.url).toMatch(new RegExp(`v1/avisos/${ID_USUARIO}/marcarlido/17$`));
    expect(marca.request.body).toEqual({});
    // The page awaits the mark before it publishes, so nothing may be told while the request is
    // unanswered.
    expect(t.publicados).toEqual([]);
    marca.flush('');
    await esvaziarFila();
    expect(t.publicados).toEqual([AppEvents.ATUALIZAR_AVISOS]);
    // The mark was already taken off the open list, so this shows that no other request was left
    // waiting.
    t.http.verify();
  });

  it('tells the lists also when the server refuses the mark, and shows nothing', async () => {
    const t = await montar(notice({ idAviso: 17 }));
    // The page publishes only once marcarAvisoLido resolves, so this case also holds the service
    // to not rejecting on a 500. Offline it does reject, and the page's catch logs once instead.
    marcas(t.http)[0].flush({ mensagem: 'falhou' }, { status: 500, statusText: 'Erro' });
    await esvaziarFila();
    expect(t.publicados).toEqual([AppEvents.ATUALIZAR_AVISOS]);
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('offline: nothing is sent, nothing told, nothing shown; the failure only logged', async () => {
    const t = await montar(notice({ idAviso: 17 }), { offline: true });
    expect(marcas(t.http)).toHaveLength(0);
    expect(t.publicados).toEqual([]);
    expect(t.tratarErro).not.toHaveBeenCalled();
    expect(t.console).toHaveBeenCalledTimes(1);
  });

  // The cases stop at different points. The read notice, the event kind and the text that is not
  // JSON fail the page's own condition; the missing or unusable identifiers pass it and are
  // refused further on, before a request is made and before the page publishes.
  it.each([
    ['a read notice', notice({ idAviso: 17, lida: true })],
    ['an identifier that would rewrite the path', notice({ idAviso: '../../v1/avisos/2100/marcarlido/9' })],
    ['an identifier with a dot', notice({ idAviso: '17.5' })],
    ['a notice without identifier', notice({})],
    ['a notice given with the event kind', { tipo: 'evento', ...notice({ idAviso: 17 }) }],
    ['an event', { tipo: 'evento', evento: JSON.stringify({ descricaoEvento: 'Feira', data: '2027-03-05' }) }],
    ['a notice that is not JSON', { aviso: '{"idAviso": 17,' }],
  ])('%s: no mark goes out and the lists are not told', async (_caso, consulta) => {
    const t = await montar(consulta);
    expect(marcas(t.http)).toHaveLength(0);
    t.http.verify();
    expect(t.publicados).toEqual([]);
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it('reads the query again when it changes, marking the new notice', async () => {
    const t = await montar(notice({ idAviso: 17, lida: true }));
    // The first notice is already read and sends nothing, so the single mark found below, ending
    // in 18, comes from the second query.
    t.query.next(notice({ idAviso: 18 }));
    await esvaziarFila();
    expect(marcas(t.http).map((m) => m.request.url.split('/').at(-1))).toEqual(['18']);
  });
});

describe('AvisoDetalhePage query', () => {
  // The notice's time carries the offset -03:00, so it is shown as 14:30 only where local time is
  // three hours behind UTC.
  noFusoDeSaoPaulo();
  afterEach(() => vi.restoreAllMocks());

  it("shows an event's line and keeps the title it was given", async () => {
    const evento = { descricaoEvento: 'Feira', data: '2027-03-05', horaInicio: '00:01', horaFim: '23:59' };
    const t = await montar({ tipo: 'evento', titulo: 'Evento', evento: JSON.stringify(evento) });
    expect(t.page.titulo).toBe('Evento');
    expect(t.page.evento).toEqual(evento);
    // Bracket access reaches a protected member, which TypeScript refuses with a dot. The times
    // 00:01 to 23:59 count as the whole day.
    expect(t.page['linhaEvento']).toBe('05/03/2027, dia inteiro');
  });

  it("formats the notice's date in full", async () => {
    const t = await montar(notice({ idAviso: 17, lida: true }));
    expect(t.page['dataHora']).toBe('05 de março de 2027 às 14:30');
    expect(t.page.titulo).toBe('Aviso');
  });
});
