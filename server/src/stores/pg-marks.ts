// Prayed marks on PostgreSQL without a hot row. A popular request takes marks from every server
// process at once; had each batch updated the request's own row, each would hold that row's lock
// until its commit was on disk and the processes' batches would follow one another. Instead each
// process (each open store: a "writer") adds its marks to a row of its own, (request, writer), that
// no other process writes, so the processes' commits go to disk together. A request's count is its
// `prayed_count` plus the marks not yet folded into it; every reader adds them (`PRAYED_COUNT`).
//
// The writer folds its rows into the requests' counts a few seconds after it marked, in one
// transaction (the rows deleted, their sum added to the requests), so a count is the same before,
// during and after a fold. Rows left by a writer that died before folding them (a crash, kill -9)
// stay counted, and are folded by any writer once they have been idle for `orphanAfterMs`.
//
// The answer to a mark is the count read right after this writer's own write, in the same
// transaction, with a fresh snapshot: every mark committed before it (by any process, folded or
// not) and its own. So it includes the call's own mark and is never lower than a count answered
// before the call was sent. Two processes' marks of the same moment may both get the same count:
// counts follow one another within a process's batch, not across processes.

import { randomBytes } from 'node:crypto';
import type pg from 'pg';
import { groupCommit, shareOf } from './group-commit.js';
import { classifyPostgresError } from './pg-faults.js';

/** A request's count in any query over `prayer_requests` (written without an alias). */
export const PRAYED_COUNT =
  '(prayer_requests.prayed_count + coalesce((SELECT sum(unfolded.n) FROM prayed_marks unfolded WHERE unfolded.request_id = prayer_requests.id), 0))::int';

/** The schema step that brings the writers' rows and the function that marks through them; written to run again over itself. */
export const MARKS_MIGRATION = `CREATE TABLE IF NOT EXISTS prayed_marks (
    request_id integer NOT NULL REFERENCES prayer_requests (id) ON DELETE CASCADE,
    writer bigint NOT NULL,
    n integer NOT NULL CHECK (n > 0),
    updated_at timestamptz NOT NULL DEFAULT now(),
    PRIMARY KEY (request_id, writer)
  );
  -- Adds one writer's batch (n marks per request, requests on the wall only) and gives each marked
  -- request's count right after it. The second statement takes a new snapshot (a volatile
  -- function in READ COMMITTED): every commit before it, and this batch.
  CREATE OR REPLACE FUNCTION add_prayed_marks(mark_writer bigint, mark_ids integer[], mark_counts integer[])
    RETURNS TABLE (marked integer, total integer) LANGUAGE plpgsql VOLATILE AS $$
    DECLARE
      written integer[];
    BEGIN
      WITH up AS (
        INSERT INTO prayed_marks AS m (request_id, writer, n)
          SELECT r.id, mark_writer, k.n FROM unnest(mark_ids, mark_counts) AS k(id, n) JOIN prayer_requests r ON r.id = k.id
            WHERE r.status = 1 AND r.withdrawn_at IS NULL ORDER BY r.id
        ON CONFLICT (request_id, writer) DO UPDATE SET n = m.n + excluded.n, updated_at = now()
        RETURNING m.request_id)
      SELECT array_agg(request_id) INTO written FROM up;
      RETURN QUERY SELECT r.id, (r.prayed_count + coalesce((SELECT sum(o.n) FROM prayed_marks o WHERE o.request_id = r.id), 0))::integer
        FROM prayer_requests r WHERE r.id = ANY (written);
    END $$;`;

/** How soon after marking a writer folds its rows into the requests' counts. */
export const FOLD_MS = 5_000;
/** Rows idle this long belong to a writer that is gone: any writer folds them. */
export const ORPHAN_AFTER_MS = 60_000;

export interface PrayedMarksOptions {
  pool: pg.Pool;
  /** Called after each batch that counted at least one mark, once it committed. */
  onMarked: () => void;
  foldMs?: number;
  orphanAfterMs?: number;
}

export interface PrayedMarks {
  /** This writer's id in `prayed_marks`. */
  writer: string;
  /** One mark; resolves once committed, with the request's count then, or undefined when it is not on the wall. */
  add(id: number): Promise<number | undefined>;
  /** Folds this writer's rows (and the orphans) now; the number of rows folded. */
  fold(): Promise<number>;
  /** Stops the timer and folds what is left. */
  close(): Promise<void>;
}

const DEADLOCK = '40P01';

/**
 * Moves rows of `prayed_marks` into the requests' counts in one transaction: the rows of `writer`
 * (every writer's when null) and those idle for `orphanAfterMs`. The rows are deleted and their
 * sum added, so the total each request shows never changes; a mark committed meanwhile on one of
 * these rows is folded with it (the delete takes its newest version) or lands on a new row.
 *
 * The requests' rows are locked first, in id order, before any writer's row: while a fold waits
 * for a popular request (another process's fold on it), this writer's marks go on; they wait only
 * for the fold's last statements and commit.
 */
