import { FrameScheduler } from './frame-scheduler';

/**
 * The app's diagnostic lines: comma-separated values on the console, first the class or topic, then
 * the method or key, then the values. Every line goes through `debugLog`, so a test reads them with
 * `recordDebugLog()` instead of watching the console.
 */
type Sink = (values: readonly unknown[]) => void;

const toConsole: Sink = (values) => console.log(...values);
let written: Sink = toConsole;
let sink: Sink = toConsole;

export function debugLog(...values: unknown[]): void {
  sink(values);
}

/** Keeps every line written from now on (and keeps them off the console) until `stop()`. */
export function recordDebugLog(): { readonly lines: unknown[][]; stop: () => void } {
  const lines: unknown[][] = [];
  sink = (values) => lines.push([...values]);
  return {
    lines,
    stop: () => {
      sink = written;
    },
  };
}

/** What a slice leaves of a free moment; a slice writes at least one line. */
const SLICE_RESERVE_MS = 2;
/** Lines that waited this long are all written at once, busy or not. */
const LONGEST_WAIT_MS = 1000;

/**
 * From now on the lines reach the console in the page's free moments, in the order they were
 * written, instead of in the middle of the work that writes them: with a console being watched
 * (a connected debugger, the browser tests) each line costs the time to copy its values, and a
 * line carrying a loaded file costs more. Lines still waiting when the page goes away are written
 * then. Starts before the app does, so it is handed the window (the app's scheduler is built on
 * the same one). Returns the way back to writing at once (for tests).
 */
export function writeDebugLogInFreeMoments(win: Window): () => void {
  const scheduler = new FrameScheduler(win);
  const waiting: (readonly unknown[])[] = [];
  let stopWriting: (() => void) | null = null;
  const writeAll = () => {
    for (const values of waiting.splice(0)) console.log(...values);
  };
  const writeSlice = (timeLeft: () => number) => {
    do {
      const values = waiting.shift();
      if (values) console.log(...values);
    } while (waiting.length > 0 && timeLeft() > SLICE_RESERVE_MS);
    if (waiting.length === 0) stopWriting = null;
    return waiting.length > 0;
  };
  const later: Sink = (values) => {
    waiting.push(values);
    stopWriting ??= scheduler.inFreeMoments(writeSlice, { timeoutMs: LONGEST_WAIT_MS });
  };
  win.addEventListener('pagehide', writeAll);
  written = later;
  if (sink === toConsole) sink = later;
  return () => {
    win.removeEventListener('pagehide', writeAll);
    stopWriting?.();
    stopWriting = null;
    writeAll();
    if (sink === later) sink = toConsole;
    written = toConsole;
  };
}
