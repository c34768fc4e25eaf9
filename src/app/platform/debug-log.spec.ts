import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, recordDebugLog } from './debug-log';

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
