import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { depoisDaPrimeiraPagina } from '../helpers/primeira-tela';

/** The app's one alert with a single "OK" button. */
@Injectable({ providedIn: 'root' })
export class AlertaService {
  private readonly alertCtrl = inject(AlertController);

  /**
   * Completes once the alert is on screen; a failure to show it is logged, never thrown. An alert of
   * the start-up (the push set-up's, say) waits until the first page has been drawn.
   */
  async ok(titulo: string | undefined, mensagem: string, cssClass?: string): Promise<void> {
    try {
      await depoisDaPrimeiraPagina();
      const alerta = await this.alertCtrl.create({ header: titulo, message: mensagem, cssClass, buttons: ['OK'] });
      await alerta.present();
    } catch (falha) {
      console.error('Alerta', falha);
    }
  }
}
