import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { NativeContainer } from '../platform/native-container';
import { NetworkStatus } from '../platform/network-status';
import { pageNameOf } from './page-name';
import { text } from '../platform/texts';
import { debugLog } from '../platform/debug-log';

export const NETWORK_TICK_MS = 200;
export const DISCONNECTED_MESSAGE = text('network.disconnected');
export const CONNECTED_MESSAGE = text('network.connected');
export const WIFI_MESSAGE = text('network.wifi');

/**
 * Network notices, on the device only. `connected` starts true whatever the real state, so an app
 * started offline says nothing until the phone reports a disconnect.
 */
@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  private readonly container = inject(NativeContainer);
  private readonly network = inject(NetworkStatus);

  connected = true;
  pageName = 'dashboard';

  /** `toast` presents one notice. Returns what stops the watch, or nothing outside the device. */
  start(navigations: Observable<string>, toast: (message: string) => void): Subscription | undefined {
    if (!this.container.isNative()) return undefined;
    const subscriptions = new Subscription();
    subscriptions.add(navigations.subscribe((address) => (this.pageName = pageNameOf(address))));

    const tick = setInterval(() => {
      // The notice itself shows once per loss of connection (below), never again on every tick.
      debugLog('internet', this.pageName, this.connected);
    }, NETWORK_TICK_MS);
    subscriptions.add(() => clearInterval(tick));

    subscriptions.add(
      this.network.onDisconnect(() => {
        // A phone may report the same loss more than once: one notice per loss.
        if (this.connected) toast(DISCONNECTED_MESSAGE);
        this.connected = false;
      }),
    );
    subscriptions.add(
      this.network.onConnect(() => {
        if (!this.connected) {
          toast(CONNECTED_MESSAGE);
          if (this.network.connectionType === 'wifi') toast(WIFI_MESSAGE);
        }
        this.connected = true;
      }),
    );
    return subscriptions;
  }
}
