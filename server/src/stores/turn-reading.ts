// One reading of a value shared by the requests handled in one turn of the event loop.

import { performance } from 'node:perf_hooks';

/** A reading older than this (in milliseconds) is taken again, even within one turn. */
export const TURN_READING_MAX_AGE_MS = 1;

// Commits made by this process on any of its connections. A reading taken before the last of them
// is never handed out again: a decision taken here (the moderation pages, a second repository on
// the same file) is seen by the very next call, whatever turn of the event loop it falls in.
let localCommits = 0;

/** Tells every shared reading that this process has just committed a change it may not show yet. */
export function noteLocalCommit(): void {
  localCommits++;
}

/**
 * `read()` taken at most once per turn of the event loop and at most every `maxAgeMs`: the first
 * call of a turn reads, the next calls of that turn get the same value, and the reading is dropped
 * when the turn ends (the `setImmediate` scheduled with it runs right after the poll phase, where
 * requests are read from their sockets).
 *
 * The rule it gives a caller that reads while handling requests: a request sees every commit of this
 * process that returned before the request was handled (`noteLocalCommit`), and every change that
 * completed elsewhere before the server started reading the sockets of the turn in which the
 * request is read, since the reading is taken after that turn's poll returned. libuv polls again within the same
 * turn when more than 1,024 sockets are ready at once, so a turn can go on reading new requests;
 * a reading older than `maxAgeMs` (measured with `performance.now()`, about 30 ns a call) is taken
 * again, which keeps a request from being answered with one taken before it could have been sent,
 * up to that margin. The same margin bounds a reading taken outside the poll phase (in a timer or
 * an immediate callback, which the request path does not do): its `setImmediate` then runs after
 * the next poll, but the reading is not served past `maxAgeMs`.
 */
export function turnReading<T>(read: () => T, maxAgeMs = TURN_READING_MAX_AGE_MS): () => T {
  let value: T | undefined;
  let held = false;
  let takenAt = 0;
  let takenAfter = 0;
  let dropScheduled = false;
  const drop = () => {
    held = false;
    value = undefined;
    dropScheduled = false;
  };
  return () => {
    const now = performance.now();
    if (held && takenAfter === localCommits && now - takenAt <= maxAgeMs) return value as T;
    takenAfter = localCommits;
    value = read();
    held = true;
    takenAt = now;
    if (!dropScheduled) {
      dropScheduled = true;
      setImmediate(drop);
    }
    return value;
  };
}
