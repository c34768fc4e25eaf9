import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../platform/app-settings';
import { NativeContainer } from '../platform/native-container';
import { PushClient } from '../platform/push-client';

/**
 * Registers the app with the push service, on the device only. Received and opened notifications
 * are left to the push client, which shows them itself.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly settings = inject(APP_SETTINGS);
  private readonly container = inject(NativeContainer);
  private readonly push = inject(PushClient);

  start(): void {
    if (!this.container.isNative()) return;
    this.push.setAppId(this.settings.pushAppId);
    this.push.startInit(this.settings.pushAppId);
    this.push.endInit();
  }
}
