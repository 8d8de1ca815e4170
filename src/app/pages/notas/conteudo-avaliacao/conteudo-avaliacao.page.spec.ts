/*
 * Runs the assessment contents page against a fake service, a fixed query and a chosen class,
 * without a server. Each test builds its page with montar, and entrar then plays the view's entry
 * and waits for the load it starts. The cases cover the arguments of the request, failures with
 * and without a notice, a missing class, and two loads that finish out of order.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ErroApp } from '../../../models/erro-app.model';
import { AulaAvaliada } from '../../../models/nota.model';
import { Turma } from '../../../models/turma.model';
import { NotaService } from '../../../services/nota.service';
import { montarPagina } from '../../../testing/pagina.fake';
import { ConteudoAvaliacaoPage } from './conteudo-avaliacao.page';
import './conteudo-avaliacao.module';

/**
 * A function, so each reply is built anew and no test can see changes made to the lessons of
 * another.
 */
const AULAS = (): AulaAvaliada[] => [{ dataAula: '2025-02-13', listaConteudo: [{ descrTipoConteudo: 'Conteúdo', descrConteudo: 'Texto' }] }];

/**
 * Pass null for no selected class; leaving the argument out gives the default class.
 */
function montar(consulta: Record<string, string>, turma: Turma | null = { codDependencia: 1843201, codigoPeriodoLetivo: 2026 }) {
  const usuarioService = { getTurmaSelecionada: vi.fn(async () => turma) };
  const notaService = { obterConteudoAvaliacao: vi.fn(async (): Promise<AulaAvaliada[] | null> => AULAS()) };
  const { page } = montarPagina(ConteudoAvaliacaoPage, {
    usuario: usuarioService,
    providers: [
      { provide: NotaService, useValue: notaService },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(consulta) } } },
    ],
  });
  // Replaces the error notice with a recorder, so tests can count the reports and look at the
  // error passed.
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, notaService, tratarErro };
}

/**
 * The entry hook does not wait for its load, so this polls isLoading; the throw makes vi.waitFor
 * try again. The load sets the flag before the hook resolves, so a second entry cannot pass on the
 * false left by the first.
 */
async function entrar(page: ConteudoAvaliacaoPage): Promise<void> {
  await page.ionViewWillEnter();
  await vi.waitFor(() => {
    if (page.isLoading) throw new Error('carregando');
  });
}

describe('ConteudoAvaliacaoPage', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('starts loading, then loads at every entry with the code of its query', async () => {
    const t = montar({ codAvaliacaoParcialClasse: '32010120', descricaoAvaliacao: 'TRABALHO EM GRUPO' });
    expect(t.page.isLoading).toBe(true);
    await entrar(t.page);
    await entrar(t.page);
    // Two entries give two identical requests: rows already on the page do not spare the second
    // one. The code arrives as the number 32010120, though the query holds text.
    expect(t.notaService.obterConteudoAvaliacao.mock.calls).toEqual([
      [32010120, 1843201, 2026],
      [32010120, 1843201, 2026],
    ]);
    expect(t.page.avaliacoes.map((a) => a.data)).toEqual(['13/02/2025']);
  });

  it.each<[string, unknown, boolean]>([
    ['404: no rows and nothing else', new ErroApp(404, 'Avaliação não encontrada.'), false],
    ['999: no rows and the notice', ErroApp.paramFaltante(), true],
  ])('%s', async (_caso, erro, reportado) => {
    const t = montar({ codAvaliacaoParcialClasse: '1' });
    // A good load first, so there are rows on the page that the failed pull has to clear.
    await entrar(t.page);
    t.notaService.obterConteudoAvaliacao.mockRejectedValueOnce(erro);
    await t.page.obterConteudoAvaliacao({ target: { complete: vi.fn() } });
    expect(t.page.avaliacoes).toEqual([]);
    expect(t.tratarErro).toHaveBeenCalledTimes(reportado ? 1 : 0);
  });

  it('without a selected class: a failure without status, no request and no rows', async () => {
    const t = montar({ codAvaliacaoParcialClasse: '1' }, null);
    await entrar(t.page);
    expect(t.notaService.obterConteudoAvaliacao).not.toHaveBeenCalled();
    expect(t.page.avaliacoes).toEqual([]);
    // The missing class throws inside the load, before the service is called, and that error goes
    // to tratarErro like any other.
    expect((t.tratarErro.mock.calls[0][0] as { status?: unknown }).status).toBeUndefined();
  });

  it('a pull that overtakes the entry’s load decides what shows', async () => {
    const t = montar({ codAvaliacaoParcialClasse: '1' });
    let liberar!: (aulas: AulaAvaliada[]) => void;
    // Holds the entry's reply back until liberar is called, while the pull after it gets the
    // normal reply at once.
    t.notaService.obterConteudoAvaliacao.mockReturnValueOnce(new Promise((resolve) => (liberar = resolve)));
    await t.page.ionViewWillEnter();
    await t.page.obterConteudoAvaliacao();
    // The older load now ends last with a lesson of 2024; it is no longer the current one, so its
    // rows must not replace 13/02/2025.
    liberar([{ dataAula: '2024-01-01' }]);
    await vi.waitFor(() => expect(t.page.isLoading).toBe(false));
    // One more turn of the microtask queue, so the released reply has had its chance to reach the
    // page before the check.
    await Promise.resolve();
    expect(t.page.avaliacoes.map((a) => a.data)).toEqual(['13/02/2025']);
  });
});
