import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { DeviceService } from '../../services/device.service';

/** The first screen of everyone not signed in: student or guardian. */
@Component({
  selector: 'app-selecao-perfil',
  templateUrl: './selecao-perfil.page.html',
  styleUrls: ['./selecao-perfil.page.scss'],
  standalone: false,
})
export class SelecaoPerfilPage {
  private readonly device = inject(DeviceService);
  private readonly navCtrl = inject(NavController);

  versao = '';
  build = '';
  readonly isHomolog = !environment.production;

  /** Read again on every entry; a failure keeps what the footer showed. */
  async ionViewWillEnter(): Promise<void> {
    ({ versao: this.versao, build: this.build } = await this.device.lerVersaoApp(this));
  }

  /** Pushed, so that the sign-in form's back button returns here. */
  entrarComo(rota: '/login' | '/login-responsavel'): void {
    this.navCtrl.navigateForward(rota).catch((falha: unknown) => console.error('navigateForward', falha));
  }
}
