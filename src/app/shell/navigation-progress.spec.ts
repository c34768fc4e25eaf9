import { NavigationCancel, NavigationCancellationCode, NavigationEnd, NavigationError, NavigationStart } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATION_PROGRESS_DELAY_MS, NavigationProgress } from './navigation-progress';

describe('navigation loading bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watched() {
    const events = new Subject<NavigationStart | NavigationEnd | NavigationCancel | NavigationError>();
    const progress = new NavigationProgress();
    const subscription = progress.watch(events);
    return { progress, events, subscription };
  }

  const start = (id: number) => new NavigationStart(id, `/page-${id}`);
  const ends = {
    end: (id: number) => new NavigationEnd(id, `/page-${id}`, `/page-${id}`),
    cancel: (id: number) => new NavigationCancel(id, `/page-${id}`, '', NavigationCancellationCode.Redirect),
    error: (id: number) => new NavigationError(id, `/page-${id}`, new Error('chunk failed')),
  };

  it.each(Object.keys(ends) as (keyof typeof ends)[])('a slow navigation shows the bar after the delay; its %s takes it away', (kind) => {
    const { progress, events } = watched();
    events.next(start(2));
    vi.advanceTimersByTime(NAVIGATION_PROGRESS_DELAY_MS - 1);
    expect(progress.shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(progress.shown()).toBe(true);
    events.next(ends[kind](2));
    expect(progress.shown()).toBe(false);
  });

  it('a quick navigation never shows it, and the first one (under the start-up shell) neither', () => {
    const { progress, events } = watched();
    events.next(start(1));
    vi.advanceTimersByTime(5_000);
    expect(progress.shown()).toBe(false);
    events.next(ends.end(1));
    events.next(start(2));
    vi.advanceTimersByTime(NAVIGATION_PROGRESS_DELAY_MS / 2);
    events.next(ends.end(2));
    vi.advanceTimersByTime(5_000);
    expect(progress.shown()).toBe(false);
  });

  it('a second tap while the first page loads keeps the bar until the second page comes', () => {
    const { progress, events } = watched();
    events.next(start(2));
    vi.advanceTimersByTime(NAVIGATION_PROGRESS_DELAY_MS);
    events.next(start(3));
    events.next(ends.cancel(2));
    vi.advanceTimersByTime(NAVIGATION_PROGRESS_DELAY_MS);
    expect(progress.shown()).toBe(true);
    events.next(ends.end(3));
    expect(progress.shown()).toBe(false);
  });

  it('stops its timer with the subscription', () => {
    const { progress, events, subscription } = watched();
    events.next(start(2));
    subscription.unsubscribe();
    vi.advanceTimersByTime(5_000);
    expect(progress.shown()).toBe(false);
  });
});
