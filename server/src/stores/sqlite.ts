// The repository on one SQLite file (better-sqlite3): the default, for one server process and the
// moderation command beside it. The content and the review share one connection.

import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import {
  followRecord,
  StoreBusyError,
  type ContentStore,
  type DailyChange,
  type Repository,
  type RequestStatus,
  type SeedContent,
  type StoredRequest,
  type WallRequest,
} from './store.js';
import { migrateSqliteReview, sqliteReview } from './sqlite-review.js';
import { noteLocalCommit, turnReading } from './turn-reading.js';
import type { DailyKind, Replacement } from '../daily/days.js';

/**
 * How long a statement waits for another connection's write lock. better-sqlite3 waits on the event
 * loop, so this stays short: past it the request is answered 503 with Retry-After.
 */
export const SQLITE_BUSY_TIMEOUT_MS = 200;

// Each entry brings a database from the previous version to the next one.
const MIGRATIONS = [
  `CREATE TABLE quotes (
    id INTEGER PRIMARY KEY,
    date_label TEXT NOT NULL,
    title TEXT NOT NULL,
    picture_word TEXT NOT NULL
  );
  CREATE TABLE readings (
    id INTEGER PRIMARY KEY,
    day TEXT NOT NULL,
    month TEXT NOT NULL,
    weekday TEXT NOT NULL,
    title TEXT NOT NULL,
    reading TEXT NOT NULL
  );
  -- AUTOINCREMENT: a request id is never handed out twice, because devices keep prayed marks by id.
  CREATE TABLE prayer_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    email TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    message TEXT NOT NULL,
    status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2)),
    prayed_count INTEGER NOT NULL DEFAULT 0 CHECK (prayed_count >= 0),
    created_at TEXT NOT NULL,
    reviewed_at TEXT
  );
  CREATE INDEX prayer_requests_by_status ON prayer_requests (status, id);`,
  `ALTER TABLE prayer_requests ADD COLUMN sender TEXT NOT NULL DEFAULT '';`,
  // The daily lists are worked out from the written content at each call; a moderator's text for
  // one date is kept here, and every change in the history beside it. (The quotes and readings
  // tables of the first version are no longer read.)
  `CREATE TABLE daily_replacements (
    kind TEXT NOT NULL CHECK (kind IN ('quote', 'reading')),
    day TEXT NOT NULL,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    moderator TEXT NOT NULL,
    replaced_at TEXT NOT NULL,
    PRIMARY KEY (kind, day)
  );
  CREATE TABLE daily_changes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL CHECK (kind IN ('quote', 'reading')),
    day TEXT NOT NULL,
    action TEXT NOT NULL CHECK (action IN ('replace', 'restore')),
    title TEXT NOT NULL,
    moderator TEXT NOT NULL,
    changed_at TEXT NOT NULL
  );`,
  // The requester's follow token (its SHA-256 only), the withdrawal, and the thanksgiving of an
  // answered prayer with its own review status.
  `ALTER TABLE prayer_requests ADD COLUMN follow_hash TEXT;
  ALTER TABLE prayer_requests ADD COLUMN withdrawn_at TEXT;
  ALTER TABLE prayer_requests ADD COLUMN thanks TEXT;
  ALTER TABLE prayer_requests ADD COLUMN thanks_status INTEGER CHECK (thanks_status IN (0, 1, 2));
  ALTER TABLE prayer_requests ADD COLUMN thanks_at TEXT;
  CREATE INDEX prayer_requests_by_thanks ON prayer_requests (thanks_status, id) WHERE thanks_status IS NOT NULL;`,
];

const SCHEMA_VERSION = MIGRATIONS.length;

const REQUEST_COLUMNS = 'id, name, email, phone, sender, message, status, prayed_count AS count, created_at AS createdAt, reviewed_at AS reviewedAt';
// On the wall: approved, and not withdrawn by its requester.
const ON_WALL = 'status = 1 AND withdrawn_at IS NULL';
// A thanksgiving shows on the wall once approved.
const WALL_COLUMNS = 'id, name, message, prayed_count AS count, CASE WHEN thanks_status = 1 THEN thanks END AS thanks';
// Requests under review, withdrawn ones left out: their requesters took them back.

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

/** Runs a statement; a lock held past the busy timeout becomes a StoreBusyError. */
function run<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw isBusy(error) ? new StoreBusyError(error) : error;
  }
}

/**
 * Opens (creating when needed) the SQLite file. A file without the schema gets it, together with
 * `seed` when given, in one transaction; an existing database is never seeded again.
 */
