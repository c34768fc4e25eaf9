// The review and the moderators' accounts on SQLite, on the content's own connection: their tables
// beside the content's in the same file, created when missing.

import type Database from 'better-sqlite3';
import {
  DECISION_MOVES,
  FOLD_FROM,
  FOLD_TO,
  fold,
  RequestStatus,
  reviewDecision,
  senderLike,
  StoreBusyError,
  type BulkSelection,
  type Decision,
  type HistoryEntry,
  type Moderator,
  type ModerationStore,
  type ModeratorSession,
  type StoredRequest,
  type StoredThanks,
} from './store.js';

/**
 * NOCASE on the name makes plain `name = ?` comparisons ignore the case of ASCII letters, so the
 * queries need no lower(). Times are ISO text, which sorts in order of time. The cascade from an
 * account to its sessions works only while the connection enforces foreign keys. Decisions
 * reference neither table, so they outlive both the account and the request.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS moderators (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS moderator_sessions (
  token_hash TEXT PRIMARY KEY,
  moderator_id INTEGER NOT NULL REFERENCES moderators (id) ON DELETE CASCADE,
  csrf_token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  last_seen_ms INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS moderator_sessions_by_last_seen ON moderator_sessions (last_seen_ms);
CREATE TABLE IF NOT EXISTS signin_attempts (
  key TEXT PRIMARY KEY,
  attempts INTEGER NOT NULL,
  last_ms INTEGER NOT NULL,
  until_ms INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS moderation_decisions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  request_id INTEGER NOT NULL,
  decision TEXT NOT NULL CHECK (decision IN ('approve', 'reject', 'take-down')),
  moderator TEXT NOT NULL,
  decided_at TEXT NOT NULL
);
`;

/**
 * The searchable text of a request, kept in its `search_text` column: its name and its message
 * folded, apart (a search never matches across the two).
 */
function sqliteSearchText(row: string): string {
  // SQLite has no translate(), so one replace() is nested for each character pair. Pairs 'ab' to
  // 'xy' on NEW.name would give replace(replace(NEW.name, 'a', 'x'), 'b', 'y'). The replacements
  // run one after another, so a character produced by one pair must not be the source of a later
  // one. Both constants must line up position by position.
  const folded = (column: string) => {
    let expression = `${row}.${column}`;
    for (let i = 0; i < FOLD_FROM.length; i++) expression = `replace(${expression}, '${FOLD_FROM[i]}', '${FOLD_TO[i]}')`;
    // SQLite's built-in lower() changes ASCII letters only, so accented capitals are folded only
    // if the pairs above cover them.
    return `lower(${expression})`;
  };
  // char(31) is the separator that keeps the end of the name and the start of the message from
  // forming a match.
  return `${folded('name')} || char(31) || ${folded('message')}`;
}

/**
 * Adds the folded search column to the requests table when it is missing, fills it, and keeps it
 * current with triggers, whichever connection writes (the server, the command, another process).
 */
function addSearchColumn(db: Database.Database): void {
  const columns = db.prepare<[], { name: string }>("SELECT name FROM pragma_table_info('prayer_requests')").all();
  // The column's presence stands for the whole setup: when it exists, neither the filling nor the
  // triggers below run again. A change to the folding therefore does not reach a database that
  // already has the column.
  if (columns.some((column) => column.name === 'search_text')) return;
  // SQLite accepts a new NOT NULL column only with a default that is not null. The default lasts
  // until the next statement fills the existing rows.
  db.exec(`ALTER TABLE prayer_requests ADD COLUMN search_text TEXT NOT NULL DEFAULT ''`);
  db.exec(`UPDATE prayer_requests SET search_text = ${sqliteSearchText('prayer_requests')}`);
  // A SQLite trigger cannot assign to NEW, so the row is updated after it has been inserted. That
  // update touches search_text alone and so does not set off the second trigger.
  db.exec(`CREATE TRIGGER IF NOT EXISTS prayer_requests_search_added AFTER INSERT ON prayer_requests BEGIN
    UPDATE prayer_requests SET search_text = ${sqliteSearchText('NEW')} WHERE id = NEW.id; END`);
  // Limited to name and message, so moving a request to another status does not fold its text
  // again.
  db.exec(`CREATE TRIGGER IF NOT EXISTS prayer_requests_search_changed AFTER UPDATE OF name, message ON prayer_requests BEGIN
    UPDATE prayer_requests SET search_text = ${sqliteSearchText('NEW')} WHERE id = NEW.id; END`);
}

