import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { NativeContainer } from './native-container';
import { NetworkStatus } from './network-status';

// In jsdom the network plugin answers through its browser side, which follows the window's
// online and offline events: enough to drive the status as the phone would.
describe('network status', () => {
  let native: boolean;
  let events: string[];

  function watch(): NetworkStatus {
    const status = TestBed.inject(NetworkStatus);
    status.onDisconnect(() => events.push('disconnect'));
    status.onConnect(() => events.push(`connect ${status.connectionType}`));
    return status;
  }

  beforeEach(() => {
    native = true;
    events = [];
    TestBed.configureTestingModule({ providers: [{ provide: NativeContainer, useValue: { isNative: () => native } }] });
  });

  it('reports changes of connectivity only, once each', async () => {
    await watch().whenListening();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    expect(events).toEqual(['disconnect', 'connect unknown']);
  });

  it('a removed listener hears nothing more', async () => {
    const status = TestBed.inject(NetworkStatus);
    const remove = status.onDisconnect(() => events.push('disconnect'));
    await status.whenListening();
    remove();
    window.dispatchEvent(new Event('offline'));
    expect(events).toEqual([]);
  });

  it('listens to nothing in a plain browser', async () => {
    native = false;
    await watch().whenListening();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(events).toEqual([]);
  });
});
