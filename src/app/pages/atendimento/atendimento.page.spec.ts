/*
 * Tests AtendimentoPage from loading to sending, with fakes for its services, overlays, action
 * sheets and dialogs. Most tests build the page with montar, adjust the fakes if needed, run
 * carregar to finish the start-up, and then call the page's methods. The adjustments must come
 * before carregar, because ngOnInit is what reads the selection and asks for the types.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ModalController, NavController } from '@ionic/angular';
import { MSG_SEM_SELECAO } from '../../helpers/selecao.helper';
import { ErroApp } from '../../models/erro-app.model';
import { TipoAtendimento } from '../../models/tipo-atendimento.model';
import { AtendimentoService } from '../../services/atendimento.service';
import { UsuarioService } from '../../services/usuario.service';
import { ControladorFake, criarOverlays, proverOverlays } from '../../testing/overlay-controllers.fake';
import { AtendimentoPage } from './atendimento.page';
import { MSG_SEM_ASSUNTO } from './formulario-atendimento';
import './atendimento.module';

/**
 * With a single subject, this type starts with that subject already chosen when it comes first in
 * the reply.
 */
const SECRETARIA: TipoAtendimento = {
  idTipoAtendimento: 1,
  descricaoTipoAtendimento: 'Secretaria',
  assunto: [{ idAssunto: 11, descricaoAssunto: 'Declaração de matrícula' }],
};
const PEDAGOGICO: TipoAtendimento = {
  idTipoAtendimento: 2,
  descricaoTipoAtendimento: 'Pedagógico',
  assunto: [
    { idAssunto: 21, descricaoAssunto: 'Reunião com professor' },
    { idAssunto: 22, descricaoAssunto: 'Desempenho escolar' },
  ],
};
/**
 * An empty subject list and a missing one are different cases: the first still opens a sheet,
 * without buttons, and the second opens none.
 */
const ELOGIO: TipoAtendimento = { idTipoAtendimento: 3, descricaoTipoAtendimento: 'Elogio', assunto: [] };
const SEM_LISTA: TipoAtendimento = { idTipoAtendimento: 4, descricaoTipoAtendimento: 'Outro' };

/** A modal that records its options and lets the test close it. */
class ModalFake {
  /**
   * Assigned inside the promise executor, which runs while the next field is initialised. Keep
   * this declaration first: where class fields are defined as own properties, declaring it later
   * would reset it to undefined.
   */
  private fechar!: () => void;
  private readonly fechando = new Promise<void>((resolve) => (this.fechar = resolve));
  apresentado = false;
  constructor(readonly opcoes: Record<string, unknown>) {}
  present(): Promise<void> {
    this.apresentado = true;
    return Promise.resolve();
  }
  /**
   * Stays pending until the test closes the dialog, so navigation that hangs on it cannot happen
   * early.
   */
  onWillDismiss(): Promise<void> {
    return this.fechando;
  }
  fecharPorQualquerMeio(): void {
    this.fechar();
  }
}

/**
 * Builds the page over fakes with a valid selection by default: a student, a class of school 4103
 * and a guardian identifier. The reply for the types is passed in as a function, so a test can
 * also make it reject.
 */
