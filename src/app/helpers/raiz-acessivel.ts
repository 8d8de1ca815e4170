import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** The kit's overlays that hide the pages from assistive technology while they are open. */
const OVERLAYS_QUE_ESCONDEM = 'ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover, ion-picker-legacy';
/** The kit's mark on an overlay that is not open. */
const OVERLAY_FECHADO = 'overlay-hidden';

/**
 * Lets the pages be read again once the last overlay has closed. The kit hides the page container
 * from assistive technology while an overlay is open and shows it again when the last one closes,
 * but two overlays closing at the same moment (an alert and a loading overlay, say) each see the
 * other still open, and the page then stays hidden: a screen reader finds nothing on it.
 */
export function reexibirPaginasAposOverlays(doc: Document): void {
  doc.addEventListener('didDismiss', (evento) => {
    const aberto = Array.from(doc.querySelectorAll(OVERLAYS_QUE_ESCONDEM)).some(
      // The overlay that reports its dismissal is marked closed only after the report.
      (overlay) => overlay !== evento.target && !overlay.classList.contains(OVERLAY_FECHADO),
    );
    if (aberto) return;
    doc.querySelector('ion-app')?.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  });
}

export function provideReexibirPaginasAposOverlays(): EnvironmentProviders {
  return provideAppInitializer(() => reexibirPaginasAposOverlays(inject(DOCUMENT)));
}
