import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, lastValueFrom, of } from 'rxjs';
import { OverlayControllers } from '../shared/ui/overlay-controllers';
import { FRAME_SCHEDULER } from '../platform/frame-scheduler';

/**
 * Preloads the code of every page, like the router's own "preload all modules", but one page at a
 * time and each in a free moment of the browser: the pages' code is evaluated in short tasks after
 * the first page is drawn, never in one long task that a tap would wait behind.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllModulesWhenIdle implements PreloadingStrategy {
  private readonly overlays = inject(OverlayControllers);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  /** The overlays' code (toasts, indicators, alerts, sheets, popover) comes first: every page uses it. */
  private turn: Promise<unknown> = this.overlays.preload(() => this.scheduler.whenIdle());

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loaded = this.turn.then(() => this.scheduler.whenIdle()).then(() => lastValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null }));
    this.turn = loaded;
    return from(loaded);
  }
}
