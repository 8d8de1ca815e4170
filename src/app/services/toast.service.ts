import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

export const DURACAO_TOAST = 4000;

/** The app's one toast: dark, at the kit's default place, 4000 ms unless told otherwise, not waited for. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);

  mostrar(mensagem: string, duracao?: number): void {
    this.toastCtrl
      .create({ message: mensagem, duration: duracao || DURACAO_TOAST, color: 'dark' })
      .then((toast) => toast.present())
      .catch((falha: unknown) => console.error('Toast', falha));
  }
}
