import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

/**
 * The bar over a month calendar: the month's title between the chevrons that step back and on.
 * The page decides where a step lands; the bar only reports which way (`true` for the next month).
 * Pages tint it through `--barra-mes-cor` (chevrons), `--barra-mes-cor-titulo` and `--barra-mes-peso-titulo`.
 */
@Component({
  selector: 'app-barra-mes',
  templateUrl: './barra-mes.component.html',
  styleUrls: ['./barra-mes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BarraMesComponent {
  readonly titulo = input<string | null | undefined>('');
  readonly navegar = output<boolean>();

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }
}