/**
 * The aliases give the rows the field names of StoredRequest, since they are returned without
 * being mapped.
 */
const REQUEST_COLUMNS = 'id, name, email, phone, sender, message, status, prayed_count AS count, created_at AS createdAt, reviewed_at AS reviewedAt';

/** The same methods, with a lock held past the busy timeout turned into a StoreBusyError. */
function answeringBusy<T extends object>(methods: T): T {
  // The methods are called detached from their object, so they must not use `this`; those below
  // reach the database through the enclosing function's variables.
  const guarded = {} as Record<string, unknown>;
  for (const [name, method] of Object.entries(methods) as [string, (...args: unknown[]) => Promise<unknown>][]) {
    guarded[name] = async (...args: unknown[]) => {
      try {
        // Awaited inside the try, so that a rejected promise is caught here as well.
        return await method(...args);
      } catch (error) {
        const code = String((error as { code?: unknown }).code ?? '');
        // Comparing the start of the code also covers the extended ones, such as
        // SQLITE_BUSY_SNAPSHOT. Other errors are thrown on unchanged.
        throw code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED') ? new StoreBusyError(error) : error;
      }
    };
  }
  return guarded as T;
}

/** Creates the review's tables and the requests' search column when missing (inside the opener's transaction). */
export function migrateSqliteReview(db: Database.Database): void {
  db.exec(SCHEMA);
  // This alters prayer_requests, so the content's tables must exist already. The surrounding
  // transaction matters too: a stop between adding the column and creating the triggers would
  // otherwise leave a column that later starts take for complete.
  addSearchColumn(db);
}

/**
 * The review and the accounts on `db`, which holds both schemas. `committed` is told of every
 * decision that changes what the lists show, so that the next list reads them.
 */
