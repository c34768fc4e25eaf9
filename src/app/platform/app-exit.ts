import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { NativeContainer } from './native-container';

/** Closes the app. A browser tab cannot be closed by the app, so there it does nothing. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  private readonly container = inject(NativeContainer);

  exit(): void {
    if (!this.container.isNative()) return;
    App.exitApp().catch(() => undefined);
  }
}
