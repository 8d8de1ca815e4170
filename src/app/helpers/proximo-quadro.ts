/** Settles in a task of its own once the next frame has been drawn. */
export const aposProximoQuadro = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
