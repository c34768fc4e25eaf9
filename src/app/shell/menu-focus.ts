/** The element that has the focus, looked for inside shadow roots (the toolkit's buttons keep a native button there). */
export function focusedElement(doc: Document): HTMLElement | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/** A toolkit element's own native button, which takes the focus in its place (the host itself cannot). */
function focusableIn(element: HTMLElement): HTMLElement {
  if (element.tabIndex >= 0) return element;
  return element.shadowRoot?.querySelector<HTMLElement>('button, [tabindex]') ?? element;
}

/** An overlay over the menu: it takes the Escape key for itself. */
const OVERLAYS_UP =
  'ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-modal:not(.overlay-hidden), dialog[open]';

/**
 * The side menu and the keyboard: Escape closes it, and once it has closed the focus comes back
 * to the control that opened it (the page's menu button), unless a row of the menu led elsewhere.
 */
export class MenuFocus {
  private opener: HTMLElement | null = null;
  private navigated = false;
  /** Escape came while the menu was still opening (the toolkit ignores a close then): it closes once open. */
  private opening = false;
  private closeOnceOpen = false;

  constructor(private readonly doc: Document) {}

  willOpen(): void {
    // The menu may already hold the focus as it starts to open: the opener is then the page's menu button.
    const active = focusedElement(this.doc);
    const menu = this.doc.querySelector('ion-menu');
    this.opener =
      active && active !== this.doc.body && !menu?.contains(active)
        ? active
        : this.doc.querySelector<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button');
    this.navigated = false;
    this.opening = true;
    this.closeOnceOpen = false;
  }

  didOpen(): void {
    this.opening = false;
    if (this.closeOnceOpen) void this.doc.querySelector<HTMLIonMenuElement>('ion-menu')?.close();
    this.closeOnceOpen = false;
  }

  /** A navigation started while the menu was open: the focus belongs to the page it opens. */
  navigating(): void {
    this.navigated = true;
  }

  didClose(): void {
    const opener = this.opener;
    this.opener = null;
    if (!opener?.isConnected || this.navigated) return;
    const active = focusedElement(this.doc);
    const menu = this.doc.querySelector('ion-menu');
    if (active === null || active === this.doc.body || !!menu?.contains(active)) focusableIn(opener).focus();
  }

  escape(): void {
    const menu = this.doc.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
    if (!menu || this.doc.querySelector(OVERLAYS_UP)) return;
    if (this.opening) this.closeOnceOpen = true;
    else void menu.close();
  }
}
