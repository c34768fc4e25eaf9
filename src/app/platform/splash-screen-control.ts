import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { NativeContainer } from './native-container';

@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  private readonly container = inject(NativeContainer);

  hide(): void {
    if (!this.container.isNative()) return;
    SplashScreen.hide().catch(() => undefined);
  }
}
