import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayControllers } from '../shared/ui/overlay-controllers';
import { PreloadAllModulesWhenIdle, whenQuiet } from './idle-preloading';

describe('preloading every page when the browser is idle', () => {
  function strategy() {
    const preload = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: OverlayControllers, useValue: { preload } }] });
    return { preloading: TestBed.inject(PreloadAllModulesWhenIdle), overlays: preload };
  }

  it('loads the pages one after another, each after the one before has finished, the overlays first', async () => {
    const { preloading, overlays } = strategy();
    const started: string[] = [];
    const loads = ['a', 'b', 'c'].map((name) => {
      const done = new Subject<string>();
      return { name, done, load: () => (started.push(name), done) };
    });
    const results = loads.map(({ load }) => firstValueFrom(preloading.preload({}, () => load())));
    await vi.waitFor(() => expect(started).toEqual(['a']));
    expect(overlays).toHaveBeenCalledTimes(1);
    loads[0].done.next('A');
    loads[0].done.complete();
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));
    loads[1].done.error(new Error('offline'));
    await vi.waitFor(() => expect(started).toEqual(['a', 'b', 'c']));
    loads[2].done.next('C');
    loads[2].done.complete();
    // A page whose code fails to load does not stop the others.
    expect(await Promise.all(results)).toEqual(['A', null, 'C']);
  });
});

describe('a quiet moment', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A browser whose free moments leave these many milliseconds, in turn (then 0, forever). */
  function idleMoments(spare: number[], timedOut = false) {
    const asked: number[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      const left = spare[asked.length] ?? 0;
      asked.push(left);
      setTimeout(() => callback({ timeRemaining: () => left, didTimeout: timedOut && asked.length > 2 }), 0);
      return asked.length;
    });
    return asked;
  }

  it.each([
    ['the first moment has 50 ms to spare', [50], false, 1],
    ['the moments between busy frames are passed over', [3, 12, 8, 45], false, 4],
    ['waiting too long ends the wait anyway', [1, 1, 1, 1, 1], true, 3],
  ])('%s', async (_name, spare, timedOut, moments) => {
    const asked = idleMoments(spare, timedOut);
    await whenQuiet();
    expect(asked).toHaveLength(moments);
  });
});
