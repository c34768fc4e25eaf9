/** How long a slice of work may run where the browser does not say how long it is free (ms). */
const SLICE_MS = 8;
/** Where it does not say when it is free: how long after the call a slice starts (ms), past the next frame. */
const SLICE_DELAY_MS = 20;

/**
 * Runs `work` in the page's free moments, one slice at a time: `work(timeLeft)` is called for each
 * slice (`timeLeft()` the milliseconds left in it) and again in the next free moment while it
 * returns true. Where the browser has no idle callbacks (Safari), each slice is a timer task of a
 * few milliseconds, started late enough to leave the next frame alone. Returns what stops it.
 */
export function inFreeMoments(win: Window, work: (timeLeft: () => number) => boolean): () => void {
  let stopped = false;
  let handle: number;
  const idle = typeof win.requestIdleCallback === 'function';
  const next = () => {
    if (idle) {
      handle = win.requestIdleCallback((deadline) => slice(() => deadline.timeRemaining()));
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
