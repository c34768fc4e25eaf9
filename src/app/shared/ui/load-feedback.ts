import { Injectable, inject } from '@angular/core';
import { Feedback, LoadingIndicator, alertFailure } from './feedback';
import { afterNextFrame } from './after-next-frame';
import { text } from '../../platform/texts';

/** How long a load's indicator stays up at most. */
export const LOAD_INDICATOR_MS = 2000;
/** How long the notice that kept lists are shown stays up. */
export const KEPT_NOTICE_MS = 2000;

/** Said when a page shows the last lists received because the server cannot be reached. */
export const KEPT_LIST_NOTICE = text('offline.keptNotice');

/** What one load tells the person, step by step, as the data layer reports how it went. */
export interface LoadReport {
  /** The answer is on its way: the indicator (2 s at most). */
  waiting(): void;
  /** The answer arrived: once the page has drawn it, the indicator goes and the toast comes. */
  loaded(): void;
  /** The last list received stands in for a failed load: a longer notice says so. */
  keptShown(): void;
  /** The load failed: the alert (unless `alert` is false: the page that asked is gone), the indicator closes by itself. */
  failed(alert: boolean): void;
}

/**
 * The one place where a load's indicator, toast and alerts are shown. The repositories report each
 * load's course here and never build an overlay themselves; their answers reach the pages as data.
 */
@Injectable({ providedIn: 'root' })
export class LoadFeedback {
  private readonly feedback = inject(Feedback);

  /** A load starts: nothing is shown until it says that it waits. */
  begin(): LoadReport {
    // Each load has its own indicator: one load's answer never closes another's.
    let indicator: LoadingIndicator | null = null;
    return {
      waiting: () => {
        indicator ??= new LoadingIndicator(this.feedback, text('loading.wait'), LOAD_INDICATOR_MS);
        void indicator.present();
      },
      loaded: () =>
        afterNextFrame(() => {
          void indicator?.dismiss();
          void this.feedback.toast(text('feedback.loaded'));
        }),
      keptShown: () => void this.feedback.toast(KEPT_LIST_NOTICE, KEPT_NOTICE_MS),
      failed: (alert) => {
        if (alert) void alertFailure(this.feedback, text('feedback.serverUnreachable'));
      },
    };
  }
}
