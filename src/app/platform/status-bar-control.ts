import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativeContainer } from './native-container';

/** The phone's status bar. In a plain browser there is none, so every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  private readonly container = inject(NativeContainer);
  /** Last colour asked for; lets tests and the browser see what the bar would show. */
  lastColor = '';

  /** Light text and icons, not over the page, on the given background colour. */
  styleLight(color: string): void {
    this.lastColor = color;
    if (!this.container.isNative()) return;
    StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
    StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }

  setBackgroundColor(color: string): void {
    this.lastColor = color;
    if (!this.container.isNative()) return;
    StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }
}
