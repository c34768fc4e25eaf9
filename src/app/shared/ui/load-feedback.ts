import { Injectable, inject } from '@angular/core';
import { Feedback, LoadingIndicator, alertFailure } from './feedback';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { text } from '../../platform/texts';

/** How long a load's indicator stays up at most. */
export const LOAD_INDICATOR_MS = 2000;
/** How long the notice that kept lists are shown stays up. */
export const KEPT_NOTICE_MS = 2000;

/** Said when a page shows the last lists received because the server cannot be reached. */
export const KEPT_LIST_NOTICE = text('offline.keptNotice');

/** How a kind of load speaks: its indicator's longest stay, and the toast of its answer. */
export interface LoadVoice {
  indicatorMs: number;
  loaded: string;
  /** The toast waits for the frame that draws the answer (a list), or comes at once (a form sent). */
  afterFrame: boolean;
}

/** The loads of lists and files. */
export const LIST_LOAD: LoadVoice = { indicatorMs: LOAD_INDICATOR_MS, loaded: text('feedback.loaded'), afterFrame: true };

/** What one load tells the person, step by step, as the data layer reports how it went. */
export interface LoadReport {
  /** The answer is on its way: the indicator (2 s at most). */
  waiting(): void;
  /** The answer arrived: once the page has drawn it, the indicator goes and the toast comes. */
  loaded(): void;
  /** The last list received stands in for a failed load: a longer notice says so. */
  keptShown(): void;
  /**
   * The load failed: the alert (unless `alert` is false: the page that asked is gone) with
   * `message` or the general one; the indicator closes by itself.
   */
  failed(alert: boolean, message?: string): void;
}

/**
 * The one place where a load's indicator, toast and alerts are shown. The repositories report each
 * load's course here and never build an overlay themselves; their answers reach the pages as data.
 */
@Injectable({ providedIn: 'root' })
export class LoadFeedback {
  private readonly feedback = inject(Feedback);
  private readonly scheduler = inject(FRAME_SCHEDULER);

  /** A load starts: nothing is shown until it says that it waits. */
  begin(voice: LoadVoice = LIST_LOAD): LoadReport {
    // Each load has its own indicator: one load's answer never closes another's.
    let indicator: LoadingIndicator | null = null;
    return {
      waiting: () => {
        indicator ??= new LoadingIndicator(this.feedback, text('loading.wait'), voice.indicatorMs);
        void indicator.present();
      },
      loaded: () => {
        const done = () => {
          void indicator?.dismiss();
          void this.feedback.toast(voice.loaded);
        };
        if (voice.afterFrame) this.scheduler.afterNextFrame(done);
        else done();
      },
      keptShown: () => void this.feedback.toast(KEPT_LIST_NOTICE, KEPT_NOTICE_MS),
      failed: (alert, message = text('feedback.serverUnreachable')) => {
        if (alert) void alertFailure(this.feedback, message);
      },
    };
  }
}
