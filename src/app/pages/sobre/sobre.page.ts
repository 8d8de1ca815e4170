import { Component, inject } from '@angular/core';
import { DeviceService } from '../../services/device.service';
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
  private readonly device = inject(DeviceService);
  private readonly termoUso = inject(TermoUsoService);

  versao = '';
  build = '';

  /** Read again on every entry; outside a device, or when the read fails, the texts stay as they are. */
  async ionViewWillEnter(): Promise<void> {
    ({ versao: this.versao, build: this.build } = await this.device.lerVersaoApp(this));
  }

  /** "Termos de uso": downloads and opens the PDF, the same routine as the terms page's. */
  verTermo(): Promise<void> {
    return this.termoUso.abrirTermoUso();
  }
}
