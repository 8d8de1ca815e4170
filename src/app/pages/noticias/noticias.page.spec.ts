/*
 * Tests NoticiasPage as a bare class over fake services, with no template rendered. Each loading
 * test calls listarNoticias itself and then checks the rows, the loading flag, the refresher and
 * whether tratarErro was called.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ErroApp } from '../../models/erro-app.model';
import { LinkService } from '../../services/link.service';
import { UsuarioService } from '../../services/usuario.service';
import { criarOverlays, proverOverlays } from '../../testing/overlay-controllers.fake';
import { NoticiasPage } from './noticias.page';
import './noticias.module';

const NOTICIA = { corpo: 'Matrículas abertas', dataPublicacao: '2026-12-15T10:00:00-03:00', linkNoticia: 'https://n.example/1' };

/**
 * Returns the page with its fakes; ngOnInit is not run here, so no request is made until a test
 * asks for one.
 */
function montar() {
  const usuarioService = {
    getIdPersonalizadoDoPerfil: vi.fn(async () => '210026501983703'),
    obterNoticiasUsuario: vi.fn(async (): Promise<unknown[]> => [NOTICIA]),
  };
  const links = { abrirLink: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UsuarioService, useValue: usuarioService },
      { provide: LinkService, useValue: links },
      ...proverOverlays(criarOverlays()),
      { provide: ModalController, useValue: {} },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new NoticiasPage());
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  // listarNoticias warns on every failure; the spy keeps that out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { page, usuarioService, links, tratarErro };
}

describe('NoticiasPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it("asks with the signed-in user's identifier, shows the placeholders meanwhile and ends the gesture", async () => {
    const t = montar();
    const refresher = { target: { complete: vi.fn() } };
    const carga = t.page.listarNoticias(refresher);
    // The flag is set before the first await, so it is already true while the returned promise is
    // pending.
    expect(t.page.isLoadingNoticias).toBe(true);
    await carga;
    expect(t.usuarioService.obterNoticiasUsuario).toHaveBeenCalledWith('210026501983703');
    expect(t.page.noticias.map((l) => [l.noticia.corpo, l.data])).toEqual([['Matrículas abertas', '15/12/26']]);
    expect(t.page.isLoadingNoticias).toBe(false);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the failure reaches tratarErro: of these cases only the 404
  // counts as no result.
  it.each([
    ['404: the empty text and nothing else', new ErroApp(404, 'Nenhum resultado encontrado.'), false],
    ['599: the empty text and the notice', new ErroApp(599, 'Não conectado! Conecte-se à Internet e tente novamente.'), true],
    ['999: the empty text and the notice', ErroApp.paramFaltante(), true],
    ['an error without status: the empty text and tratarErro', new TypeError('x'), true],
  ])('a failed refresh empties the list; %s', async (_caso, erro, reportado) => {
    const t = montar();
    await t.page.listarNoticias();
    // Proves there was a row to lose before the refresh fails.
    expect(t.page.noticias).toHaveLength(1);
    t.usuarioService.obterNoticiasUsuario.mockRejectedValueOnce(erro);
    const refresher = { target: { complete: vi.fn() } };
    await t.page.listarNoticias(refresher);
    expect(t.page.noticias).toEqual([]);
    expect(t.page.isLoadingNoticias).toBe(false);
    // The gesture is ended in the finally block, so a failure does not leave the refresher
    // spinning.
    expect(refresher.target.complete).toHaveBeenCalled();
    if (reportado) expect(t.tratarErro).toHaveBeenCalledWith(erro);
    else expect(t.tratarErro).not.toHaveBeenCalled();
  });

  // No load is needed: verNoticia passes on the linkNoticia of the item it is given.
  it('"leia mais" opens the item\'s address through the outside-page routine', () => {
    const t = montar();
    t.page.verNoticia(NOTICIA);
    expect(t.links.abrirLink).toHaveBeenCalledWith('https://n.example/1');
  });
});
