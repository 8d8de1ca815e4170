import { Component, inject } from '@angular/core';
import { AppAdapter } from '../../native/adapters';
import { RUNS_ON_DEVICE } from '../../native/runs-on-device.token';
import { TermoUsoService } from '../../services/termo-uso.service';
import { BasePage } from '../base/base.page';

/** The app's logo, version and build, the terms-of-use link and the partners' logos. */
@Component({
  selector: 'app-sobre',
  templateUrl: './sobre.page.html',
  styleUrls: ['./sobre.page.scss'],
  standalone: false,
})
export class SobrePage extends BasePage {
  private readonly app = inject(AppAdapter);
  private readonly noDispositivo = inject(RUNS_ON_DEVICE);
  private readonly termoUso = inject(TermoUsoService);

  versao = '';
  build = '';

  /** Read again on every entry; outside a device, or when the read fails, the texts stay as they are. */
  async ionViewWillEnter(): Promise<void> {
    if (!this.noDispositivo) return;
    try {
      const info = await this.app.getInfo();
      this.versao = String(info.version ?? '');
      this.build = String(info.build ?? '');
    } catch {
      // No message: the version line simply keeps its previous texts.
    }
  }

  /** "Termos de uso": downloads and opens the PDF, the same routine as the terms page's. */
  verTermo(): Promise<void> {
    return this.termoUso.abrirTermoUso();
  }
}
