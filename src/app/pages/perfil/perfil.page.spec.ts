/*
 * Drives PerfilPage without rendering it, over a fake user service and a stubbed error handler.
 * The tests follow the document from the read of the student, through the request, to the states
 * and texts the page exposes. Replies held open by hand let them look at the page in the middle of
 * a load and settle two loads out of order.
 */
import { ErroApp } from '../../models/erro-app.model';
import { Aluno } from '../../models/aluno.model';
import { adiada } from '../../testing/adiada';
import { montarPagina } from '../../testing/pagina.fake';
import { PerfilPage } from './perfil.page';
import './perfil.module';

const ALUNO: Aluno = { nome: 'MARIANA COSTA FERREIRA', cgm: '4021583716', foto: '' };
const DOC = { tqrcode: 'https://validar.example/?c=1', cgm: '4021583716', dataNascimento: '2010-05-14' };

/**
 * An Error passed as the student makes the read fail, and null stands for no selection; left out,
 * a readable student is used.
 */
function montar(aluno: Aluno | null | Error = ALUNO) {
  const usuario = {
    getUsuarioSelecionado: vi.fn(async () => {
      if (aluno instanceof Error) throw aluno;
      return aluno;
    }),
    getTurmaSelecionada: vi.fn(async () => null),
    obterDadosDocumento: vi.fn(async (): Promise<unknown> => DOC),
  };
  const { page } = montarPagina(PerfilPage, { usuario });
  // The stub records what is reported without running the real error handling.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, usuario, tratarErro };
}

describe('PerfilPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on creation reads the selected student and loads the document with its CGM', async () => {
    const t = montar();
    await t.page.ngOnInit();
    // ngOnInit starts the load without awaiting it, so the end of the load has to be waited for
    // separately.
    await vi.waitFor(() => expect(t.page.isLoading).toBe(false));
    expect(t.usuario.obterDadosDocumento).toHaveBeenCalledWith('4021583716');
    // The student's foto is an empty text, which gives the default picture.
    expect(t.page.foto).toBe('assets/img/ic_user.png');
    expect(t.page.estadoQr).toBe('qrcode');
    expect(t.page.exibido.dataNascimento).toBe('14/05/2010');
    expect(t.tratarErro).not.toHaveBeenCalled();
  });

  it.each([
    ['no student selected', null],
    ['a stored student that cannot be read', new Error('cifra')],
  ])('with %s sends no request and reports an error without status', async (_caso, aluno) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar(aluno);
    await t.page.ngOnInit();
    await vi.waitFor(() => expect(t.tratarErro).toHaveBeenCalledTimes(1));
    // Both rows leave usuario null, and exigirAluno throws while the argument is being built,
    // before the request is made.
    expect(t.usuario.obterDadosDocumento).not.toHaveBeenCalled();
    expect(t.page.usuario).toBeNull();
    expect(t.tratarErro.mock.calls[0][0]).not.toBeInstanceOf(ErroApp);
    expect(t.page.estadoQr).toBe('icone');
    expect(t.page.estadoCampos).toBe('rotulo');
  });

  it('a pull hides the earlier document until the reply, and a failure leaves the labels and the faded icon', async () => {
    const t = montar();
    await t.page.ngOnInit();
    await vi.waitFor(() => expect(t.page.estadoQr).toBe('qrcode'));

    const resposta = adiada<unknown>();
    t.usuario.obterDadosDocumento.mockReturnValueOnce(resposta.promessa);
    const refresher = { target: { complete: vi.fn() } };
    // Not awaited yet: obterDocumento runs up to its first await at once, so isLoading is already
    // true on the next line while the earlier document is still held.
    const carga = t.page.obterDocumento(refresher);
    expect([t.page.estadoQr, t.page.estadoCampos]).toEqual(['vazio', 'carregando']);

    const erro = new ErroApp(404, 'Nenhum resultado encontrado.');
    resposta.rejeitar(erro);
    await carga;
    expect(t.page.documento).toBeNull();
    expect([t.page.estadoQr, t.page.estadoCampos]).toEqual(['icone', 'rotulo']);
    expect(t.page.exibido.cgm).toBe('');
    expect(t.tratarErro).toHaveBeenCalledWith(erro);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });

  it('a pull that overtakes the first load decides what is shown, and both gestures end', async () => {
    const t = montar();
    const primeira = adiada<unknown>();
    // The queued answers go out in call order: the load at creation gets the open promise, the
    // pull gets 'novo'.
    t.usuario.obterDadosDocumento.mockReturnValueOnce(primeira.promessa).mockResolvedValueOnce({ ...DOC, rg: 'novo' });
    await t.page.ngOnInit();

    const refresher = { target: { complete: vi.fn() } };
    await t.page.obterDocumento(refresher);
    expect(t.page.exibido.rg).toBe('novo');

    primeira.resolver({ ...DOC, rg: 'antigo' });
    await vi.waitFor(() => expect(t.usuario.obterDadosDocumento).toHaveBeenCalledTimes(2));
    // The timer fires after the pending promise callbacks, so the late 'antigo' has gone through
    // obterDocumento by now. Without this wait the check below could pass before the old reply had
    // a chance to overwrite the new one.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.page.exibido.rg).toBe('novo');
    expect(t.page.isLoading).toBe(false);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);
  });
});