export function openSqliteRepository(file: string, seed?: SeedContent): Repository {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma(`busy_timeout = ${SQLITE_BUSY_TIMEOUT_MS}`);
    db.pragma('synchronous = NORMAL');
    // Ending a moderator's account ends its sessions.
    db.pragma('foreign_keys = ON');
    migrate(db, seed);
    db.transaction(() => migrateSqliteReview(db)).immediate();
  } catch (error) {
    db.close();
    throw error;
  }

  const replacementColumns = 'kind, day, title, body, moderator, replaced_at AS replacedAt';
  const statements = {
    replacements: db.prepare<[DailyKind, string, string], Replacement>(
      `SELECT ${replacementColumns} FROM daily_replacements WHERE kind = ? AND day BETWEEN ? AND ? ORDER BY day`,
    ),
    replacement: db.prepare<[DailyKind, string], Replacement>(`SELECT ${replacementColumns} FROM daily_replacements WHERE kind = ? AND day = ?`),
    replace: db.prepare<[DailyKind, string, string, string, string, string]>(
      `INSERT INTO daily_replacements (kind, day, title, body, moderator, replaced_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (kind, day) DO UPDATE SET title = excluded.title, body = excluded.body, moderator = excluded.moderator, replaced_at = excluded.replaced_at`,
    ),
    restore: db.prepare<[DailyKind, string]>('DELETE FROM daily_replacements WHERE kind = ? AND day = ?'),
    recordChange: db.prepare<[DailyKind, string, string, string, string, string]>(
      'INSERT INTO daily_changes (kind, day, action, title, moderator, changed_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    countChanges: db.prepare<[], number>('SELECT count(*) FROM daily_changes').pluck(),
    changes: db.prepare<[number, number], DailyChange>(
      'SELECT id, kind, day, action, title, moderator, changed_at AS changedAt FROM daily_changes ORDER BY id DESC LIMIT ? OFFSET ?',
    ),
    wallDesc: db.prepare<[number], WallRequest>(`SELECT ${WALL_COLUMNS} FROM prayer_requests WHERE ${ON_WALL} ORDER BY id DESC LIMIT ?`),
    // The newest `limit` approved requests, listed oldest first.
    wallAsc: db.prepare<[number], WallRequest>(
      `SELECT * FROM (SELECT ${WALL_COLUMNS} FROM prayer_requests WHERE ${ON_WALL} ORDER BY id DESC LIMIT ?) ORDER BY id ASC`,
    ),
    addPrayed: db.prepare<[number], { count: number }>(
      `UPDATE prayer_requests SET prayed_count = prayed_count + 1 WHERE id = ? AND ${ON_WALL} RETURNING prayed_count AS count`,
    ),
    addRequest: db.prepare<[string, string, string, string, string, string | null, string]>(
      'INSERT INTO prayer_requests (name, email, phone, message, sender, follow_hash, status, created_at) VALUES (?, ?, ?, ?, ?, ?, 0, ?)',
    ),
    follow: db.prepare<[number], { id: number; followHash: string | null; status: number; withdrawn: number; count: number; answered: number }>(
      `SELECT id, follow_hash AS followHash, status, withdrawn_at IS NOT NULL AS withdrawn, prayed_count AS count,
         thanks_status IS NOT NULL AS answered FROM prayer_requests WHERE id = ?`,
    ),
    withdraw: db.prepare<[string, number]>('UPDATE prayer_requests SET withdrawn_at = ? WHERE id = ? AND withdrawn_at IS NULL'),
    addThanks: db.prepare<[string, string, number]>(
      `UPDATE prayer_requests SET thanks = ?, thanks_status = 0, thanks_at = ? WHERE id = ? AND ${ON_WALL} AND thanks_status IS NULL`,
    ),
    setThanksStatus: db.prepare<[number, number]>('UPDATE prayer_requests SET thanks_status = ? WHERE id = ? AND thanks_status IS NOT NULL'),
    request: db.prepare<[number], StoredRequest>(`SELECT ${REQUEST_COLUMNS} FROM prayer_requests WHERE id = ?`),
    setStatus: db.prepare<[number, string, number]>('UPDATE prayer_requests SET status = ?, reviewed_at = ? WHERE id = ?'),
  };

  // PRAGMA data_version moves when another connection (the moderation command, the moderation
  // pages) commits; `writes` counts this connection's own changes, seen at once. One reading of the
  // pragma begins a read transaction (two file-lock calls and a stat), the largest cost of answering
  // a list from the cache, so the requests read in one turn of the event loop share it, under this
  // rule: a request sees every commit of this process (on any connection: the moderation pages, a
  // decision taken in-process) that returned before it is handled, and every commit of another
  // process that completed before the server started reading the sockets of the turn in which the
  // request is read. When more than 1,024 sockets are ready at once, libuv polls again within the
  // same turn; a reading older than 1 ms is then taken again (turnReading).
  const pragma = db.prepare<[], number>('PRAGMA data_version').pluck();
  const ping = db.prepare<[], number>('SELECT count(*) FROM quotes WHERE id = 1').pluck();
  const pragmaVersion = turnReading(() => pragma.get());
  let writes = 0;
  const wrote = (changed: boolean) => {
    if (changed) {
      writes++;
      noteLocalCommit();
    }
    return changed;
  };

  const dataVersionNow = () => `${pragmaVersion()}:${writes}`;

  let open = true;
  const content: ContentStore = {
    async dataVersion() {
      return dataVersionNow();
    },
    dataVersionNow,
    async listReplacements(kind, fromDay, toDay) {
      return run(() => statements.replacements.all(kind, fromDay, toDay));
    },
    async getReplacement(kind, day) {
      return run(() => statements.replacement.get(kind, day));
    },
    async replaceDaily(r) {
      run(() =>
        db
          .transaction(() => {
            statements.replace.run(r.kind, r.day, r.title, r.body, r.moderator, r.replacedAt);
            statements.recordChange.run(r.kind, r.day, 'replace', r.title, r.moderator, r.replacedAt);
          })
          .immediate(),
      );
      wrote(true);
    },
    async restoreDaily(kind, day, moderator, at) {
      const removed = run(() =>
        db
          .transaction(() => {
            if (statements.restore.run(kind, day).changes !== 1) return false;
            statements.recordChange.run(kind, day, 'restore', '', moderator, at.toISOString());
            return true;
          })
          .immediate(),
      );
      return wrote(removed);
    },
    async dailyChanges(offset, limit) {
      return run(() => ({ total: statements.countChanges.get() ?? 0, items: statements.changes.all(limit, offset) }));
    },
    async listWall(order, limit) {
      return run(() => (order === 'asc' ? statements.wallAsc : statements.wallDesc).all(limit));
    },
    async addPrayed(id) {
      const count = run(() => statements.addPrayed.get(id))?.count;
      wrote(count !== undefined);
      return count;
    },
    async addRequest(request) {
      const result = run(() =>
        statements.addRequest.run(
          request.name,
          request.email,
          request.phone,
          request.message,
          request.sender ?? '',
          request.followHash ?? null,
          new Date().toISOString(),
        ),
      );
      wrote(true);
      return Number(result.lastInsertRowid);
    },
    async getRequest(id) {
      return run(() => statements.request.get(id));
    },
    async setStatus(id, status: RequestStatus) {
      return wrote(run(() => statements.setStatus.run(status, new Date().toISOString(), id)).changes === 1);
    },
    async followOf(id) {
      const row = run(() => statements.follow.get(id));
      return row ? followRecord(row) : undefined;
    },
    async withdraw(id) {
      wrote(run(() => statements.withdraw.run(new Date().toISOString(), id)).changes === 1);
      return run(() => statements.follow.get(id)) !== undefined;
    },
    async addThanks(id, thanks) {
      if (wrote(run(() => statements.addThanks.run(thanks, new Date().toISOString(), id)).changes === 1)) return 'added';
      const row = run(() => statements.follow.get(id));
      return row && row.answered ? 'already_answered' : 'not_published';
    },
    async setThanksStatus(id, status) {
      return wrote(run(() => statements.setThanksStatus.run(status, id)).changes === 1);
    },
    async ping() {
      run(() => ping.get());
    },
    async close() {
      if (open) {
        open = false;
        db.close();
      }
    },
  };
  // A decision taken through the review is this connection's own write: the next list sees it.
  return { ...content, ...sqliteReview(db, () => wrote(true)), close: content.close };
}

function migrate(db: Database.Database, seed: SeedContent | undefined): void {
  // Read the version inside the write lock, so that two processes opening a new file at once
  // create the schema and the seed only once.
  db.transaction(() => {
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version === SCHEMA_VERSION) return;
    if (version > SCHEMA_VERSION) {
      throw new Error(`database schema version ${version} is newer than ${SCHEMA_VERSION}, the one this server knows`);
    }
    for (const step of MIGRATIONS.slice(version)) db.exec(step);
    if (version === 0 && seed) writeSeed(db, seed);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
}

function writeSeed(db: Database.Database, seed: SeedContent): void {
  const request = db.prepare('INSERT INTO prayer_requests (name, message, status, prayed_count, created_at, reviewed_at) VALUES (?, ?, 1, ?, ?, ?)');
  const now = new Date().toISOString();
  for (const r of seed.requests) request.run(r.name, r.message, r.count, now, now);
}
