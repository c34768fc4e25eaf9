import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, recordDebugLog, writeDebugLogInFreeMoments } from './debug-log';

describe('debug log', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes each line to the console as its separate values', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    debugLog('PrayerWallPage', 'Exist', 7);
    expect(console).toHaveBeenCalledWith('PrayerWallPage', 'Exist', 7);
  });

  it('a recording keeps the lines off the console until it stops', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const recording = recordDebugLog();
    debugLog('apiUrl', 'http://x/a');
    debugLog('Hardware Back');
    recording.stop();
    debugLog('after');
    expect(recording.lines).toEqual([['apiUrl', 'http://x/a'], ['Hardware Back']]);
    expect(console.mock.calls).toEqual([['after']]);
  });
});

describe('debug log written in free moments', () => {
  /** A window whose idle callbacks and page events the test runs by hand. */
  function fakeWindow() {
    const idle: { run: IdleRequestCallback; timeout?: number }[] = [];
    const listeners = new Map<string, EventListener>();
    const win = {
      requestIdleCallback: (run: IdleRequestCallback, options?: IdleRequestOptions) => idle.push({ run, timeout: options?.timeout }),
      addEventListener: (type: string, listener: EventListener) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
      cancelIdleCallback: () => undefined,
    } as unknown as Window;
    const freeMoment = (timeLeft: number[], didTimeout = false) => {
      const next = idle.shift();
      if (!next) throw new Error('no free moment was asked for');
      next.run({ didTimeout, timeRemaining: () => timeLeft.shift() ?? 0 } as IdleDeadline);
    };
    return { win, idle, freeMoment, leave: () => listeners.get('pagehide')?.(new Event('pagehide')) };
  }
  let undo: (() => void) | undefined;
  afterEach(() => {
    undo?.();
    undo = undefined;
    vi.restoreAllMocks();
  });

  it('writes nothing during the work, then every line in order in the next free moment', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { win, idle, freeMoment } = fakeWindow();
    undo = writeDebugLogInFreeMoments(win);
    const body = [{ id: 1 }];
    debugLog('PrayDetailPage', 'pageName', 'pray-detail');
    debugLog('services', 'getItems', body);
    expect(console).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    freeMoment([40, 40, 40]);
    expect(console.mock.calls).toEqual([
      ['PrayDetailPage', 'pageName', 'pray-detail'],
      ['services', 'getItems', body],
    ]);
    expect(console.mock.calls[1][2]).toBe(body);
    expect(idle).toHaveLength(0);
  });

  it.each([
    ['a short free moment writes one line and waits for the next', [1], false, [['a']], 1],
    ['a moment with time for two writes two', [10, 1], false, [['a'], ['b']], 1],
    ['lines that waited too long are all written', [0], true, [['a'], ['b'], ['c']], 0],
  ])('%s', (_label, timeLeft, didTimeout, calls, stillPlanned) => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { win, idle, freeMoment } = fakeWindow();
    undo = writeDebugLogInFreeMoments(win);
    debugLog('a');
    debugLog('b');
    debugLog('c');
    freeMoment(timeLeft, didTimeout);
    expect(console.mock.calls).toEqual(calls);
    expect(idle).toHaveLength(stillPlanned);
  });

  it('writes what is still waiting when the page goes away', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { win, leave } = fakeWindow();
    undo = writeDebugLogInFreeMoments(win);
    debugLog('Hardware Back');
    leave();
    expect(console.mock.calls).toEqual([['Hardware Back']]);
  });

  it('a recording still gets each line at once, and the console gets them later again once it stops', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { win, idle, freeMoment } = fakeWindow();
    undo = writeDebugLogInFreeMoments(win);
    const recording = recordDebugLog();
    debugLog('apiUrl', 'http://x/a');
    expect(recording.lines).toEqual([['apiUrl', 'http://x/a']]);
    recording.stop();
    debugLog('after');
    expect(console).not.toHaveBeenCalled();
    freeMoment([40]);
    expect(console.mock.calls).toEqual([['after']]);
    expect(idle).toHaveLength(0);
  });
});
