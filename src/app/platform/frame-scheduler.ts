import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from './window.token';

/** How long a slice of work may run where the browser does not say how long it is free (ms). */
const SLICE_MS = 8;
/** Where it does not say when it is free: how long after the call a slice starts (ms), past the next frame. */
const SLICE_DELAY_MS = 20;

/**
 * The one place that schedules work around the page's frames and in its free moments, all of it
 * through one window: the app's is `FRAME_SCHEDULER`, on the `WINDOW` token's window (the debug
 * log, which starts before the app, is handed the same window). Where the browser has no idle
 * callbacks (Safari), a free moment is a timer task after the next frame.
 */
export class FrameScheduler {
  constructor(private readonly win: Window) {}

  /** Runs `work` just before the next frame is drawn (in a task of its own where there are no frames). Returns what cancels it. */
  nextFrame(work: () => void): () => void {
    if (typeof this.win.requestAnimationFrame === 'function') {
      const frame = this.win.requestAnimationFrame(() => work());
      return () => this.win.cancelAnimationFrame(frame);
    }
    const timer = this.win.setTimeout(work, 0);
    return () => this.win.clearTimeout(timer);
  }

  /**
   * Runs `work` in a task of its own once the next frame is drawn: for what need not hold back
   * what the person is waiting to see. Returns what cancels it.
   */
  afterNextFrame(work: () => void): () => void {
    if (typeof this.win.requestAnimationFrame !== 'function') return this.nextFrame(work);
    let cancel = this.nextFrame(() => {
      const timer = this.win.setTimeout(work, 0);
      cancel = () => this.win.clearTimeout(timer);
    });
    return () => cancel();
  }

  /**
   * Runs `work` once the next frame is drawn and the page has a free moment (at most `timeoutMs`
   * later): for follow-up work that should not sit between a frame and the next input.
   */
  inFreeMoment(work: () => void, timeoutMs = 200): void {
    if (typeof this.win.requestIdleCallback !== 'function') {
      this.afterNextFrame(work);
      return;
    }
    this.nextFrame(() => this.win.requestIdleCallback(() => work(), { timeout: timeoutMs }));
  }

  /** Resolves in the browser's next free moment (at most `timeoutMs` later; soon anyway where it cannot tell). */
  whenIdle(timeoutMs = 2000): Promise<void> {
    return new Promise((resolve) => {
      if (typeof this.win.requestIdleCallback === 'function') this.win.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      else this.win.setTimeout(resolve, 0);
    });
  }

  /**
   * Runs `work` in the page's free moments, one slice at a time: `work(timeLeft)` is called for each
   * slice (`timeLeft()` the milliseconds left in it) and again in the next free moment while it
   * returns true. With `timeoutMs`, a slice comes at most that long after it is asked for, and one
   * that had to wait that long runs to the end of the work. Where the browser has no idle
   * callbacks, each slice is a timer task of a few milliseconds, started late enough to leave the
   * next frame alone. Returns what stops it.
   */
  inFreeMoments(work: (timeLeft: () => number) => boolean, options: { timeoutMs?: number } = {}): () => void {
    const win = this.win;
    let stopped = false;
    let handle: number;
    const idle = typeof win.requestIdleCallback === 'function';
    const next = () => {
      if (idle) {
        const timeout = options.timeoutMs === undefined ? undefined : { timeout: options.timeoutMs };
        handle = win.requestIdleCallback((deadline) => slice(deadline.didTimeout ? () => Infinity : () => deadline.timeRemaining()), timeout);
      } else {
        handle = win.setTimeout(() => {
          const end = win.performance.now() + SLICE_MS;
          slice(() => end - win.performance.now());
        }, SLICE_DELAY_MS);
      }
    };
    const slice = (timeLeft: () => number) => {
      if (!stopped && work(timeLeft)) next();
    };
    next();
    return () => {
      stopped = true;
      if (idle) win.cancelIdleCallback(handle);
      else win.clearTimeout(handle);
    };
  }
}

/** The app's scheduler, on the `WINDOW` token's window. */
export const FRAME_SCHEDULER = new InjectionToken<FrameScheduler>('frame scheduler', {
  providedIn: 'root',
  factory: () => new FrameScheduler(inject(WINDOW)),
});
