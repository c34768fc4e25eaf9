import { afterEach, describe, expect, it, vi } from 'vitest';
import { inFreeMoments } from './free-moments';

afterEach(() => vi.useRealTimers());

/** A window whose idle callbacks are run by hand, each with `free` milliseconds. */
function idleWindow(free: number) {
  const queued = new Map<number, IdleRequestCallback>();
  let next = 0;
  const win = {
    requestIdleCallback: (callback: IdleRequestCallback) => (queued.set(++next, callback), next),
    cancelIdleCallback: (id: number) => queued.delete(id),
  } as unknown as Window;
  const runIdle = () => {
    const callbacks = [...queued.values()];
    queued.clear();
    for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => free });
  };
  return { win, runIdle, pending: () => queued.size };
}

describe('inFreeMoments', () => {
  it('runs the work one slice per free moment until it says it is done', () => {
    const { win, runIdle, pending } = idleWindow(12);
    const slices: number[] = [];
    inFreeMoments(win, (timeLeft) => (slices.push(timeLeft()), slices.length < 3));
    expect(slices).toEqual([]);
    runIdle();
    runIdle();
    runIdle();
    expect(slices).toEqual([12, 12, 12]);
    expect(pending()).toBe(0);
  });

  it('stops when told, the slice to come included', () => {
    const { win, runIdle, pending } = idleWindow(12);
    const work = vi.fn(() => true);
    const stop = inFreeMoments(win, work);
    runIdle();
    stop();
    expect(pending()).toBe(0);
    runIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, runs short timer slices after the next frame', () => {
    vi.useFakeTimers();
    const win = { setTimeout, clearTimeout, performance } as unknown as Window;
    const left: number[] = [];
    const stop = inFreeMoments(win, (timeLeft) => (left.push(timeLeft()), true));
    vi.advanceTimersByTime(10);
    expect(left).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(left).toHaveLength(1);
    expect(left[0]).toBeGreaterThan(0);
    expect(left[0]).toBeLessThanOrEqual(8);
    vi.advanceTimersByTime(20);
    expect(left).toHaveLength(2);
    stop();
    vi.advanceTimersByTime(100);
    expect(left).toHaveLength(2);
  });
});
