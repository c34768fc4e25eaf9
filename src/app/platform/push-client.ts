import { Injectable, inject } from '@angular/core';
import { NativeContainer } from './native-container';

/**
 * The push-notification client. Registration is three calls: the application id, the start of the
 * initialisation (with the Android sender id on Android) and its end, which hands the id to the
 * push plugin. Notifications are then shown by the plugin itself. In a plain browser nothing happens.
 */
@Injectable({ providedIn: 'root' })
export class PushClient {
  private readonly container = inject(NativeContainer);
  private appId = '';

  setAppId(appId: string): void {
    this.appId = appId;
  }

  /**
   * The current plugin reads the Android sender id from the push service's project settings, so
   * the id passed here is not handed on at run time.
   */
  startInit(appId: string, _senderId?: string): void {
    this.appId = appId;
  }

  endInit(): void {
    if (!this.container.isNative() || !this.appId) return;
    const appId = this.appId;
    // Loaded on the device only: the plugin talks to the native side as soon as it is imported.
    import('onesignal-cordova-plugin')
      .then((plugin) => plugin.default.initialize(appId))
      .catch(() => undefined);
  }
}
