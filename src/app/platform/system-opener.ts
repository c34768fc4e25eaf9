import { Injectable, inject } from '@angular/core';
import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser/ngx';
import { NativeContainer } from './native-container';
import { WINDOW } from './window.token';

/** Hands an address to the system, which opens it with the app registered for it. */
@Injectable({ providedIn: 'root' })
export class SystemOpener {
  private readonly container = inject(NativeContainer);
  private readonly window = inject(WINDOW);
  private readonly browser = new InAppBrowser();

  open(address: string): void {
    if (this.container.isNative()) {
      this.browser.create(address, '_system');
      return;
    }
    this.window.open(address, '_system');
  }
}
