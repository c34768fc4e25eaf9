import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { OverlayControllers } from './overlay-controllers';

describe('overlay controllers', () => {
  it('preloads one overlay per free moment, each after the one before, and goes on past a failure', async () => {
    const overlays = TestBed.inject(OverlayControllers);
    const steps: string[] = [];
    const kinds = ['toasts', 'loadings', 'alerts', 'actionSheets', 'popovers'] as const;
    for (const kind of kinds) {
      const load = (): Promise<never> => {
        steps.push(kind);
        return kind === 'alerts' ? Promise.reject(new Error('offline')) : Promise.resolve({} as never);
      };
      (overlays as unknown as Record<string, () => Promise<never>>)[kind] = load;
    }
    const moments: (() => void)[] = [];
    const done = overlays.preload(() => new Promise<void>((resolve) => moments.push(() => (steps.push('free moment'), resolve()))));
    for (let i = 0; i < kinds.length; i++) {
      await vi.waitFor(() => expect(moments).toHaveLength(i + 1));
      // Nothing more is loaded before the next free moment comes.
      expect(steps.filter((step) => step !== 'free moment')).toHaveLength(i);
      moments[i]();
    }
    await done;
    expect(steps).toEqual(kinds.flatMap((kind) => ['free moment', kind]));
  });
});
