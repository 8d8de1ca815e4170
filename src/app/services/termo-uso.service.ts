import { Injectable, inject } from '@angular/core';
import { FileOpenerAdapter } from '../native/adapters';
import { CarregamentoService } from './carregamento.service';
import { UsuarioService } from './usuario.service';
import { ToastService } from './toast.service';

export const MSG_FALHA_TERMO_USO = 'Falha ao baixar o arquivo';
const TIPO_PDF = 'application/pdf';

/**
 * Downloads the terms-of-use PDF and opens it in the system's viewer, under a loading overlay.
 * Shared by every page that offers the "Termos de uso" link, so they all behave alike.
 */
@Injectable({ providedIn: 'root' })
export class TermoUsoService {
  private readonly usuarioService = inject(UsuarioService);
  private readonly fileOpener = inject(FileOpenerAdapter);
  private readonly carregamento = inject(CarregamentoService);
  private readonly toasts = inject(ToastService);

  /**
   * Completes once the overlay is gone. Any failure to get the file (no file, offline) ends in the
   * toast; a failure of the viewer itself is the platform's to report.
   */
  async abrirTermoUso(): Promise<void> {
    const arquivo = await this.carregamento.durante(() => this.usuarioService.obterTermoUso()).catch(() => null);
    if (arquivo) {
      this.fileOpener.open(arquivo, TIPO_PDF).catch(() => undefined);
    } else {
      this.avisarFalha();
    }
  }

  private avisarFalha(): void {
    this.toasts.mostrar(MSG_FALHA_TERMO_USO);
  }
}
