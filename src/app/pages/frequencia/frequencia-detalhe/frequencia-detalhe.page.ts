import { Component, Input, OnInit } from '@angular/core';
import { consultaAulaDaFalta } from '../../../helpers/aula.helper';
import { FORMATOS } from '../../../helpers/date-format';
import { Falta } from '../../../models/falta.model';
import { BasePage } from '../../base/base.page';

/** Where the back button goes when no page lies below (the page was opened by its address). */
export const VOLTA_PADRAO = 'tabs/home';

/**
 * The dates on which the student missed one subject in one assessment period, each opening its
 * lesson. It shows what its opener hands it, as a dialog's parameters, and asks nothing.
 */
@Component({
  selector: 'app-frequencia-detalhe',
  templateUrl: './frequencia-detalhe.page.html',
  styleUrls: ['./frequencia-detalhe.page.scss'],
  standalone: false,
})
export class FrequenciaDetalhePage extends BasePage implements OnInit {
  /** The assessment period's name. */
  @Input() periodo?: string;
  /** The absences of one subject in that period, in the order to show. */
  @Input() faltas: Falta[] = [];
  /** Set by the dialog controller when the page is shown as a dialog. */
  modal?: HTMLIonModalElement;

  protected readonly voltaPadrao = VOLTA_PADRAO;
  protected readonly formatos = FORMATOS;
  protected linhas: readonly Falta[] = [];

  ngOnInit(): void {
    // Read once; anything but a list (absent, or a page opened by its address) shows no rows.
    this.linhas = Array.isArray(this.faltas) ? this.faltas : [];
  }

  protected get disciplina(): string | undefined {
    return this.linhas[0]?.nomeDisciplina;
  }

  verAula(falta: Falta): void {
    void this.navCtrl.navigateForward('/disciplina', { queryParams: consultaAulaDaFalta(falta) });
  }

  /** Closes the page when it is shown as a dialog. */
  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss({ dismissed: true });
  }
}
