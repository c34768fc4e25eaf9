import { Injectable, inject } from '@angular/core';
import { NativeContainer } from './native-container';

/**
 * The push-notification client. Registration is three calls: the application id, the start of the
 * initialisation and its end, which hands the id to the push plugin. The plugin takes nothing
 * else: it reads the Android sender from the push service's project settings. Notifications are
 * then shown by the plugin itself. In a plain browser nothing happens.
 */
@Injectable({ providedIn: 'root' })
export class PushClient {
  private readonly container = inject(NativeContainer);
  private appId = '';

  setAppId(appId: string): void {
    this.appId = appId;
  }

  startInit(appId: string): void {
    this.appId = appId;
  }

  endInit(): void {
    if (!this.container.isNative() || !this.appId) return;
    const appId = this.appId;
    // Loaded on the device only: the plugin talks to the native side as soon as it is imported.
    import('onesignal-cordova-plugin').then((plugin) => plugin.default.initialize(appId)).catch(() => undefined);
  }
}