export function sqliteReview(db: Database.Database, committed: () => void): ModerationStore {
  // Placeholders are positional, so the search text is bound twice, after the status. instr looks
  // for plain text, so % and _ are ordinary characters in a search.
  const matching = `status = ? AND withdrawn_at IS NULL AND (? = '' OR instr(search_text, ?) > 0)`;
  // Statements are prepared once and reused. Preparing checks the tables and columns, so
  // migrateSqliteReview must have run on this database first. Those with pluck() yield the first
  // column's value instead of a row object.
  const s = {
    addModerator: db.prepare<[string, string, string]>(
      'INSERT INTO moderators (name, password_hash, created_at) VALUES (?, ?, ?) ON CONFLICT (name) DO NOTHING',
    ),
    removeModerator: db.prepare<[string]>('DELETE FROM moderators WHERE name = ?'),
    listModerators: db.prepare<[], string>('SELECT name FROM moderators ORDER BY name COLLATE NOCASE').pluck(),
    findModerator: db.prepare<[string], Moderator>('SELECT id, name, password_hash AS passwordHash FROM moderators WHERE name = ?'),
    createSession: db.prepare<[string, number, string, string, number]>(
      'INSERT INTO moderator_sessions (token_hash, moderator_id, csrf_token, created_at, last_seen_ms) VALUES (?, ?, ?, ?, ?)',
    ),
    findSession: db.prepare<[string], Omit<ModeratorSession, 'createdMs'> & { createdAt: string }>(
      `SELECT s.moderator_id AS moderatorId, m.name AS moderatorName, s.csrf_token AS csrfToken, s.last_seen_ms AS lastSeenMs, s.created_at AS createdAt
         FROM moderator_sessions s JOIN moderators m ON m.id = s.moderator_id WHERE s.token_hash = ?`,
    ),
    touchSession: db.prepare<[number, string]>('UPDATE moderator_sessions SET last_seen_ms = ? WHERE token_hash = ?'),
    endSession: db.prepare<[string]>('DELETE FROM moderator_sessions WHERE token_hash = ?'),
    endIdle: db.prepare<[number]>('DELETE FROM moderator_sessions WHERE last_seen_ms < ?'),
    countRequests: db.prepare<[number, string, string], number>(`SELECT count(*) FROM prayer_requests WHERE ${matching}`).pluck(),
    listRequests: db.prepare<[number, string, string, number, number], StoredRequest>(
      `SELECT ${REQUEST_COLUMNS} FROM prayer_requests WHERE ${matching} ORDER BY id DESC LIMIT ? OFFSET ?`,
    ),
    move: db.prepare<[number, string, number, number]>('UPDATE prayer_requests SET status = ?, reviewed_at = ? WHERE id = ? AND status = ?'),
    record: db.prepare<[number, string, string, string]>('INSERT INTO moderation_decisions (request_id, decision, moderator, decided_at) VALUES (?, ?, ?, ?)'),
    statusOf: db.prepare<[number], RequestStatus>('SELECT status FROM prayer_requests WHERE id = ?').pluck(),
    setStatus: db.prepare<[number, string, number]>('UPDATE prayer_requests SET status = ?, reviewed_at = ? WHERE id = ?'),
    pendingInRange: db.prepare<[number, number], number>('SELECT id FROM prayer_requests WHERE status = 0 AND id BETWEEN ? AND ? ORDER BY id').pluck(),
    pendingFromSender: db.prepare<[string], number>("SELECT id FROM prayer_requests WHERE status = 0 AND sender LIKE ? ESCAPE '\\' ORDER BY id").pluck(),
    countThanks: db.prepare<[], number>('SELECT count(*) FROM prayer_requests WHERE thanks_status = 0 AND withdrawn_at IS NULL').pluck(),
    listThanks: db.prepare<[number, number], StoredThanks>(
      `SELECT id, name, message, thanks, thanks_status AS thanksStatus, thanks_at AS thanksAt FROM prayer_requests
         WHERE thanks_status = 0 AND withdrawn_at IS NULL ORDER BY thanks_at, id LIMIT ? OFFSET ?`,
    ),
    moveThanks: db.prepare<[number, number]>('UPDATE prayer_requests SET thanks_status = ? WHERE id = ? AND thanks_status = 0'),
    countAttempt: db
      .prepare<{ key: string; now: number; forget: number }, number>(
        `INSERT INTO signin_attempts (key, attempts, last_ms) VALUES (@key, 1, @now)
         ON CONFLICT (key) DO UPDATE SET attempts = CASE WHEN last_ms < @forget THEN 1 ELSE attempts + 1 END, last_ms = @now
         RETURNING attempts`,
      )
      .pluck(),
    hold: db.prepare<[number, string]>('UPDATE signin_attempts SET until_ms = ? WHERE key = ?'),
    heldUntil: db.prepare<[string], number>('SELECT until_ms FROM signin_attempts WHERE key = ?').pluck(),
    forgetAttempts: db.prepare<{ key: string; quiet: number }>('DELETE FROM signin_attempts WHERE key = @key OR (last_ms < @quiet AND until_ms < @quiet)'),
    countHistory: db.prepare<[], number>('SELECT count(*) FROM moderation_decisions').pluck(),
    history: db.prepare<[number, number], HistoryEntry>(
      `SELECT d.id, d.request_id AS requestId, r.name AS requestName, d.decision, d.moderator, d.decided_at AS decidedAt
         FROM moderation_decisions d LEFT JOIN prayer_requests r ON r.id = d.request_id
         ORDER BY d.id DESC LIMIT ? OFFSET ?`,
    ),
  };

  // better-sqlite3 transactions are synchronous, so nothing in these functions may await. An
  // exception rolls back every move and record of the call.
  const decide = db.transaction((ids: readonly number[], decision: Decision, moderator: string, at: string) => {
    const { from, to } = DECISION_MOVES[decision];
    const changed: number[] = [];
    // The set drops repeats and keeps the order: [9, 4, 9] is handled as 9, then 4.
    for (const id of new Set(ids)) {
      // The update names the starting status, so a request that has already moved on changes 0
      // rows and is neither recorded nor returned.
      if (s.move.run(to, at, id, from).changes === 1) {
        s.record.run(id, decision, moderator, at);
        changed.push(id);
      }
    }
    return changed;
  });

  const review = db.transaction((id: number, status: RequestStatus, moderator: string, at: string): { found: boolean; decision?: Decision } => {
    const before = s.statusOf.get(id);
    // Compared with undefined and not tested for truth, because 0 is a real status, the pending
    // one.
    if (before === undefined) return { found: false };
    // Written even when the status stays the same, which renews reviewed_at; only a real move goes
    // on to be recorded.
    s.setStatus.run(status, at, id);
    if (before === status) return { found: true };
    const decision = reviewDecision(before, status);
    s.record.run(id, decision, moderator, at);
    return { found: true, decision };
  });

  // The ids are read and moved under one transaction, so those selected are still pending when
  // their turn comes. Calling `decide` inside it opens a savepoint rather than a second
  // transaction, and gives each request its own record.
  const rejectPending = db.transaction((selection: BulkSelection, moderator: string, at: string) => {
    const ids =
      'senderPattern' in selection ? s.pendingFromSender.all(senderLike(selection.senderPattern)) : s.pendingInRange.all(selection.fromId, selection.toId);
    return decide(ids, 'reject', moderator, at).length;
  });

  // The filter does the work: each test runs the update and keeps the id only if its thanks were
  // still waiting. The result follows the order given, without repeats.
  const decideThanks = db.transaction((ids: readonly number[], approve: boolean) =>
    [...new Set(ids)].filter((id) => s.moveThanks.run(approve ? RequestStatus.approved : RequestStatus.rejected, id).changes === 1),
  );

  return answeringBusy<ModerationStore>({
    async listPendingThanks(offset, limit) {
      return { total: s.countThanks.get() ?? 0, items: s.listThanks.all(limit, offset) };
    },
    async decideThanks(ids, approve) {
      // By the time this call returns the transaction is committed, so `committed` is told only of
      // changes that other readers can already see.
      const changed = decideThanks.immediate(ids, approve);
      if (changed.length) committed();
      return changed;
    },
    async addModerator(name, passwordHash) {
      // A name already taken changes 0 rows and gives false, leaving the existing password hash as
      // it was.
      return s.addModerator.run(name, passwordHash, new Date().toISOString()).changes === 1;
    },
    async removeModerator(name) {
      return s.removeModerator.run(name).changes === 1;
    },
    async listModerators() {
      return s.listModerators.all();
    },
    async findModerator(name) {
      return s.findModerator.get(name);
    },
    async createSession(tokenHash, moderatorId, csrfToken, nowMs) {
      // Both times come from nowMs. The ISO text keeps milliseconds, so findSession parses back
      // exactly the same number.
      s.createSession.run(tokenHash, moderatorId, csrfToken, new Date(nowMs).toISOString(), nowMs);
    },
    async findSession(tokenHash) {
      const found = s.findSession.get(tokenHash);
      if (!found) return undefined;
      // createdAt is taken out of the row so that the session returned carries only createdMs.
      const { createdAt, ...session } = found;
      return { ...session, createdMs: Date.parse(createdAt) };
    },
    async touchSession(tokenHash, nowMs) {
      s.touchSession.run(nowMs, tokenHash);
    },
    async endSession(tokenHash) {
      s.endSession.run(tokenHash);
    },
    async endSessionsIdleSince(beforeMs) {
      s.endIdle.run(beforeMs);
    },
    async countSignInAttempt(key, nowMs, forgetBeforeMs) {
      // The upsert returns the new count: 1 for a new key or one whose last attempt is older than
      // forgetBeforeMs, otherwise one more than before.
      return s.countAttempt.get({ key, now: nowMs, forget: forgetBeforeMs }) ?? 1;
    },
    async holdSignIn(key, untilMs) {
      // Nothing happens for a key without a row, so an attempt has to be counted before it can be
      // held.
      s.hold.run(untilMs, key);
    },
    async signInHeldUntil(key) {
      // 0 stands both for a key never counted and for one counted but not held.
      return s.heldUntil.get(key) ?? 0;
    },
    async forgetSignInAttempts(key, quietSinceMs) {
      // Besides the given key, this clears other keys whose last attempt and hold both ended
      // before quietSinceMs.
      s.forgetAttempts.run({ key, quiet: quietSinceMs });
    },
    async listRequests({ status, search, offset, limit }) {
      // Folded like the stored column, because instr compares characters exactly.
      const needle = fold(search.trim());
      return {
        total: s.countRequests.get(status, needle, needle) ?? 0,
        items: s.listRequests.all(status, needle, needle, limit, offset),
      };
    },
    async decide(ids, decision, moderator, at) {
      // The date is turned into text first, since better-sqlite3 does not bind Date objects.
      const changed = decide.immediate(ids, decision, moderator, at.toISOString());
      if (changed.length) committed();
      return changed;
    },
    async review(id, status, moderator, at) {
      // `immediate` takes the write lock at the start. This transaction reads before it writes,
      // and a deferred one could fail as busy on upgrading its lock if another connection had
      // written in between.
      const result = review.immediate(id, status, moderator, at.toISOString());
      // Told even when the status did not change, because reviewed_at was rewritten and the lists
      // show it.
      if (result.found) committed();
      return result;
    },
    async rejectPending(selection, moderator, at) {
      const count = rejectPending.immediate(selection, moderator, at.toISOString());
      if (count > 0) committed();
      return count;
    },
    async history(offset, limit) {
      // A decision whose request is gone is still listed, with a null requestName, so the items
      // agree with a count taken from the decisions alone.
      return { total: s.countHistory.get() ?? 0, items: s.history.all(limit, offset) };
    },
  });
}
