import { Injectable, inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';

/**
 * The app's one loading overlay around an action. The overlay is a nicety: when it cannot be
 * created or shown the action still runs, and it is always gone when the action settles.
 */
@Injectable({ providedIn: 'root' })
export class CarregamentoService {
  private readonly loadingCtrl = inject(LoadingController);

  /** Runs `tarefa` under the overlay; resolves or rejects as the action did. */
  async durante<T>(tarefa: () => Promise<T>, opcoes?: LoadingOptions): Promise<T> {
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.loadingCtrl.create(opcoes);
      await overlay.present();
    } catch (falha) {
      console.error('Carregamento', falha);
    }
    try {
      return await tarefa();
    } finally {
      await overlay?.dismiss().catch(() => undefined);
    }
  }
}
