import { Eventos } from '../../models/eventos.model';

/** A load of one month, as started: its reply is filed under this key, whatever is shown by then. */
export interface CargaMes {
  readonly chave: string;
  readonly numero: number;
}

/**
 * The months the agenda has loaded while it lives, the month it shows and the loads running.
 * Loads overlap (a month change, a pull and a new entry each start one), so every reply is filed
 * under the month it was asked for, only the shown month's reply reaches the screen, and a reply
 * older than one already received for the same month is dropped.
 */
export class MesesAgenda {
  private readonly cache = new Map<string, Eventos>();
  /** Number of the newest load of each month whose outcome was taken. */
  private readonly recebida = new Map<string, number>();
  private proxima = 1;
  private emCurso = 0;
  private mostrada: string | null = null;
  private atuais = new Eventos();

  /** The events on screen. */
  get eventos(): Eventos {
    return this.atuais;
  }

  /** Some load is running: the progress bar shows until the last one ends. */
  get carregando(): boolean {
    return this.emCurso > 0;
  }

  /**
   * Shows a month: the cached one, and then true (nothing needs asking); otherwise an empty month
   * until its reply, so another month's events never stand under this month's calendar.
   */
  mostrar(chave: string): boolean {
    const emCache = this.cache.get(chave);
    if (chave !== this.mostrada || emCache) this.atuais = emCache ?? new Eventos();
    this.mostrada = chave;
    return emCache !== undefined;
  }

  iniciar(chave: string): CargaMes {
    this.emCurso++;
    return { chave, numero: this.proxima++ };
  }

  /**
   * The outcome of a load, `null` for a failure. A month's newest outcome replaces its cache
   * entry (a failure removes it, so the month is asked again when next shown) and, for the month
   * on screen, the events shown: a failure shows the month empty.
   */
  concluir(carga: CargaMes, eventos: Eventos | null): void {
    this.emCurso = Math.max(0, this.emCurso - 1);
    if ((this.recebida.get(carga.chave) ?? 0) > carga.numero) return;
    this.recebida.set(carga.chave, carga.numero);
    if (eventos) this.cache.set(carga.chave, eventos);
    else this.cache.delete(carga.chave);
    if (carga.chave === this.mostrada) this.atuais = eventos ?? new Eventos();
  }
}
