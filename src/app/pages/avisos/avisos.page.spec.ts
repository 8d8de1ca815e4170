/*
 * Checks the notices list page with a fake service in place of the network: splitting a reply,
 * what is left after a failure, reloading on the topic until destroyed, and opening a notice.
 * montar does not call ngOnInit, so a test chooses between starting through the lifecycle and
 * calling listarAvisos directly.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../enums/app-events.enum';
import { ErroApp } from '../../models/erro-app.model';
import { AvisoService } from '../../services/aviso.service';
import { EventService } from '../../services/event.service';
import { esvaziarFila } from '../../testing/fakes';
import { montarPagina } from '../../testing/pagina.fake';
import { AvisosPage } from './avisos.page';
// The page's template compiles only together with its module.
import './avisos.module';

/**
 * Replies are used up in order and the last one repeats: with (resposta, erro) the first load
 * succeeds and later ones fail. An ErroApp is thrown, anything else is returned.
 */
function montar(...respostas: unknown[]) {
  const listarUltimosAvisos = vi.fn(async () => {
    const proxima = respostas.length > 1 ? respostas.shift() : respostas[0];
    if (proxima instanceof ErroApp) throw proxima;
    return proxima;
  });
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const { page } = montarPagina(AvisosPage, {
    usuario: { getIdPersonalizadoDoPerfil: vi.fn(async () => '210045129037634') },
    nav: navCtrl,
    providers: [{ provide: AvisoService, useValue: { listarUltimosAvisos } }],
  });
  // Stubbed so that the tests can count the reports without running the real error handling.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue(undefined);
  return { page, listarUltimosAvisos, navCtrl, tratarErro };
}

/**
 * The second notice has no `lida` at all and must count as unread.
 */
const resposta = { periodo: 'Últimos 30 dias', avisos: [{ idAviso: 1, lida: true }, { idAviso: 2 }] };

describe('AvisosPage', () => {
  it("asks with the profile's identifier and splits the reply", async () => {
    const t = montar(resposta);
    await t.page.listarAvisos();
    expect(t.listarUltimosAvisos).toHaveBeenCalledWith('210045129037634');
    expect(t.page.periodo).toBe('Últimos 30 dias');
    expect(t.page.avisosNaoLidos).toEqual([{ idAviso: 2 }]);
    expect(t.page.avisosLidos).toEqual([{ idAviso: 1, lida: true }]);
  });

  it.each([
    ['a 404, quietly', new ErroApp(404, 'Nenhum resultado encontrado.'), 0],
    ['any other failure, reported', new ErroApp(599, 'Não conectado!'), 1],
  ])('after %s: both cards empty, the period kept and the gesture ended', async (_caso, erro, relatos) => {
    const t = montar(resposta, erro);
    // This first load succeeds and fills the cards and the period; without it, the checks after
    // the failing load could not tell cleared from never filled.
    await t.page.listarAvisos();
    const refresher = { target: { complete: vi.fn() } };
    await t.page.listarAvisos(refresher);
    expect(t.page.periodo).toBe('Últimos 30 dias');
    expect(t.page.avisosNaoLidos).toEqual([]);
    expect(t.page.avisosLidos).toEqual([]);
    expect(t.page.isLoadingAvisos).toBe(false);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
    expect(t.tratarErro).toHaveBeenCalledTimes(relatos);
  });

  it('loads on creation and on every "avisos:reload" until destroyed', async () => {
    const t = montar(resposta);
    t.page.ngOnInit();
    await esvaziarFila();
    const eventos = TestBed.inject(EventService);
    eventos.publish(AppEvents.ATUALIZAR_AVISOS);
    await esvaziarFila();
    // One load comes from ngOnInit and one from the topic. The count must still be 2 after the
    // page is destroyed and the topic published again.
    expect(t.listarUltimosAvisos).toHaveBeenCalledTimes(2);
    t.page.ngOnDestroy();
    eventos.publish(AppEvents.ATUALIZAR_AVISOS);
    await esvaziarFila();
    expect(t.listarUltimosAvisos).toHaveBeenCalledTimes(2);
  });

  it('opens a notice with the whole record as JSON text, under the single key "aviso"', () => {
    const t = montar(resposta);
    // The nested field stands for whatever else the server sent, which must reach the detail page
    // too.
    const aviso = { idAviso: 2, aviso: 'Texto', extra: { a: [1] } };
    t.page.verAviso(aviso);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('/aviso-detalhe', { queryParams: { aviso: JSON.stringify(aviso) } });
  });
});
