import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/angular';
import { OverlayControllers } from './overlay-controllers';

/**
 * Toasts, loading indicators and alerts. Their texts may carry markup, so each text goes through
 * the HTML sanitiser before it reaches the overlay.
 */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly overlays = inject(OverlayControllers);

  clean(text: unknown): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, text == null ? '' : String(text)) ?? '';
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
      header: this.clean(header),
      subHeader: this.clean(subHeader),
      message: this.clean(message),
      buttons,
    });
    await alert.present();
    return alert;
  }
}
