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

  /** Starts a load; the result stays true until the next `iniciar`. */
  iniciar(): Vigente {
    const bilhete = ++this.ultima;
    return () => bilhete === this.ultima;
  }
}
