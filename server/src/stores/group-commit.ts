// Calls that each add one to a counter, written to the database together: the calls that arrive in
// one turn of the event loop, or while the previous write is still running, become one statement
// and one commit. Each call is answered only after that commit, so an answered call is durable.

/** One key's calls in a batch: how many there were, and what the first of them carried. */
export interface BatchEntry<M> {
  key: string;
  /** Calls for this key in the batch (at least 1). */
  n: number;
  meta: M;
}

/** What a call gets back: the key's result after the batch, and which of its `n` calls it was. */
export interface BatchShare<R> {
  /** The flush's result for this key; undefined when the flush gave none (an unknown row). */
  result: R | undefined;
  n: number;
  /** 0 for the key's first call of the batch, n - 1 for its last. */
  index: number;
}

/** Writes one batch, one entry per key, and gives each key's result. */
export type BatchFlush<M, R> = (batch: BatchEntry<M>[]) => Promise<Map<string, R>>;

interface Waiting<M, R> {
  meta: M;
  calls: { resolve: (share: BatchShare<R>) => void; reject: (error: unknown) => void }[];
}

/**
 * `add(key, meta)` joins the next batch; `flush` writes at most `maxInFlight` batches at once.
 * Under load the batches grow by themselves (more calls arrive while one is written); alone, a call
 * waits for no one but the end of its turn.
 */
export function groupCommit<M, R>(flush: BatchFlush<M, R>, maxInFlight = 1): (key: string, meta: M) => Promise<BatchShare<R>> {
  let pending = new Map<string, Waiting<M, R>>();
  let inFlight = 0;
  let scheduled = false;

  const schedule = () => {
    if (scheduled || pending.size === 0 || inFlight >= maxInFlight) return;
    scheduled = true;
    // After the poll phase: the calls read from the sockets in this turn join the same batch.
    setImmediate(run);
  };

  function run() {
    scheduled = false;
    if (pending.size === 0 || inFlight >= maxInFlight) return;
    const batch = pending;
    pending = new Map();
    inFlight++;
    let written: Promise<Map<string, R>>;
    try {
      written = flush([...batch].map(([key, waiting]) => ({ key, n: waiting.calls.length, meta: waiting.meta })));
    } catch (error) {
      written = Promise.reject(error);
    }
    written
      .then(
        (results) => {
          for (const [key, waiting] of batch) {
            const n = waiting.calls.length;
            waiting.calls.forEach((call, index) => call.resolve({ result: results.get(key), n, index }));
          }
        },
        (error: unknown) => {
          for (const waiting of batch.values()) for (const call of waiting.calls) call.reject(error);
        },
      )
      .finally(() => {
        inFlight--;
        schedule();
      });
  }

  return (key, meta) =>
    new Promise<BatchShare<R>>((resolve, reject) => {
      const waiting = pending.get(key);
      if (waiting) waiting.calls.push({ resolve, reject });
      else pending.set(key, { meta, calls: [{ resolve, reject }] });
      schedule();
    });
}

/**
 * The value the `index`-th of `n` calls sees when together they raised a counter to `total`: the
 * calls get `total - n + 1` … `total`, as if each had been written on its own, in order.
 */
export const shareOf = (total: number, n: number, index: number) => total - n + 1 + index;
