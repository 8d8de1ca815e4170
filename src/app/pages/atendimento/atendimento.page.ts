import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { nomeDoDialogo } from '../../helpers/dialogo.helper';
import { exigirTurma, lerSelecao } from '../../helpers/selecao.helper';
import { Atendimento } from '../../models/atendimento.model';
import { AssuntoAtendimento, TipoAtendimento } from '../../models/tipo-atendimento.model';
import { AtendimentoService } from '../../services/atendimento.service';
import { BasePage } from '../base/base.page';
import { exibirChatbot } from '../tabs/chatbot-container';
import { escolhaInicial, testarAtendimento } from './formulario-atendimento';
import { ModalAtendimentoSucessoPage, TITULO_ATENDIMENTO_SUCESSO } from './modal-atendimento-sucesso/modal-atendimento-sucesso.page';

/** A guardian's request to the school of the selected class: type, subject and message. */
@Component({
  selector: 'app-atendimento',
  templateUrl: './atendimento.page.html',
  styleUrls: ['./atendimento.page.scss'],
  standalone: false,
})
export class AtendimentoPage extends BasePage implements OnInit {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly atendimentoService = inject(AtendimentoService);
  private readonly doc = inject(DOCUMENT);

  /** The request being written; the page owns it for its whole life. */
  readonly atendimento = new Atendimento();
  /** The types exactly as received; unset until a reply arrives. */
  tiposAtendimento?: TipoAtendimento[] | null | '';

  constructor() {
    super();
    addIcons({ caretDown });
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  ionViewWillEnter(): void {
    this.mostrarChatbot(true);
  }

  ionViewWillLeave(): void {
    this.mostrarChatbot(false);
  }

  /** The types as a list for the template: an empty reply shows no option. */
  protected get tipos(): TipoAtendimento[] {
    return Array.isArray(this.tiposAtendimento) ? this.tiposAtendimento : [];
  }

  async obterTiposAtendimento(): Promise<void> {
    try {
      await this.carregamento.durante(async () => {
        this.tiposAtendimento = await this.atendimentoService.obterTiposAtendimento();
        Object.assign(this.atendimento, escolhaInicial(this.tiposAtendimento));
      });
    } catch (erro) {
      // No empty state on this page: a 404 is reported like any other failure.
      void this.tratarErro(erro);
    }
  }

  /** A type picked in the list; its subject is chosen anew, even when it has only one. */
  selecionarTipo(idTipoAtendimento: unknown): void {
    const tipo = this.tipos.find((t) => t.idTipoAtendimento === idTipoAtendimento);
    if (!tipo || tipo === this.atendimento.tipo) return;
    this.atendimento.tipo = tipo;
    this.atendimento.assunto = null;
  }

  async verAssuntos(): Promise<void> {
    const assuntos = this.atendimento.tipo?.assunto;
    if (!Array.isArray(assuntos)) return;
    const folha = await this.actionSheetCtrl.create({
      header: 'Selecione o assunto:',
      cssClass: 'custom-action-sheet',
      buttons: assuntos.map((assunto: AssuntoAtendimento) => ({
        text: assunto.descricaoAssunto ?? '',
        handler: () => {
          this.atendimento.assunto = assunto;
        },
      })),
    });
    await folha.present();
  }

  isValid(): boolean {
    const falha = testarAtendimento(this.atendimento);
    if (falha) this.showToast(falha);
    return falha === null;
  }

  async enviar(): Promise<void> {
    if (!this.isValid()) return;
    try {
      await this.carregamento.durante(async () => {
        await this.atendimentoService.solicitarAtendimento(this.atendimento);
        await this.mostrarSucesso();
      });
    } catch (erro) {
      // The form keeps its values, so the user can try again.
      void this.tratarErro(erro);
    }
  }

  mostrarChatbot(mostrar: boolean): void {
    exibirChatbot(this.doc, mostrar, false);
  }

  private async iniciar(): Promise<void> {
    try {
      const { turma } = await lerSelecao(this.usuarioService, 'atendimento');
      // The request goes to the school of the selected class.
      this.atendimento.codEstabelecimento = exigirTurma(turma).codigoEstabelecimento;
      // Always the guardian's: the sending step refuses when no guardian is signed in.
      this.atendimento.idUsuario = await this.usuarioService.getIdPersonalizadoResponsavel();
    } catch (erro) {
      void this.tratarErro(erro);
    }
    await this.obterTiposAtendimento();
  }

  /** Whatever closes the dialog leads to a fresh home tab, which discards this page. */
  private async mostrarSucesso(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalAtendimentoSucessoPage,
      cssClass: 'custom-modal',
      ...nomeDoDialogo(TITULO_ATENDIMENTO_SUCESSO),
    });
    void modal.onWillDismiss().then(() => this.navCtrl.navigateRoot('tabs/home'));
    await modal.present();
  }
}
