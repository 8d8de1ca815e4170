import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** The app's one alert with a single "OK" button. */
@Injectable({ providedIn: 'root' })
export class AlertaService {
  private readonly alertCtrl = inject(AlertController);

  /** Completes once the alert is on screen; a failure to show it is logged, never thrown. */
  async ok(titulo: string | undefined, mensagem: string, cssClass?: string): Promise<void> {
    try {
      const alerta = await this.alertCtrl.create({ header: titulo, message: mensagem, cssClass, buttons: ['OK'] });
      await alerta.present();
    } catch (falha) {
      console.error('Alerta', falha);
    }
  }
}
