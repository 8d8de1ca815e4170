import { CargaAtual } from '../../helpers/carga-atual';

/**
 * The months a calendar page has loaded while it lives, the month it shows and the loads running.
 * Loads overlap (a month change, a pull and a new entry each start one), so every reply is filed
 * under the month it was asked for, only the shown month's reply reaches the screen, and of two
 * loads of one month only the later one writes.
 */
export class MesesCalendario<T> {
  private readonly cache = new Map<string, T>();
  private readonly cargas = new Map<string, CargaAtual>();
  private emAndamento = 0;
  private mostrada: string | null = null;
  private atuais: T;

  /** `vazio` makes what a month without a value shows: before its reply, and after a failure. */
  constructor(private readonly vazio: () => T) {
    this.atuais = vazio();
  }

  /** What the shown month shows. */
  get valor(): T {
    return this.atuais;
  }

  /** Some load is running: the progress bar shows until the last one ends. */
  get carregando(): boolean {
    return this.emAndamento > 0;
  }

  /**
   * Shows a month: the cached one, and then true (nothing needs asking); otherwise, for a month
   * not shown until now, an empty one until its reply, so that another month's values never stand
   * under this month's grid.
   */
  mostrar(chave: string): boolean {
    const emCache = this.cache.get(chave);
    if (chave !== this.mostrada || emCache !== undefined) this.atuais = emCache ?? this.vazio();
    this.mostrada = chave;
    return emCache !== undefined;
  }

  /**
   * Loads a month; `buscar` gives its value, or null for a failure, and never throws. The outcome
   * replaces the month's cache entry (a failure removes it, so the month is asked again when next
   * shown) and, when the month is on screen, what it shows: a failure shows it empty. True when
   * the outcome reached the screen.
   */
  async carregar(chave: string, buscar: () => Promise<T | null>): Promise<boolean> {
    this.emAndamento++;
    try {
      return await this.cargasDe(chave).correr(chave, async (vigente) => {
        const valor = await buscar();
        if (!vigente()) return false;
        if (valor === null) this.cache.delete(chave);
        else this.cache.set(chave, valor);
        if (chave !== this.mostrada) return false;
        this.atuais = valor ?? this.vazio();
        return true;
      });
    } finally {
      this.emAndamento--;
    }
  }

  /** The end of the month's load under way, for a caller that needs its values; none when idle. */
  emCurso(chave: string): Promise<unknown> | undefined {
    return this.cargas.get(chave)?.emCurso(chave);
  }

  private cargasDe(chave: string): CargaAtual {
    let cargas = this.cargas.get(chave);
    if (!cargas) this.cargas.set(chave, (cargas = new CargaAtual()));
    return cargas;
  }
}
