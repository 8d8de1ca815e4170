import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { CargaAtual } from '../../helpers/carga-atual';
import { enderecoFoto } from '../../helpers/foto.helper';
import { exigirAluno, lerSelecao } from '../../helpers/selecao.helper';
import { Aluno } from '../../models/aluno.model';
import { BasePage, RefresherEvento } from '../base/base.page';
import {
  DocumentoAluno, DocumentoExibido, EstadoCaixaQr, EstadoValores, comoDocumento, estadoCaixaQr, estadoValores,
  exibirDocumento,
} from './documento-aluno';

/** The selected student's photo and name, and the student's document with its QR code. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  standalone: false,
})
export class PerfilPage extends BasePage implements OnInit {
  /** The selected student, as read when the page was created. */
  usuario: Aluno | null = null;
  /** The last document received; null before the first reply and after a failure. */
  documento: DocumentoAluno | null = null;
  isLoading = false;

  foto = enderecoFoto(undefined);
  exibido: DocumentoExibido = exibirDocumento(null);

  /** Only the latest load decides what the page shows, should a pull overtake the first load. */
  private readonly cargas = new CargaAtual();

  constructor() {
    super();
    addIcons({ qrCodeOutline });
  }

  get estadoQr(): EstadoCaixaQr {
    return estadoCaixaQr(this.isLoading, this.documento);
  }

  get estadoCampos(): EstadoValores {
    return estadoValores(this.isLoading, this.documento);
  }

  async ngOnInit(): Promise<void> {
    // Unreadable counts as none: the load below then reports the missing student.
    ({ usuario: this.usuario } = await lerSelecao(this.usuarioService, 'perfil'));
    this.foto = enderecoFoto(this.usuario?.foto);
    void this.obterDocumento();
  }

  /** Loads the document; `refresher` is the pull that asked for it, absent for the load at creation. */
  async obterDocumento(refresher?: RefresherEvento | null): Promise<void> {
    const vigente = this.cargas.iniciar();
    this.isLoading = true;
    try {
      const resposta = await this.usuarioService.obterDadosDocumento(exigirAluno(this.usuario).cgm ?? '');
      if (vigente()) this.guardar(comoDocumento(resposta));
    } catch (erro) {
      if (vigente()) this.guardar(null);
      void this.tratarErro(erro);
    } finally {
      if (vigente()) this.isLoading = false;
      this.completeRefresher(refresher);
    }
  }

  private guardar(documento: DocumentoAluno | null): void {
    this.documento = documento;
    this.exibido = exibirDocumento(documento);
  }
}
