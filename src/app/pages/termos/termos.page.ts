import { Component, inject } from '@angular/core';
import { AppAdapter, DEVICE_PLATFORM } from '../../native/adapters';
import { TermoUsoService } from '../../services/termo-uso.service';
import { BasePage } from '../base/base.page';

/** Stands before everything else until the terms of use are accepted on this device. */
@Component({
  selector: 'app-termos',
  templateUrl: './termos.page.html',
  styleUrls: ['./termos.page.scss'],
  standalone: false,
})
export class TermosPage extends BasePage {
  private readonly termoUso = inject(TermoUsoService);
  private readonly app = inject(AppAdapter);
  private readonly plataforma = inject(DEVICE_PLATFORM);

  verTermo(): Promise<void> {
    return this.termoUso.abrirTermoUso();
  }

  /** The acceptance lives on the device only; the guard of the home tab then decides where to go. */
  async aceitarTermos(): Promise<void> {
    await this.carregamento.durante(async () => {
      // Normally loaded by the guard already; a page opened by its address must not lose the flag
      // to a first read of the stored settings that lands after it.
      await this.usuarioService.loadLocalConfig();
      this.usuarioService.alterarLocalConfig({ aceitouTermos: true });
      await this.navCtrl.navigateRoot('tabs/home', { replaceUrl: true });
    });
  }

  /** Only Android lets an app close itself. */
  podeSair(): boolean {
    return this.plataforma === 'android';
  }

  sair(): void {
    this.app.exitApp().catch(() => undefined);
  }
}
