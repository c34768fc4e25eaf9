import { TestBed } from '@angular/core/testing';
import { Subject, Subscription } from 'rxjs';
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { AdsSchedule, BANNER_LISTENER_MS } from './ads-schedule.service';
import { FakeDevice } from './fake-device.testing';

/** Lets the watchers' awaited ad calls finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ads schedule', () => {
  let device: FakeDevice;
  let navigations: Subject<string>;
  let log: MockInstance<typeof console.log>;
  let running: Subscription | undefined;

  function start(): void {
    running = TestBed.inject(AdsSchedule).start(navigations);
    device.calls.length = 0;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    device = new FakeDevice();
    navigations = new Subject<string>();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: device.providers() });
  });

  afterEach(() => {
    running?.unsubscribe();
    log.mockRestore();
    vi.useRealTimers();
  });

  it('makes both ad objects from the ad unit settings', () => {
    TestBed.inject(AdsSchedule).start(navigations);
    expect(device.calls).toEqual([`banner ad ${environment.bannerAdUnitId}`, `interstitial ad ${environment.interstitialAdUnitId}`]);
  });

  it.each([
    ['/bible-dictionary', ['banner show']],
    ['/categories', ['banner show']],
    ['/dashboard', ['banner show']],
    ['/pray/3/Evangile', ['banner show']],
    ['/bible-dictionary-detail/4', ['banner hide', 'interstitial load', 'interstitial show']],
    ['/daily-quotes', ['banner hide', 'interstitial load', 'interstitial show']],
    ['/daily-reading', ['banner hide', 'interstitial load', 'interstitial show']],
    ['/pray-detail/12', ['banner hide', 'interstitial load', 'interstitial show']],
    ['/prayer-request', ['banner hide', 'interstitial load', 'interstitial show']],
    ['/prayer-wall', ['banner hide', 'interstitial load', 'interstitial show']],
    ['/faqs', ['banner hide']],
    ['/', ['banner hide']],
  ])('a navigation to %s', async (address, calls) => {
    start();
    navigations.next(address);
    await settle();
    expect(device.calls).toEqual(calls);
  });

  it('each watcher logs the page name alone', () => {
    start();
    navigations.next('/pray-detail/12');
    expect(log.mock.calls.filter((call) => call.length === 1)).toEqual([['pray-detail'], ['pray-detail']]);
  });

  it('keeps the banner "load" listener of a visit for 60000 ms', async () => {
    start();
    navigations.next('/dashboard');
    await settle();
    device.banner.loaded('ad-1');
    expect(log).toHaveBeenCalledWith('banner loaded', 'ad-1');

    await vi.advanceTimersByTimeAsync(BANNER_LISTENER_MS - 1);
    expect(device.banner.loadListeners).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(device.banner.loadListeners).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('unsubscribe banner event');
    expect(BANNER_LISTENER_MS).toBe(60000);
  });

  it('gives each banner visit its own listener', async () => {
    start();
    navigations.next('/dashboard');
    await vi.advanceTimersByTimeAsync(30000);
    navigations.next('/categories');
    await settle();
    expect(device.banner.loadListeners).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(30000);
    expect(device.banner.loadListeners).toHaveLength(1);
  });

  it('a failing ad ends that run only; the next navigation starts afresh', async () => {
    start();
    device.interstitial.failLoad = true;
    device.banner.failNext = true;
    navigations.next('/daily-reading');
    await settle();
    expect(device.calls).toEqual(['banner hide', 'interstitial load']);

    device.interstitial.failLoad = false;
    device.calls.length = 0;
    navigations.next('/prayer-wall');
    await settle();
    expect(device.calls).toEqual(['banner hide', 'interstitial load', 'interstitial show']);
  });

  it('without an ads client the set-up ends quietly and watches nothing', async () => {
    device.adsMissing = true;
    expect(() => start()).not.toThrow();
    expect(running).toBeUndefined();
    navigations.next('/dashboard');
    await settle();
    expect(device.calls).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('in a plain browser no ad is shown even where the client answers', async () => {
    device.native = false;
    start();
    expect(running).toBeUndefined();
    navigations.next('/pray-detail/12');
    navigations.next('/dashboard');
    await settle();
    expect(device.calls).toEqual([]);
  });
});
