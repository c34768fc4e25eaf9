// The review and the moderators' accounts on PostgreSQL, over the content's own pool: the same
// tables as on SQLite, beside the content's in the same database.

import type pg from 'pg';
import { classifyPostgresError } from './pg-faults.js';
import { PRAYED_COUNT } from './pg-marks.js';
import {
  DECISION_MOVES,
  FOLD_FROM,
  FOLD_TO,
  fold,
  LARGEST_ID,
  RequestStatus,
  reviewDecision,
  senderLike,
  storableId,
  type Decision,
  type HistoryEntry,
  type ModerationStore,
  type StoredRequest,
  type StoredThanks,
} from './store.js';

// Any number, the same in every process, other than the content store's.
const SCHEMA_LOCK = 4_171_902_335;

/**
 * Each statement here is IF NOT EXISTS, so the text can run again at every start. Removing a
 * moderator cascades to the sessions, but moderation_decisions holds the moderator's name as plain
 * text and the request's id without a reference, so the history outlives both. The unique index on
 * lower(name) makes two names that differ only in case one account.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS moderators (
  id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  name text NOT NULL,
  password_hash text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE UNIQUE INDEX IF NOT EXISTS moderators_by_name ON moderators (lower(name));
CREATE TABLE IF NOT EXISTS moderator_sessions (
  token_hash text PRIMARY KEY,
  moderator_id integer NOT NULL REFERENCES moderators (id) ON DELETE CASCADE,
  csrf_token text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  last_seen_ms bigint NOT NULL
);
CREATE INDEX IF NOT EXISTS moderator_sessions_by_last_seen ON moderator_sessions (last_seen_ms);
-- Sign-in attempts per account and address, shared by every process; losing them in a crash
-- only forgets the delays.
CREATE UNLOGGED TABLE IF NOT EXISTS signin_attempts (
  key text PRIMARY KEY,
  attempts integer NOT NULL,
  last_ms bigint NOT NULL,
  until_ms bigint NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS moderation_decisions (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  request_id integer NOT NULL,
  decision text NOT NULL CHECK (decision IN ('approve', 'reject', 'take-down')),
  moderator text NOT NULL,
  decided_at timestamptz NOT NULL
);
`;

// Case and the accents of French folded in SQL as `fold` does in JavaScript, for searching; stored
// once per request (a generated column) rather than worked out for every row of every search.
const folded = (column: string) => `lower(translate(${column}, '${FOLD_FROM}', '${FOLD_TO}'))`;
/**
 * The chr(31) between the two parts keeps a search from matching across them: with the name "Anna"
 * and the message "Belle", "nab" finds nothing. The expression is fixed when the column is added.
 * The migration checks only that the column exists, so a later change to the folding does not
 * reach a database that already has it.
 */
const SEARCH_COLUMN = `ALTER TABLE prayer_requests ADD COLUMN IF NOT EXISTS search_text text
  GENERATED ALWAYS AS (${folded('name')} || chr(31) || ${folded('message')}) STORED;`;

/**
 * The aliases must match the fields of StoredRequest, because the rows are cast to that type
 * without a check.
 */
const REQUEST_COLUMNS = `id, name, email, phone, sender, message, status, ${PRAYED_COUNT} AS count, created_at AS "createdAt", reviewed_at AS "reviewedAt"`;
/**
 * $1 is the status and $2 the folded search text. The count and the page share this condition, so
 * they select by the same rule. strpos looks for plain text, so % and _ in a search have no
 * special meaning.
 */
const MATCHING = `status = $1 AND withdrawn_at IS NULL AND ($2 = '' OR strpos(search_text, $2) > 0)`;

/**
 * The driver gives timestamptz values as Date objects, which become ISO strings in UTC. Null stays
 * null, as for a request not yet reviewed.
 */
const iso = (value: unknown) => (value instanceof Date ? value.toISOString() : value === null ? null : String(value));

/**
 * Creates the review's tables and the requests' search column when missing, under an advisory lock,
 * so that several server processes starting together create them once.
 */
