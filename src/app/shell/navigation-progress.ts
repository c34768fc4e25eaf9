import { Signal, signal } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, NavigationStart } from '@angular/router';
import { Observable, Subscription } from 'rxjs';

/** A navigation shorter than this shows nothing: the next page simply comes. */
export const NAVIGATION_PROGRESS_DELAY_MS = 120;

/**
 * Whether the thin loading bar at the top of the screen is up: from a little after a tap that opens
 * a page whose code is still on its way (a slow network, the first seconds after start-up) until
 * that navigation ends, so the tap is never left without a sign. The first navigation is left out:
 * the start-up shell already shows that page's bar.
 */
export class NavigationProgress {
  private readonly visible = signal(false);
  readonly shown: Signal<boolean> = this.visible.asReadonly();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private current = 0;

  watch(events: Observable<Event>): Subscription {
    const subscription = events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.current = event.id;
        this.stopTimer();
        if (event.id > 1) this.timer = setTimeout(() => this.visible.set(true), NAVIGATION_PROGRESS_DELAY_MS);
      } else if (
        (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) &&
        event.id === this.current
      ) {
        // Only the latest navigation's end counts: one that a newer tap replaced ends as cancelled.
        this.stopTimer();
        this.visible.set(false);
      }
    });
    subscription.add(() => this.stopTimer());
    return subscription;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
