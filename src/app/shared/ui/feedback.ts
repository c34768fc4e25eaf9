import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/angular';
import { OverlayControllers } from './overlay-controllers';
import { text } from '../../platform/texts';

/**
 * Toasts, loading indicators and alerts. Their messages are shown as markup, so each message goes
 * through the HTML sanitiser before it reaches the overlay. An alert's header and sub-header are
 * shown as text by the toolkit: they are handed over as they are (sanitising them would show
 * entities such as "&#233;" in place of "é").
 */
/** Printable ASCII but the characters the sanitiser writes as entities (< > & and the double quote). */
const PLAIN_MESSAGE = /^[ !#-%'-;=?-~]*$/;

@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly overlays = inject(OverlayControllers);

  clean(text: unknown): string {
    const markup = text == null ? '' : String(text);
    // Text of printable ASCII with none of < > & " comes out of the sanitiser as it went in; the
    // sanitiser parses a document for each message, on the path of every load's indicator and toast.
    if (PLAIN_MESSAGE.test(markup)) return markup;
    return this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  }

  /** Bottom toast, colour "dark", 500 ms. */
  async toast(message: string, duration = 500): Promise<HTMLIonToastElement> {
    const toast = await (
      await this.overlays.toasts()
    ).create({
      message: this.clean(message),
      position: 'bottom',
      color: 'dark',
      duration,
    });
    await toast.present();
    return toast;
  }

  /** A loading indicator that closes by itself after `duration`, built but not yet shown. */
  async loading(message: string, duration: number): Promise<HTMLIonLoadingElement> {
    return (await this.overlays.loadings()).create({
      message: this.clean(message),
      spinner: 'crescent',
      duration,
    });
  }

  async alert(header: unknown, subHeader: unknown, message: unknown, buttons: (string | AlertButton)[]): Promise<HTMLIonAlertElement> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: plainText(header),
      subHeader: plainText(subHeader),
      message: this.clean(message),
      buttons,
    });
    await alert.present();
    return alert;
  }
}

/** What an HTTP failure tells about itself. */
export interface CallFailure {
  statusText?: string;
  name?: string;
}

/**
 * The alert after a failed server call: the French sentence and "OK". The failure's own status text
 * and kind ("Gateway Timeout", "HttpErrorResponse") mean nothing to the reader and stay in the log.
 */
export function alertFailure(feedback: Feedback, message: string): Promise<HTMLIonAlertElement> {
  return feedback.alert('', '', message, [{ text: text('feedback.ok'), role: 'cancel' }]);
}

function plainText(text: unknown): string {
  return text == null ? '' : String(text);
}

/**
 * A page's or a loader's loading indicator. The answer it waits for often comes before the
 * indicator is up (its code loads on first use, then it is built): an indicator closed before it
 * is shown is never shown, so it does not come up over content that is already there and take
 * the focus from a field the reader has just started typing in.
 */
export class LoadingIndicator {
  /** The latest indicator once it is shown. */
  element?: HTMLIonLoadingElement;
  private presenting: Promise<HTMLIonLoadingElement | undefined> | null = null;
  /** A present() has not been followed by a dismiss() yet. */
  private wanted = false;

  constructor(
    private readonly feedback: Feedback,
    private readonly message: string,
    private readonly duration: number,
  ) {}

  async present(): Promise<HTMLIonLoadingElement | undefined> {
    this.wanted = true;
    const presenting = this.show();
    this.presenting = presenting;
    this.element = await presenting;
    return this.element;
  }

  async dismiss(): Promise<void> {
    this.wanted = false;
    const loading = (await this.presenting) ?? this.element;
    this.presenting = null;
    await loading?.dismiss().catch(() => undefined);
  }

  private async show(): Promise<HTMLIonLoadingElement | undefined> {
    const loading = await this.feedback.loading(this.message, this.duration).catch(() => undefined);
    if (!loading) return undefined;
    if (!this.wanted) {
      // Built, never shown: it goes from the page (the toolkit puts it there when it builds it).
      loading.remove();
      return undefined;
    }
    await loading.present().catch(() => undefined);
    return loading;
  }
}
