import { Component, QueryList, ViewChildren, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonInput } from '@ionic/angular';
import { inputDoIonInput, MASCARA_DIGITO } from '../../helpers/mascara.helper';
import { EntradaService } from '../../services/entrada.service';
import { BasePage } from '../base/base.page';
import { codigoCompleto, EstadoLoginCodigo, lerEstadoLoginCodigo } from './estado-login-codigo';

const MSG_CODIGO_INCOMPLETO = 'Informe o código de segurança completo';
const MSG_SEM_PARAMETROS = 'Parâmetros não informados';
/** One box per digit of the code, each named for screen readers. */
const ROTULOS_DIGITOS = ['Primeiro dígito', 'Segundo dígito', 'Terceiro dígito', 'Quarto dígito'] as const;

/** The four-digit SMS code that completes a sign-in started on the form. */
@Component({
  selector: 'app-login-codigo',
  templateUrl: './login-codigo.page.html',
  styleUrls: ['./login-codigo.page.scss'],
  standalone: false,
})
export class LoginCodigoPage extends BasePage {
  private readonly entrada = inject(EntradaService);
  /** Taken once, while the navigation that creates the page is still the current one. */
  private readonly estado: EstadoLoginCodigo | null = lerEstadoLoginCodigo(inject(Router).currentNavigation()?.extras.state);

  @ViewChildren(IonInput) private readonly campos?: QueryList<IonInput>;

  /** The code's digits, one per box, in order. */
  readonly digitos: string[] = ROTULOS_DIGITOS.map(() => '');

  protected readonly rotulosDigitos = ROTULOS_DIGITOS;
  readonly mascaraDigito = MASCARA_DIGITO;
  readonly elementoMascara = inputDoIonInput;

  /** A code on its way: the fourth digit and the button in the same moment must send it once. */
  private enviando = false;

  /** A digit in box `indice` moves the focus on; the last box submits. Emptying a box moves nothing. */
  avancarCampo(indice: number, value: string | null | undefined): void {
    if (!value) return;
    if (indice + 1 < this.digitos.length) {
      this.campos?.get(indice + 1)?.setFocus().catch(() => undefined);
    } else {
      void this.entrar();
    }
  }

  isFormularioValido(): boolean {
    if (codigoCompleto(this.digitos)) return true;
    void this.showOKAlert('Ops!', MSG_CODIGO_INCOMPLETO);
    return false;
  }

  async entrar(): Promise<void> {
    if (this.enviando) return;
    if (!this.isFormularioValido()) return;
    if (!this.estado) {
      await this.tratarErro(new Error(MSG_SEM_PARAMETROS), 'Login');
      return;
    }
    this.enviando = true;
    const { cgmCpf, isResponsavel } = this.estado;
    const codigo = this.digitos.join('');
    try {
      await this.carregamento.durante(() =>
        this.entrada.entrarComCodigo(cgmCpf, codigo, isResponsavel).catch((erro: unknown) => this.tratarErro(erro, 'Login-codigo')),
      );
    } finally {
      this.enviando = false;
    }
  }
}
