/*
 * Checks the order in which LoginPage does its work: the request or the Google sign-in, what
 * follows it, the loading overlay around both, and the hand-over of failures to `tratarErro`. The
 * page is built on fakes that push a word into one shared array when called, so a test compares
 * calls across services as a plain list. Each test builds its own page, so no recorded step
 * carries over.
 */
import { GoogleAuthAdapter, InAppBrowserAdapter } from '../../native/adapters';
import { EntradaService } from '../../services/entrada.service';
import { montarPagina } from '../../testing/pagina.fake';
import { LoginPage } from './login.page';
// The page's template compiles only together with its module.
import './login.module';

function montar() {
  const passos: string[] = [];
  // With an empty `localConfig` there is no recorded credential, so the page keeps the typed one
  // after the request.
  const usuario = {
    localConfig: {},
    enviarCodigoSeguranca: vi.fn(async () => void passos.push('pedido')),
  };
  const google = { signIn: vi.fn(async () => (passos.push('google'), { idToken: 'id-token' })) };
  const entrada = { entrarComGoogle: vi.fn(async () => void passos.push('validacao')) };
  const nav = { navigateForward: vi.fn(async () => (passos.push('codigo'), true)) };
  const { page, overlays } = montarPagina(LoginPage, {
    usuario,
    nav,
    providers: [
      { provide: EntradaService, useValue: entrada },
      { provide: GoogleAuthAdapter, useValue: google },
      { provide: InAppBrowserAdapter, useValue: {} },
    ],
  });
  // The page catches its own failures; recording 'erro' makes an unexpected one show up in the
  // compared list.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockImplementation(async () => void passos.push('erro'));
  return { page, overlays, passos, usuario, google, tratarErro };
}

describe('LoginPage', () => {
  it.each([
    ['the code request', (p: LoginPage) => p.enviarCodigoSeguranca(), ['pedido', 'codigo']],
    ['the Google sign-in', (p: LoginPage) => p.loginGoogle(), ['google', 'validacao']],
  ])('%s runs under the "Aguarde" overlay with dots', async (_caso, acao, passos) => {
    const t = montar();
    t.page.cgmCpf = '4021583716';
    t.page.celular = '(41) 99876-1234';
    await acao(t.page);
    expect(t.passos).toEqual(passos);
    const [overlay] = t.overlays.carregamentos.criados;
    expect(overlay.opcoes).toEqual({ message: 'Aguarde', spinner: 'dots' });
    expect(overlay.apresentado && overlay.fechado).toBe(true);
  });

  it('a failure goes to the error handling with the context "Login" while the overlay is still up', async () => {
    const t = montar();
    t.page.cgmCpf = '4021583716';
    t.page.celular = '(41) 99876-1234';
    const falha = new Error('recusado');
    t.usuario.enviarCodigoSeguranca.mockRejectedValueOnce(falha);
    // The overlay is checked inside the mock because it is already closed once the awaited call
    // returns.
    t.tratarErro.mockImplementationOnce(async () => {
      expect(t.overlays.carregamentos.ultimo?.fechado).toBe(false);
    });
    await t.page.enviarCodigoSeguranca();
    expect(t.tratarErro).toHaveBeenCalledWith(falha, 'Login');
    expect(t.overlays.carregamentos.ultimo?.fechado).toBe(true);
  });

  it('a form that fails its test shows its alert and no overlay', async () => {
    const t = montar();
    await t.page.enviarCodigoSeguranca();
    // The page does not await its alert, so one timer turn lets it be presented before the list is
    // read.
    await new Promise((r) => setTimeout(r));
    expect(t.overlays.alertas.apresentados.map((a) => a.opcoes.message)).toEqual(['CGM/CPF é obrigatório']);
    expect(t.overlays.carregamentos.criados).toEqual([]);
    expect(t.usuario.enviarCodigoSeguranca).not.toHaveBeenCalled();
  });
});
