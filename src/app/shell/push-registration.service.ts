import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { NativeContainer } from '../platform/native-container';
import { PushClient } from '../platform/push-client';

/**
 * Registers the app with the push service, on the device only. Received and opened notifications
 * are left to the push client, which shows them itself.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistration {
  private readonly container = inject(NativeContainer);
  private readonly push = inject(PushClient);

  start(): void {
    if (!this.container.isNative()) return;
    this.push.setAppId(environment.pushAppId);
    this.push.startInit(environment.pushAppId);
    this.push.endInit();
  }
}
