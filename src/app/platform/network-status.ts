import { Injectable, OnDestroy, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import { NativeContainer } from './native-container';

export type NetworkListener = () => void;

/**
 * The phone's network state: a disconnect event, a connect event and the current connection type
 * ("wifi", "cellular", "none", "unknown"). In a plain browser no event ever arrives and the type
 * stays "unknown".
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus implements OnDestroy {
  private readonly container = inject(NativeContainer);
  private readonly disconnectListeners: NetworkListener[] = [];
  private readonly connectListeners: NetworkListener[] = [];
  private listening: Promise<PluginListenerHandle | undefined> | undefined;
  private lastConnected: boolean | undefined;
  private type = 'unknown';

  /** The connection type as last reported by the phone. */
  get connectionType(): string {
    return this.type;
  }

  /** Returns the function that removes the listener. */
  onDisconnect(listener: NetworkListener): () => void {
    return this.add(this.disconnectListeners, listener);
  }

  /** Returns the function that removes the listener. */
  onConnect(listener: NetworkListener): () => void {
    return this.add(this.connectListeners, listener);
  }

  private add(listeners: NetworkListener[], listener: NetworkListener): () => void {
    listeners.push(listener);
    this.listen();
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  }

  /** Resolves once the phone's events are being received (at once in a plain browser). */
  async whenListening(): Promise<void> {
    await this.listening;
  }

  ngOnDestroy(): void {
    void this.listening?.then((handle) => handle?.remove()).catch(() => undefined);
  }

  private listen(): void {
    if (this.listening || !this.container.isNative()) return;
    Network.getStatus()
      .then((status) => {
        // A change reported meanwhile is newer than this answer.
        if (this.lastConnected === undefined) {
          this.lastConnected = status.connected;
          this.type = status.connectionType;
        }
      })
      .catch(() => undefined);
    this.listening = Network.addListener('networkStatusChange', (status) => this.changed(status)).catch(() => undefined);
  }

  /** The plugin reports every change (wifi to cellular too); only a change of connectivity is an event. */
  private changed(status: ConnectionStatus): void {
    this.type = status.connectionType;
    if (status.connected === this.lastConnected) return;
    this.lastConnected = status.connected;
    for (const listener of [...(status.connected ? this.connectListeners : this.disconnectListeners)]) listener();
  }
}
