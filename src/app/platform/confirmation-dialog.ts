/*
 * Asks a yes/no question through Capacitor's dialog in the native app and the browser's own
 * confirm elsewhere, with the answer as a promise either way.
 */
import { Injectable, inject } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { NativeContainer } from './native-container';
import { WINDOW } from './window.token';

/** The system's yes/no dialog. */
@Injectable({ providedIn: 'root' })
export class ConfirmationDialog {
  private readonly container = inject(NativeContainer);
  private readonly window = inject(WINDOW);

  async confirm(message: string): Promise<boolean> {
    if (this.container.isNative()) {
      const { value } = await Dialog.confirm({ message });
      return value;
    }
    // This call blocks the page until it is answered.
    return this.window.confirm(message);
  }
}
