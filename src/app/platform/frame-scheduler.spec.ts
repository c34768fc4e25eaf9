import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameScheduler } from './frame-scheduler';

afterEach(() => vi.useRealTimers());

/**
 * A window whose frames and idle callbacks the test runs by hand (each free moment with `free`
 * milliseconds); its timers are Vitest's fake ones. `idle: false` is a browser without idle callbacks.
 */
function fakeWindow({ free = 12, idle = true, frames = true } = {}) {
  vi.useFakeTimers();
  const idles = new Map<number, { run: IdleRequestCallback; timeout?: number }>();
  const frameQueue = new Map<number, FrameRequestCallback>();
  let next = 0;
  const win = {
    setTimeout,
    clearTimeout,
    performance,
    ...(idle && {
      requestIdleCallback: (run: IdleRequestCallback, options?: IdleRequestOptions) => (idles.set(++next, { run, timeout: options?.timeout }), next),
      cancelIdleCallback: (id: number) => idles.delete(id),
    }),
    ...(frames && {
      requestAnimationFrame: (run: FrameRequestCallback) => (frameQueue.set(++next, run), next),
      cancelAnimationFrame: (id: number) => frameQueue.delete(id),
    }),
  } as unknown as Window;
  const runIdle = (didTimeout = false) => {
    const waiting = [...idles.values()];
    idles.clear();
    for (const { run } of waiting) run({ didTimeout, timeRemaining: () => free });
  };
  const drawFrame = () => {
    const waiting = [...frameQueue.values()];
    frameQueue.clear();
    for (const run of waiting) run(0);
  };
  return { scheduler: new FrameScheduler(win), runIdle, drawFrame, idles, pendingIdle: () => idles.size, pendingFrames: () => frameQueue.size };
}

describe('frame scheduler, frames', () => {
  it('afterNextFrame runs the work in a task of its own after the frame, not in it', () => {
    const { scheduler, drawFrame } = fakeWindow();
    const work = vi.fn();
    scheduler.afterNextFrame(work);
    vi.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('afterNextFrame cancelled %s runs nothing', (_when, afterFrame) => {
    const { scheduler, drawFrame, pendingFrames } = fakeWindow();
    const work = vi.fn();
    const cancel = scheduler.afterNextFrame(work);
    if (afterFrame) drawFrame();
    cancel();
    expect(pendingFrames()).toBe(0);
    drawFrame();
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });

  it('where there are no frames, the next frame is the next task', () => {
    const { scheduler } = fakeWindow({ frames: false });
    const work = vi.fn();
    scheduler.afterNextFrame(work);
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('frame scheduler, one free moment', () => {
  it('inFreeMoment waits for the next frame, then for a free moment at most 200 ms away', () => {
    const { scheduler, drawFrame, runIdle, idles } = fakeWindow();
    const work = vi.fn();
    scheduler.inFreeMoment(work);
    runIdle();
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect([...idles.values()].map((idle) => idle.timeout)).toEqual([200]);
    runIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('inFreeMoment without idle callbacks runs after the next frame', () => {
    const { scheduler, drawFrame } = fakeWindow({ idle: false });
    const work = vi.fn();
    scheduler.inFreeMoment(work);
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with idle callbacks, in the free moment', true],
    ['without, in the next task', false],
  ])('whenIdle resolves %s', async (_how, idle) => {
    const { scheduler, runIdle, idles } = fakeWindow({ idle });
    let resolved = false;
    void scheduler.whenIdle(10_000).then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    if (idle) {
      expect([...idles.values()].map((entry) => entry.timeout)).toEqual([10_000]);
      runIdle();
    } else {
      vi.advanceTimersByTime(0);
    }
    await Promise.resolve();
    expect(resolved).toBe(true);
  });
});

describe('frame scheduler, sliced work', () => {
  it('runs the work one slice per free moment until it says it is done', () => {
    const { scheduler, runIdle, pendingIdle } = fakeWindow();
    const slices: number[] = [];
    scheduler.inFreeMoments((timeLeft) => (slices.push(timeLeft()), slices.length < 3));
    expect(slices).toEqual([]);
    runIdle();
    runIdle();
    runIdle();
    expect(slices).toEqual([12, 12, 12]);
    expect(pendingIdle()).toBe(0);
  });

  it('stops when told, the slice to come included', () => {
    const { scheduler, runIdle, pendingIdle } = fakeWindow();
    const work = vi.fn(() => true);
    const stop = scheduler.inFreeMoments(work);
    runIdle();
    stop();
    expect(pendingIdle()).toBe(0);
    runIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('with a time limit, asks for it, and a slice that had to wait that long has all the time it needs', () => {
    const { scheduler, runIdle, idles } = fakeWindow();
    const left: number[] = [];
    scheduler.inFreeMoments((timeLeft) => (left.push(timeLeft()), left.length < 2), { timeoutMs: 1000 });
    expect([...idles.values()].map((idle) => idle.timeout)).toEqual([1000]);
    runIdle();
    runIdle(true);
    expect(left).toEqual([12, Infinity]);
  });

  it('without idle callbacks, runs short timer slices after the next frame', () => {
    const { scheduler } = fakeWindow({ idle: false });
    const left: number[] = [];
    const stop = scheduler.inFreeMoments((timeLeft) => (left.push(timeLeft()), true));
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
