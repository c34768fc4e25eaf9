/** Overlays that hide the page from screen readers while they are up (a toast leaves it readable). */
const VEILING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const DISMISSED_EVENTS = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss'];

/** An overlay still on screen: presented (the toolkit numbers it) and not yet hidden again. */
function isUp(overlay: Element): boolean {
  return ((overlay as Element & { overlayIndex?: number }).overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden');
}

/**
 * Gives the page back to screen readers once the last overlay over it has gone. The toolkit hides
 * the router outlet (aria-hidden) while an overlay is up, and shows it again only when the overlay
 * that closes is the only one up at that moment: when two overlap (a loading indicator still
 * closing under the alert that follows it), the page stayed hidden after both had gone. Returns
 * the function that stops the watch.
 */
export function watchPageUnveiling(doc: Document): () => void {
  const win = doc.defaultView;
  const unveil = () => {
    // The overlay that has just closed is marked hidden right after its event, in the same task.
    win?.setTimeout(() => {
      if (Array.from(doc.querySelectorAll(VEILING_OVERLAYS)).some(isUp)) return;
      // An open side menu hides the page on its own terms.
      if (doc.querySelector('ion-menu.show-menu')) return;
      doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    }, 0);
  };
  for (const name of DISMISSED_EVENTS) doc.addEventListener(name, unveil);
  return () => {
    for (const name of DISMISSED_EVENTS) doc.removeEventListener(name, unveil);
  };
}
