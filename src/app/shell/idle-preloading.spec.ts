import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OverlayControllers } from '../shared/ui/overlay-controllers';
import { PreloadAllModulesWhenIdle } from './idle-preloading';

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
