/** Tells a running load whether it is still the latest one its page started. */
export type Vigente = () => boolean;

/**
 * One page's loads, for replies that may overtake each other (a day tapped after another, a pull
 * during the entry load). Each load takes a ticket when it starts and writes to the page only while
 * its ticket is the latest: the late replies of an older load are dropped, so the page always shows
 * one load's values, never a mixture, and never an older day's over a newer one.
 */
export class CargaAtual {
  private ultima = 0;
  /** The latest load run through `correr`, while it runs. */
  private corrente?: { readonly assunto: unknown; readonly fim: Promise<unknown> };

  /** Starts a load; the result stays true until the next `iniciar`. */
  iniciar(): Vigente {
    const bilhete = ++this.ultima;
    return () => bilhete === this.ultima;
  }

  /**
   * Runs a load about `assunto` (a month, a summary) under a new ticket, and remembers it while it
   * runs, so that a caller can wait for it instead of asking a second time.
   */
  async correr<T>(assunto: unknown, carga: (vigente: Vigente) => Promise<T>): Promise<T> {
    const fim = carga(this.iniciar());
    const registro = { assunto, fim };
    this.corrente = registro;
    try {
      return await fim;
    } finally {
      if (this.corrente === registro) this.corrente = undefined;
    }
  }

  /** The end of the latest load when it is about `assunto` and still running; otherwise nothing. */
  emCurso(assunto: unknown): Promise<unknown> | undefined {
    const corrente = this.corrente;
    return corrente && corrente.assunto === assunto ? corrente.fim : undefined;
  }
}