export async function migratePostgresReview(pool: pg.Pool): Promise<void> {
  // An advisory lock belongs to the database session, so one client is kept for the whole
  // migration. Queries sent through the pool could take the lock on one connection and try to
  // release it on another.
  const client = await pool.connect();
  try {
    // A second process waits here, then finds everything in place. IF NOT EXISTS alone would not
    // be enough, since two simultaneous creations of the same table can still collide in the
    // catalogue.
    await client.query('SELECT pg_advisory_lock($1)', [SCHEMA_LOCK]);
    try {
      // Sent without values, because the driver accepts several statements in one query only when
      // there are no parameters.
      await client.query(SCHEMA);
      // Adding a column locks the table: only when it is missing.
      const present = await client.query("SELECT 1 FROM information_schema.columns WHERE table_name = 'prayer_requests' AND column_name = 'search_text'");
      // Adding a stored generated column also computes it for the rows already there, so older
      // requests need no separate filling.
      if (present.rowCount === 0) await client.query(SEARCH_COLUMN);
    } finally {
      // An error while unlocking is swallowed so that it does not hide one thrown by the migration
      // itself.
      await client.query('SELECT pg_advisory_unlock($1)', [SCHEMA_LOCK]).catch(() => undefined);
    }
  } finally {
    // The connection goes back to the pool still open, which is why the lock has to be released
    // explicitly before this.
    client.release();
  }
}

/**
 * The review and the accounts over the content's pool. `changed` returns once a decision that
 * changes what the lists show is seen by every serving process.
 */