export async function foldPrayedMarks(pool: pg.Pool, writer: string | null, orphanAfterMs = ORPHAN_AFTER_MS): Promise<number> {
  const which = `(writer = $1 OR $1 IS NULL OR updated_at < now() - $2 * interval '1 millisecond')`;
  for (let attempt = 1; ; attempt++) {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      await client.query({
        name: 'fold-prayed-lock',
        text: `SELECT p.id FROM prayer_requests p WHERE p.id IN (SELECT request_id FROM prayed_marks WHERE ${which}) ORDER BY p.id FOR NO KEY UPDATE OF p`,
        values: [writer, orphanAfterMs],
      });
      const gone = await client.query<{ id: number; n: number }>({
        name: 'fold-prayed-delete',
        text: `DELETE FROM prayed_marks WHERE ${which} RETURNING request_id AS id, n`,
        values: [writer, orphanAfterMs],
      });
      const sums = new Map<number, number>();
      for (const row of gone.rows) sums.set(row.id, (sums.get(row.id) ?? 0) + row.n);
      if (sums.size > 0) {
        // Requests first marked since the lock above are locked here, in id order too.
        const ids = [...sums.keys()].sort((a, b) => a - b);
        await client.query({
          name: 'fold-prayed-add',
          text: `WITH sums AS (SELECT * FROM unnest($1::int[], $2::int[]) AS s(id, n)),
                   locked AS (SELECT p.id FROM prayer_requests p JOIN sums USING (id) ORDER BY p.id FOR NO KEY UPDATE OF p)
                 UPDATE prayer_requests p SET prayed_count = p.prayed_count + sums.n FROM sums JOIN locked USING (id) WHERE p.id = sums.id`,
          values: [ids, ids.map((id) => sums.get(id)!)],
        });
      }
      await client.query('COMMIT');
      return gone.rowCount ?? 0;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      // Two writers folding the same orphans in another order: one is aborted, having changed nothing.
      if ((error as { code?: unknown }).code === DEADLOCK && attempt < 3) continue;
      throw classifyPostgresError(error);
    } finally {
      client.release();
    }
  }
}

export function prayedMarks({ pool, onMarked, foldMs = FOLD_MS, orphanAfterMs = ORPHAN_AFTER_MS }: PrayedMarksOptions): PrayedMarks {
  // Random, so that two processes never share one (a clash would only make them wait on each other).
  const writer = String(randomBytes(6).readUIntBE(0, 6) + 1);
  let unfolded = false;
  let closed = false;
  let timer: NodeJS.Timeout | undefined;
  let orphanCheck = Date.now();

  // One fold at a time; the marks do not wait for it (see foldPrayedMarks).
  let folding: Promise<number> | undefined;
  const fold = (): Promise<number> => {
    if (folding) return folding.then(fold, fold);
    unfolded = false;
    orphanCheck = Date.now();
    const run = foldPrayedMarks(pool, writer, orphanAfterMs).catch((error: unknown) => {
      // The rows stay counted as they are; the next fold takes them.
      unfolded = true;
      throw error;
    });
    folding = run.finally(() => (folding = undefined)).catch(() => 0);
    return run;
  };

  const tick = () => {
    timer = undefined;
    if (closed) return;
    if (unfolded || Date.now() - orphanCheck >= orphanAfterMs) void fold().catch(() => undefined);
    schedule();
  };
  const schedule = () => {
    if (closed || timer) return;
    timer = setTimeout(tick, foldMs);
    timer.unref();
  };

  const addMarks = groupCommit<undefined, number>(async (batch) => {
    const ids = batch.map((entry) => Number(entry.key));
    const counts = batch.map((entry) => entry.n);
    let found: { id: number; count: number }[];
    try {
      found = (
        await pool.query<{ id: number; count: number }>({
          name: 'add-prayed-marks',
          text: 'SELECT marked AS id, total AS count FROM add_prayed_marks($1, $2::int[], $3::int[])',
          values: [writer, ids, counts],
        })
      ).rows;
    } catch (error) {
      throw classifyPostgresError(error);
    }
    if (found.length > 0) {
      unfolded = true;
      schedule();
      onMarked();
    }
    return new Map(found.map((row) => [String(row.id), row.count]));
  });

  schedule();
  return {
    writer,
    async add(id) {
      const share = await addMarks(String(id), undefined);
      return share.result === undefined ? undefined : shareOf(share.result, share.n, share.index);
    },
    fold,
    async close() {
      if (closed) return;
      closed = true;
      if (timer) clearTimeout(timer);
      await folding;
      if (unfolded) await fold().catch(() => undefined);
    },
  };
}
