import { Injectable, inject } from '@angular/core';
import { InAppBrowser, InAppBrowserOptions } from '@awesome-cordova-plugins/in-app-browser/ngx';
import { NativeContainer } from './native-container';
import { WINDOW } from './window.token';

/** Shows a web page inside the app. In a plain browser it opens a new tab. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly container = inject(NativeContainer);
  private readonly window = inject(WINDOW);
  private readonly browser = new InAppBrowser();

  open(address: string, options: InAppBrowserOptions): void {
    if (this.container.isNative()) {
      this.browser.create(address, '_blank', options);
      return;
    }
    this.window.open(address, '_blank');
  }
}
