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
    const toast = await (await this.overlays.toasts()).create({
      message: this.clean(message),
      position: 'bottom',
      color: 'dark',
      duration,
    });
    await toast.present();
    return toast;
  }

  /** A loading indicator that closes by itself after `duration`. */
  async loading(message: string, duration: number): Promise<HTMLIonLoadingElement> {
    const loading = await (await this.overlays.loadings()).create({
      message: this.clean(message),
      spinner: 'crescent',
      duration,
    });
    await loading.present();
    return loading;
  }

  async alert(header: unknown, subHeader: unknown, message: unknown, buttons: (string | AlertButton)[]): Promise<HTMLIonAlertElement> {
    const alert = await (await this.overlays.alerts()).create({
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
 * indicator is up; closing it then closes it as soon as it is shown, so it never lingers over
 * content that is already there.
 */
export class LoadingIndicator {
  /** The latest indicator once it is shown. */
  element?: HTMLIonLoadingElement;
  private presenting: Promise<HTMLIonLoadingElement | undefined> | null = null;

  constructor(
    private readonly feedback: Feedback,
    private readonly message: string,
    private readonly duration: number,
  ) {}

  async present(): Promise<HTMLIonLoadingElement | undefined> {
    const presenting = this.feedback.loading(this.message, this.duration).catch(() => undefined);
    this.presenting = presenting;
    this.element = await presenting;
    return this.element;
  }

  async dismiss(): Promise<void> {
    const loading = (await this.presenting) ?? this.element;
    this.presenting = null;
    await loading?.dismiss().catch(() => undefined);
  }
}