export function postgresReview(pool: pg.Pool, changed: () => Promise<void>): ModerationStore {
  // A database that is busy or away becomes the errors the pages answer 503 with.
  const run = async (text: string, values: unknown[] = []): Promise<pg.QueryResult> => {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await pool.query(text, values);
    } catch (error) {
      throw classifyPostgresError(error);
    }
  };
  // T is only asserted. The driver returns bigint values, count(*) included, as strings, so
  // callers type those fields as string and convert them.
  const rows = async <T>(text: string, values: unknown[] = []) => (await run(text, values)).rows as T[];

  return {
    async addModerator(name, passwordHash) {
      // A name already taken, even in another case, inserts nothing, and the row count of 0
      // becomes false.
      const added = await run('INSERT INTO moderators (name, password_hash) VALUES ($1, $2) ON CONFLICT DO NOTHING', [name, passwordHash]);
      return added.rowCount === 1;
    },
    async removeModerator(name) {
      return (await run('DELETE FROM moderators WHERE lower(name) = lower($1)', [name])).rowCount === 1;
    },
    async listModerators() {
      return (await rows<{ name: string }>('SELECT name FROM moderators ORDER BY lower(name)')).map((row) => row.name);
    },
    async findModerator(name) {
      // The unique index on lower(name) allows one row at most, and an unknown name leaves `found`
      // undefined.
      const [found] = await rows<{ id: number; name: string; passwordHash: string }>(
        'SELECT id, name, password_hash AS "passwordHash" FROM moderators WHERE lower(name) = lower($1)',
        [name],
      );
      return found;
    },
    // One value fills both times: last_seen_ms keeps the milliseconds, and created_at gets them as
    // seconds. Dividing by 1000.0 rather than 1000 keeps the fraction, so 1500 becomes 1.5 seconds
    // and not 1.
    async createSession(tokenHash, moderatorId, csrfToken, nowMs) {
      // Dated by the server's clock, as the session's last request is.
      await run(
        'INSERT INTO moderator_sessions (token_hash, moderator_id, csrf_token, created_at, last_seen_ms) VALUES ($1, $2, $3, to_timestamp($4::bigint / 1000.0), $4)',
        [tokenHash, moderatorId, csrfToken, nowMs],
      );
    },
    // Idle time is not checked here: a session is found until it is deleted, and the caller gets
    // lastSeenMs to judge by. created_at is turned back into milliseconds, so 1.5 seconds reads as
    // 1500.
    async findSession(tokenHash) {
      const [found] = await rows<{ moderatorId: number; moderatorName: string; csrfToken: string; lastSeenMs: string; createdMs: string }>(
        `SELECT s.moderator_id AS "moderatorId", m.name AS "moderatorName", s.csrf_token AS "csrfToken", s.last_seen_ms AS "lastSeenMs",
                round(extract(epoch FROM s.created_at) * 1000)::bigint AS "createdMs"
           FROM moderator_sessions s JOIN moderators m ON m.id = s.moderator_id WHERE s.token_hash = $1`,
        [tokenHash],
      );
      return found && { ...found, lastSeenMs: Number(found.lastSeenMs), createdMs: Number(found.createdMs) };
    },
    async touchSession(tokenHash, nowMs) {
      await run('UPDATE moderator_sessions SET last_seen_ms = $1 WHERE token_hash = $2', [nowMs, tokenHash]);
    },
    async endSession(tokenHash) {
      await run('DELETE FROM moderator_sessions WHERE token_hash = $1', [tokenHash]);
    },
    // The comparison is strict, so a session last seen exactly at beforeMs stays.
    async endSessionsIdleSince(beforeMs) {
      await run('DELETE FROM moderator_sessions WHERE last_seen_ms < $1', [beforeMs]);
    },
    // A single upsert counts and reads back, so simultaneous attempts on one key each get their
    // own number. With 3 attempts and last_ms at 5000, a forgetBeforeMs of 4000 gives 4, while
    // 6000 starts again at 1. until_ms is left alone, so counting does not lift a hold.
    async countSignInAttempt(key, nowMs, forgetBeforeMs) {
      const [row] = await rows<{ attempts: number }>(
        `INSERT INTO signin_attempts AS a (key, attempts, last_ms) VALUES ($1, 1, $2)
         ON CONFLICT (key) DO UPDATE SET attempts = CASE WHEN a.last_ms < $3 THEN 1 ELSE a.attempts + 1 END, last_ms = $2
         RETURNING attempts`,
        [key, nowMs, forgetBeforeMs],
      );
      return row?.attempts ?? 1;
    },
    // This only updates, so the key must have been counted by countSignInAttempt first; without a
    // row nothing is held.
    async holdSignIn(key, untilMs) {
      await run('UPDATE signin_attempts SET until_ms = $1 WHERE key = $2', [untilMs, key]);
    },
    async signInHeldUntil(key) {
      const [row] = await rows<{ until: string }>('SELECT until_ms AS until FROM signin_attempts WHERE key = $1', [key]);
      return Number(row?.until ?? 0);
    },
    // The given key goes whatever its state. Other keys go only when both their last attempt and
    // their hold lie before quietSinceMs, so a long hold outlasts a quiet period.
    async forgetSignInAttempts(key, quietSinceMs) {
      await run('DELETE FROM signin_attempts WHERE key = $1 OR (last_ms < $2 AND until_ms < $2)', [key, quietSinceMs]);
    },
    async listRequests({ status, search, offset, limit }) {
      // The search text must go through the same folding as search_text, or the two would not
      // meet.
      const needle = fold(search.trim());
      const [count] = await rows<{ total: string }>(`SELECT count(*) AS total FROM prayer_requests WHERE ${MATCHING}`, [status, needle]);
      const items = await rows<StoredRequest>(`SELECT ${REQUEST_COLUMNS} FROM prayer_requests WHERE ${MATCHING} ORDER BY id DESC LIMIT $3 OFFSET $4`, [
        status,
        needle,
        limit,
        offset,
      ]);
      return {
        total: Number(count?.total ?? 0),
        items: items.map((row) => ({ ...row, status: Number(row.status) as RequestStatus, createdAt: iso(row.createdAt)!, reviewedAt: iso(row.reviewedAt) })),
      };
    },
    // WITH ORDINALITY numbers the ids: [9, 4, 9] is reduced to 9 and 4, numbered 1 and 2. If 4 has
    // already left the starting status, only 9 is moved, recorded and returned. Since the update
    // tests the status itself, two moderators deciding at once cannot both move a request.
    async decide(ids, decision, moderator, at) {
      const { from, to } = DECISION_MOVES[decision];
      // One statement: each request still in the starting status moves, and its decision is
      // recorded, in the order given (as the history lists them).
      const moved = await rows<{ id: number }>(
        `WITH wanted AS (
           SELECT id, n FROM unnest($3::integer[]) WITH ORDINALITY AS w (id, n)
         ), moved AS (
           UPDATE prayer_requests p SET status = $1, reviewed_at = $2 FROM wanted w WHERE p.id = w.id AND p.status = $4 RETURNING p.id, w.n
         ), recorded AS (
           INSERT INTO moderation_decisions (request_id, decision, moderator, decided_at) SELECT id, $5, $6, $2 FROM moved ORDER BY n
         )
         SELECT id FROM moved ORDER BY n`,
        // An id past the column's range names no request: it is left out, as an unknown one would be.
        [to, at, [...new Set(ids)].filter(storableId), from, decision, moderator],
      );
      // The decision returns once every serving process has seen it.
      if (moved.length > 0) await changed();
      return moved.map((row) => row.id);
    },
    // Unlike `decide`, this sets the status from whatever it was. Going from 0 to 1 is recorded as
    // approve, from 1 to another status as take-down, and other moves as reject. The CASE must
    // agree with reviewDecision, which names the decision returned to the caller. An unchanged
    // status still renews reviewed_at but adds no record.
    async review(id, status, moderator, at) {
      if (!storableId(id)) return { found: false };
      // One statement: the status as it stood (the row locked), the change, and its record when
      // the status moved.
      const [row] = await rows<{ was: number }>(
        `WITH before AS (
           SELECT id, status FROM prayer_requests WHERE id = $1 FOR UPDATE
         ), moved AS (
           UPDATE prayer_requests p SET status = $2, reviewed_at = $3 FROM before b WHERE p.id = b.id RETURNING p.id, b.status AS was
         ), recorded AS (
           INSERT INTO moderation_decisions (request_id, decision, moderator, decided_at)
             SELECT id, CASE WHEN $2 = 1 THEN 'approve' WHEN was = 1 THEN 'take-down' ELSE 'reject' END, $4, $3 FROM moved WHERE was <> $2
         )
         SELECT was FROM moved`,
        [id, status, at, moderator],
      );
      if (!row) return { found: false };
      await changed();
      const before = Number(row.was) as RequestStatus;
      return before === status ? { found: true } : { found: true, decision: reviewDecision(before, status) };
    },
    async rejectPending(selection, moderator, at) {
      // The placeholders start at $3 because $1 and $2 are the time and the moderator. Only fixed
      // text goes into the SQL, and the selection travels as values. Range ends are capped at
      // LARGEST_ID, so a range from 10 to something larger becomes 10 to LARGEST_ID.
      const [where, values] =
        'senderPattern' in selection
          ? ["sender LIKE $3 ESCAPE '\\'", [senderLike(selection.senderPattern)]]
          : ['id BETWEEN $3 AND $4', [Math.min(selection.fromId, LARGEST_ID), Math.min(selection.toId, LARGEST_ID)]];
      const decision: Decision = 'reject';
      // The update and its records are one statement, so neither stands without the other. The
      // cast to int makes the driver return a number instead of a string.
      const [row] = await rows<{ n: number }>(
        `WITH moved AS (
           UPDATE prayer_requests SET status = ${RequestStatus.rejected}, reviewed_at = $1 WHERE status = ${RequestStatus.pending} AND ${where} RETURNING id
         ), recorded AS (
           INSERT INTO moderation_decisions (request_id, decision, moderator, decided_at) SELECT id, '${decision}', $2, $1 FROM moved ORDER BY id
         )
         SELECT count(*)::int AS n FROM moved`,
        [at, moderator, ...values],
      );
      const count = row?.n ?? 0;
      if (count > 0) await changed();
      return count;
    },
    async history(offset, limit) {
      const [count] = await rows<{ total: string }>('SELECT count(*) AS total FROM moderation_decisions');
      // The left join keeps decisions whose request no longer exists, with a null requestName.
      const items = await rows<HistoryEntry & { id: string }>(
        `SELECT d.id, d.request_id AS "requestId", r.name AS "requestName", d.decision, d.moderator, d.decided_at AS "decidedAt"
           FROM moderation_decisions d LEFT JOIN prayer_requests r ON r.id = d.request_id
           ORDER BY d.id DESC LIMIT $1 OFFSET $2`,
        [limit, offset],
      );
      return { total: Number(count?.total ?? 0), items: items.map((row) => ({ ...row, id: Number(row.id), decidedAt: iso(row.decidedAt)! })) };
    },
    async listPendingThanks(offset, limit) {
      const [count] = await rows<{ total: string }>('SELECT count(*) AS total FROM prayer_requests WHERE thanks_status = 0 AND withdrawn_at IS NULL');
      // The oldest thanks come first, and the id settles equal times so that pages keep a fixed
      // order.
      const items = await rows<StoredThanks>(
        `SELECT id, name, message, thanks, thanks_status AS "thanksStatus", thanks_at AS "thanksAt" FROM prayer_requests
           WHERE thanks_status = 0 AND withdrawn_at IS NULL ORDER BY thanks_at, id LIMIT $1 OFFSET $2`,
        [limit, offset],
      );
      return {
        total: Number(count?.total ?? 0),
        items: items.map((row) => ({ ...row, thanksStatus: Number(row.thanksStatus) as RequestStatus, thanksAt: iso(row.thanksAt)! })),
      };
    },
    async decideThanks(ids, approve) {
      // Only thanks still at 0 move, so a second decision on the same ones changes nothing. No row
      // is written to moderation_decisions for thanks.
      const moved = await rows<{ id: number }>(
        'UPDATE prayer_requests SET thanks_status = $1 WHERE id = ANY($2::integer[]) AND thanks_status = 0 RETURNING id',
        [approve ? RequestStatus.approved : RequestStatus.rejected, [...new Set(ids)]],
      );
      if (moved.length > 0) await changed();
      const movedIds = new Set(moved.map((row) => row.id));
      // RETURNING promises no order, so the result is rebuilt from the ids as given: [7, 3, 7]
      // with both moved gives [7, 3].
      return [...new Set(ids)].filter((id) => movedIds.has(id));
    },
  };
}