function montar(tipos: () => Promise<TipoAtendimento[] | null | ''>) {
  const overlays = criarOverlays();
  const folhas = new ControladorFake();
  const modais: ModalFake[] = [];
  // Object.assign adds the method to the shared fake and returns that same object, so nav and
  // overlays.nav are one.
  const nav = Object.assign(overlays.nav, { navigateRoot: vi.fn(async () => true) });
  const servico = { obterTiposAtendimento: vi.fn(tipos), solicitarAtendimento: vi.fn(async (): Promise<unknown> => ({})) };
  const usuarioService = {
    getUsuarioSelecionado: vi.fn(async (): Promise<Record<string, unknown> | null> => ({ cgm: '123456' })),
    getTurmaSelecionada: vi.fn(async (): Promise<Record<string, unknown> | null> => ({ codigoEstabelecimento: 4103 })),
    getIdPersonalizadoResponsavel: vi.fn(async () => '210026501983703'),
  };
  // When a token is provided twice the last entry wins, so the specific fakes come after the
  // spread.
  TestBed.configureTestingModule({
    providers: [
      ...proverOverlays(overlays),
      { provide: NavController, useValue: nav },
      { provide: ActionSheetController, useValue: folhas },
      {
        provide: ModalController,
        useValue: {
          create: (opcoes: Record<string, unknown>) => {
            const modal = new ModalFake(opcoes);
            modais.push(modal);
            return Promise.resolve(modal);
          },
        },
      },
      { provide: AtendimentoService, useValue: servico },
      { provide: UsuarioService, useValue: usuarioService },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AtendimentoPage());
  const tratarErro = vi.spyOn(page, 'tratarErro').mockResolvedValue();
  return { page, overlays, folhas, modais, nav, servico, usuarioService, tratarErro };
}

/**
 * ngOnInit returns nothing to await, so the start-up is followed by polling: first until the types
 * are asked for, then until the latest overlay is closed. While no overlay exists the optional
 * chain gives undefined, which fails the check and keeps the wait going.
 */
const carregar = async (t: ReturnType<typeof montar>) => {
  t.page.ngOnInit();
  await vi.waitFor(() => expect(t.servico.obterTiposAtendimento).toHaveBeenCalled());
  await vi.waitFor(() => expect(t.overlays.carregamentos.ultimo?.fechado).toBe(true));
};

describe('AtendimentoPage', () => {
  // Resetting TestBed does not remove an element that a test appended to the body by hand, so the
  // chat container is taken out here, even after a failed test.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.getElementById('lumora-chatbot-container')?.remove();
  });

  it('on creation takes the school code and the guardian identifier, and loads the types under an overlay', async () => {
    // The first type received becomes the initial one. It has two subjects, so none is chosen for
    // the user.
    const t = montar(async () => [PEDAGOGICO, SECRETARIA]);
    await carregar(t);
    expect(t.page.atendimento).toMatchObject({ codEstabelecimento: 4103, idUsuario: '210026501983703' });
    expect(t.page.atendimento.tipo).toBe(PEDAGOGICO);
    expect(t.page.atendimento.assunto).toBeNull();
    expect(t.overlays.carregamentos.criados).toHaveLength(1);
  });

  // Each row changes the selection fakes between montar and carregar, before the page reads them.
  it.each<[string, (t: ReturnType<typeof montar>) => void]>([
    ['no class', (t) => t.usuarioService.getTurmaSelecionada.mockResolvedValue(null)],
    ['neither student nor class', (t) => {
      t.usuarioService.getUsuarioSelecionado.mockResolvedValue(null);
      t.usuarioService.getTurmaSelecionada.mockResolvedValue(null);
    }],
  ])('%s: the selection failure in its one wording, and the types still load', async (_caso, preparar) => {
    const t = montar(async () => [SECRETARIA]);
    preparar(t);
    await carregar(t);
    // The selection failure is caught on its own and the types are requested afterwards, so one
    // report and a loaded list go together.
    expect(t.tratarErro).toHaveBeenCalledTimes(1);
    const [falha] = t.tratarErro.mock.calls[0];
    expect(falha).toBeInstanceOf(Error);
    expect(falha).not.toHaveProperty('status');
    expect((falha as Error).message).toBe(MSG_SEM_SELECAO);
    // The missing class throws before the school code is assigned, so the field keeps its unset
    // state.
    expect(t.page.atendimento.codEstabelecimento).toBeUndefined();
    expect(t.page.atendimento.tipo).toBe(SECRETARIA);
  });

  it('a type change clears the subject, also towards a type with one subject', async () => {
    const t = montar(async () => [SECRETARIA, PEDAGOGICO]);
    await carregar(t);
    // Loading and picking differ: loading SECRETARIA chooses its only subject, 11, but coming back
    // to it through selecionarTipo leaves the subject null.
    expect(t.page.atendimento.assunto).toBe(SECRETARIA.assunto?.[0]);
    t.page.selecionarTipo(2);
    expect(t.page.atendimento.tipo).toBe(PEDAGOGICO);
    expect(t.page.atendimento.assunto).toBeNull();
    t.page.selecionarTipo(1);
    expect(t.page.atendimento.tipo).toBe(SECRETARIA);
    expect(t.page.atendimento.assunto).toBeNull();
  });

  it('the subject sheet lists the subjects in order; a tap chooses one, and a list-less type opens nothing', async () => {
    const t = montar(async () => [PEDAGOGICO, ELOGIO, SEM_LISTA]);
    await carregar(t);
    await t.page.verAssuntos();
    const folha = t.folhas.ultimo!;
    expect(folha.opcoes).toMatchObject({ header: 'Selecione o assunto:', cssClass: 'custom-action-sheet' });
    expect(folha.textosDosBotoes()).toEqual(['Reunião com professor', 'Desempenho escolar']);
    // Runs the handler of the button with this text, which stores the subject object itself and
    // not its description.
    folha.tocar('Desempenho escolar');
    expect(t.page.atendimento.assunto).toBe(PEDAGOGICO.assunto?.[1]);

    t.page.selecionarTipo(3);
    await t.page.verAssuntos();
    expect(t.folhas.ultimo!.textosDosBotoes()).toEqual([]);

    t.page.selecionarTipo(4);
    await t.page.verAssuntos();
    // The count is still two, one sheet for PEDAGOGICO and an empty one for ELOGIO: the type
    // without a list returned before creating a third.
    expect(t.folhas.criados).toHaveLength(2);
  });

  it('a failed check shows its toast and sends nothing', async () => {
    const t = montar(async () => [ELOGIO]);
    await carregar(t);
    // The message is filled in so that the missing subject is what the check reports.
    t.page.atendimento.mensagem = 'Parabéns à equipe.';
    await t.page.enviar();
    expect(t.overlays.toasts.ultimo?.opcoes.message).toBe(MSG_SEM_ASSUNTO);
    expect(t.servico.solicitarAtendimento).not.toHaveBeenCalled();
  });

  it('a sent request opens the dialog; any close of it makes "tabs/home" the new root', async () => {
    const t = montar(async () => [SECRETARIA]);
    await carregar(t);
    t.page.atendimento.mensagem = ' Preciso de uma declaração ';
    await t.page.enviar();
    expect(t.servico.solicitarAtendimento).toHaveBeenCalledWith(t.page.atendimento);
    expect(t.modais).toHaveLength(1);
    expect(t.modais[0].opcoes['cssClass']).toBe('custom-modal');
    expect(t.modais[0].opcoes['htmlAttributes']).toEqual({ 'aria-label': 'Fale com a escola' });
    expect(t.modais[0].apresentado).toBe(true);
    // The page waits for the dialog to be presented, not for it to close, so the loading overlay
    // is already gone while the dialog is open.
    expect(t.overlays.carregamentos.ultimo?.fechado).toBe(true);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();

    t.modais[0].fecharPorQualquerMeio();
    // The navigation runs in a promise callback after the dismissal, hence the wait.
    await vi.waitFor(() => expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs/home'));
  });

  it('a failed send goes to tratarErro with no dialog, and the form keeps its values', async () => {
    const t = montar(async () => [SECRETARIA]);
    await carregar(t);
    t.page.atendimento.mensagem = 'Olá';
    const erro = new ErroApp(599, 'Não conectado! Conecte-se à Internet e tente novamente.');
    // Only this one call fails, and the rejection skips the success dialog, which comes after the
    // send inside the same overlay.
    t.servico.solicitarAtendimento.mockRejectedValueOnce(erro);
    await t.page.enviar();
    expect(t.tratarErro).toHaveBeenCalledWith(erro);
    expect(t.modais).toHaveLength(0);
    expect(t.page.atendimento).toMatchObject({ tipo: SECRETARIA, assunto: SECRETARIA.assunto?.[0], mensagem: 'Olá' });
    expect(t.overlays.carregamentos.ultimo?.fechado).toBe(true);
  });

  it('a 404 on the types is reported like any failure and the list stays unset', async () => {
    const erro = new ErroApp(404, 'Nenhum resultado encontrado.');
    const t = montar(async () => Promise.reject(erro));
    await carregar(t);
    // The report is made outside the overlay's callback, so it may come just after carregar has
    // seen the overlay close.
    await vi.waitFor(() => expect(t.tratarErro).toHaveBeenCalledWith(erro));
    // The rejected await stops both the assignment of the list and the initial choice that follows
    // it.
    expect(t.page.tiposAtendimento).toBeUndefined();
    expect(t.page.atendimento.tipo).toBeUndefined();
  });

  it('shows the chat container while shown, without moving it above a tab bar', () => {
    const t = montar(async () => []);
    // The first entry runs with no container in the document and must not throw; the second finds
    // the one added below.
    t.page.ionViewWillEnter();
    const container = TestBed.inject(DOCUMENT).createElement('div');
    container.id = 'lumora-chatbot-container';
    container.style.display = 'none';
    document.body.appendChild(container);
    t.page.ionViewWillEnter();
    expect(container.style.display).toBe('block');
    // The page passes false as the last argument of exibirChatbot, and the class must stay off.
    expect(container.classList.contains('menu-bottom')).toBe(false);
    t.page.ionViewWillLeave();
    expect(container.style.display).toBe('none');
  });
});
