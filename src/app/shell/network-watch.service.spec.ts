import { TestBed } from '@angular/core/testing';
import { Subject, Subscription } from 'rxjs';
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice } from './fake-device.testing';
import { CONNECTED_MESSAGE, DISCONNECTED_MESSAGE, NetworkWatch, WIFI_MESSAGE } from './network-watch.service';

describe('network watch', () => {
  let device: FakeDevice;
  let navigations: Subject<string>;
  let toasts: string[];
  let log: MockInstance<typeof console.log>;
  let running: Subscription | undefined;

  function start(native = true): NetworkWatch {
    device.native = native;
    const watch = TestBed.inject(NetworkWatch);
    running = watch.start(navigations, (message) => toasts.push(message));
    return watch;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    device = new FakeDevice();
    navigations = new Subject<string>();
    toasts = [];
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: device.providers() });
  });

  afterEach(() => {
    running?.unsubscribe();
    running = undefined;
    log.mockRestore();
    vi.useRealTimers();
  });

  it.each(['/dashboard', '/daily-quotes', '/daily-reading', '/pray/3/Evangile'])('offline on %s for 1000 ms shows the notice once', (address) => {
    start();
    navigations.next(address);
    device.network.disconnect();
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual([DISCONNECTED_MESSAGE]);
  });

  it('one notice per loss: a repeated report says nothing more, a new loss after the return says it again', () => {
    start();
    device.network.disconnect();
    device.network.disconnect();
    vi.advanceTimersByTime(400);
    navigations.next('/categories');
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual([DISCONNECTED_MESSAGE]);
    device.network.connect('cellular');
    device.network.connect('cellular');
    device.network.disconnect();
    expect(toasts).toEqual([DISCONNECTED_MESSAGE, CONNECTED_MESSAGE, DISCONNECTED_MESSAGE]);
  });

  it.each([
    ['wifi', [CONNECTED_MESSAGE, WIFI_MESSAGE]],
    ['cellular', [CONNECTED_MESSAGE]],
  ])('regaining the network over %s', (type, expected) => {
    const watch = start();
    device.network.disconnect();
    toasts.length = 0;
    device.network.connect(type);
    expect(toasts).toEqual(expected);
    expect(watch.connected).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual(expected);
  });

  it('an app started offline says nothing until a disconnect event', () => {
    device.network.connectionType = 'none';
    start();
    vi.advanceTimersByTime(2000);
    expect(toasts).toEqual([]);
    device.network.disconnect();
    vi.advanceTimersByTime(200);
    expect(toasts).toEqual([DISCONNECTED_MESSAGE]);
  });

  it('logs its page name and state on every tick', () => {
    start();
    vi.advanceTimersByTime(200);
    expect(log).toHaveBeenLastCalledWith('internet', 'dashboard', true);
    navigations.next('/prayer-wall');
    device.network.disconnect();
    vi.advanceTimersByTime(200);
    expect(log).toHaveBeenLastCalledWith('internet', 'prayer-wall', false);
    expect(log.mock.calls.filter((call) => call[0] === 'internet')).toHaveLength(2);
  });

  it('does nothing in a plain browser', () => {
    start(false);
    expect(running).toBeUndefined();
    expect(device.network.disconnectListeners).toHaveLength(0);
    expect(device.network.connectListeners).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(log).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stopping the watch ends the tick and the listeners', () => {
    start();
    running?.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
    expect(device.network.disconnectListeners).toHaveLength(0);
    expect(device.network.connectListeners).toHaveLength(0);
  });
});
