/** The component kit's router outlet raises it once a page has been drawn and shown. */
export const PAGINA_MOSTRADA = 'ionNavDidChange';
/** Never wait longer than this for the first page, should its outlet never report one. */
export const ESPERA_MAXIMA_MS = 5000;
const OCIOSO_MAXIMO_MS = 2000;

let primeiraTela: Promise<void> | undefined;

/**
 * Ends the current task and settles at the start of a new one. The start-up puts it between its
 * long pieces of work (evaluating the bundles, setting the framework up, drawing the root component),
 * so that none holds the UI thread for the whole start-up; the first page comes no later for it.
 */
export const cederAoNavegador = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** Runs `feito` in a task of its own when the browser has idle time. */
const quandoOcioso = (feito: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => feito(), { timeout: OCIOSO_MAXIMO_MS });
  else setTimeout(feito, 200);
};

/** How long the screen must go without a new largest paint to count as settled. */
export const SOSSEGO_MS = 300;

/**
 * The shown page is on screen once the browser stops reporting larger paints for a moment: the page
 * and whatever opens with it (an alert at start-up, say) are drawn over several frames, and the report
 * of each comes once its frame has been presented. Without such reports, a fixed pause stands in.
 */
const aposTelaSossegar = (feito: () => void): void => {
  const tipos = typeof PerformanceObserver === 'function' ? (PerformanceObserver.supportedEntryTypes ?? []) : [];
  if (!tipos.includes('largest-contentful-paint')) {
    setTimeout(feito, SOSSEGO_MS);
    return;
  }
  let limite = setTimeout(() => fim(), SOSSEGO_MS);
  const observador = new PerformanceObserver(() => {
    clearTimeout(limite);
    limite = setTimeout(() => fim(), SOSSEGO_MS);
  });
  const fim = (): void => {
    observador.disconnect();
    feito();
  };
  observador.observe({ type: 'largest-contentful-paint', buffered: true });
};

/**
 * Settles once the first page is on screen, the screen has settled and the browser has idle time: the
 * moment for work the first screen does not need (the other page modules, the chat widget). Started
 * earlier, that work competes with the first page's own files and paint, and on a slow phone the first
 * screen shows later.
 */
export function aposPrimeiraTela(doc: Document = document): Promise<void> {
  primeiraTela ??= new Promise<void>((resolve) => {
    const mostrada = (): void => {
      clearTimeout(limite);
      // The outlet's event does not bubble: it is caught on its way down.
      doc.removeEventListener(PAGINA_MOSTRADA, mostrada, true);
      aposTelaSossegar(() => quandoOcioso(resolve));
    };
    const limite = setTimeout(mostrada, ESPERA_MAXIMA_MS);
    doc.addEventListener(PAGINA_MOSTRADA, mostrada, true);
  });
  return primeiraTela;
}
