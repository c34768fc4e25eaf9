// What the moderation pages keep: moderator accounts, their sessions and the record of decisions;
// and the review queries they make on the prayer requests. Behind the ModerationStore interface,
// like the content store, so that another database can stand in for SQLite.

import Database from 'better-sqlite3';
import { RequestStatus, type StoredRequest, type StoredThanks } from '../store.js';
import { noteLocalCommit } from '../stores/turn-reading.js';

export type Decision = 'approve' | 'reject' | 'take-down';

export const DECISIONS: readonly Decision[] = ['approve', 'reject', 'take-down'];

/** The status a decision moves a request from, and the one it moves it to. */
export const DECISION_MOVES: Record<Decision, { from: RequestStatus; to: RequestStatus }> = {
  approve: { from: RequestStatus.pending, to: RequestStatus.approved },
  reject: { from: RequestStatus.pending, to: RequestStatus.rejected },
  'take-down': { from: RequestStatus.approved, to: RequestStatus.rejected },
};

export interface Moderator {
  id: number;
  name: string;
  passwordHash: string;
}

export interface ModeratorSession {
  moderatorId: number;
  moderatorName: string;
  csrfToken: string;
  /** Last request of the session, in milliseconds since the epoch. */
  lastSeenMs: number;
}

export interface RequestQuery {
  status: RequestStatus;
  /** Matched in the name or the message, ignoring case and accents; empty matches everything. */
  search: string;
  offset: number;
  limit: number;
}

export interface HistoryEntry {
  id: number;
  requestId: number;
  /** The request's name, or null when the request is not in the database. */
  requestName: string | null;
  decision: Decision;
  moderator: string;
  decidedAt: string;
}

export interface Paged<T> {
  total: number;
  items: T[];
}

export interface ModerationStore {
  /** False when the name is taken (names are compared ignoring case). */
  addModerator(name: string, passwordHash: string): Promise<boolean>;
  /** Removes the account and ends its sessions; false when there is no such account. */
  removeModerator(name: string): Promise<boolean>;
  listModerators(): Promise<string[]>;
  findModerator(name: string): Promise<Moderator | undefined>;

  createSession(tokenHash: string, moderatorId: number, csrfToken: string, nowMs: number): Promise<void>;
  findSession(tokenHash: string): Promise<ModeratorSession | undefined>;
  touchSession(tokenHash: string, nowMs: number): Promise<void>;
  endSession(tokenHash: string): Promise<void>;
  /** Ends every session whose last request was before `beforeMs`. */
  endSessionsIdleSince(beforeMs: number): Promise<void>;

  /** Requests of one status, newest first. */
  listRequests(query: RequestQuery): Promise<Paged<StoredRequest>>;
  /**
   * Applies a decision to each request that is still in the decision's starting status, and records
   * who took it; returns the ids it changed, in the given order. One transaction.
   */
  decide(ids: readonly number[], decision: Decision, moderator: string, at: Date): Promise<number[]>;
  /** Records a decision taken elsewhere (the moderation command). */
  recordDecision(requestId: number, decision: Decision, moderator: string, at: Date): Promise<void>;
  /** Decisions, newest first. */
  history(offset: number, limit: number): Promise<Paged<HistoryEntry>>;
  /** Thanksgivings of answered prayers waiting for review, oldest first. */
  listPendingThanks(offset: number, limit: number): Promise<Paged<StoredThanks>>;
  /** Approves or rejects each thanksgiving still waiting; returns the request ids it changed. */
  decideThanks(ids: readonly number[], approve: boolean): Promise<number[]>;
  close(): Promise<void>;
}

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
CREATE TABLE IF NOT EXISTS moderation_decisions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  request_id INTEGER NOT NULL,
  decision TEXT NOT NULL CHECK (decision IN ('approve', 'reject', 'take-down')),
  moderator TEXT NOT NULL,
  decided_at TEXT NOT NULL
);
`;

/** Lower case without accents, for searching French text. */
export function fold(value: string): string {
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('fr-CA');
}

const REQUEST_COLUMNS =
  'id, name, email, phone, message, status, prayed_count AS count, created_at AS createdAt, reviewed_at AS reviewedAt';

/**
 * Opens the moderation tables in the content server's SQLite file, creating them when missing. The
 * file must already hold the content schema (the content store creates it).
 */
export function openSqliteModerationStore(file: string): ModerationStore {
  const db = new Database(file, { fileMustExist: file !== ':memory:' });
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('busy_timeout = 5000');
    db.pragma('foreign_keys = ON');
    db.function('orl_fold', { deterministic: true }, (value: unknown) => fold(String(value ?? '')));
    db.transaction(() => db.exec(SCHEMA)).immediate();
  } catch (error) {
    db.close();
    throw error;
  }

  const matching = `status = ? AND withdrawn_at IS NULL AND (? = '' OR instr(orl_fold(name), ?) > 0 OR instr(orl_fold(message), ?) > 0)`;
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
    findSession: db.prepare<[string], ModeratorSession>(
      `SELECT s.moderator_id AS moderatorId, m.name AS moderatorName, s.csrf_token AS csrfToken, s.last_seen_ms AS lastSeenMs
         FROM moderator_sessions s JOIN moderators m ON m.id = s.moderator_id WHERE s.token_hash = ?`,
    ),
    touchSession: db.prepare<[number, string]>('UPDATE moderator_sessions SET last_seen_ms = ? WHERE token_hash = ?'),
    endSession: db.prepare<[string]>('DELETE FROM moderator_sessions WHERE token_hash = ?'),
    endIdle: db.prepare<[number]>('DELETE FROM moderator_sessions WHERE last_seen_ms < ?'),
    countRequests: db.prepare<[number, string, string, string], number>(`SELECT count(*) FROM prayer_requests WHERE ${matching}`).pluck(),
    listRequests: db.prepare<[number, string, string, string, number, number], StoredRequest>(
      `SELECT ${REQUEST_COLUMNS} FROM prayer_requests WHERE ${matching} ORDER BY id DESC LIMIT ? OFFSET ?`,
    ),
    move: db.prepare<[number, string, number, number]>('UPDATE prayer_requests SET status = ?, reviewed_at = ? WHERE id = ? AND status = ?'),
    record: db.prepare<[number, string, string, string]>(
      'INSERT INTO moderation_decisions (request_id, decision, moderator, decided_at) VALUES (?, ?, ?, ?)',
    ),
    countThanks: db.prepare<[], number>('SELECT count(*) FROM prayer_requests WHERE thanks_status = 0 AND withdrawn_at IS NULL').pluck(),
    listThanks: db.prepare<[number, number], StoredThanks>(
      `SELECT id, name, message, thanks, thanks_status AS thanksStatus, thanks_at AS thanksAt FROM prayer_requests
         WHERE thanks_status = 0 AND withdrawn_at IS NULL ORDER BY thanks_at, id LIMIT ? OFFSET ?`,
    ),
    moveThanks: db.prepare<[number, number]>('UPDATE prayer_requests SET thanks_status = ? WHERE id = ? AND thanks_status = 0'),
    countHistory: db.prepare<[], number>('SELECT count(*) FROM moderation_decisions').pluck(),
    history: db.prepare<[number, number], HistoryEntry>(
      `SELECT d.id, d.request_id AS requestId, r.name AS requestName, d.decision, d.moderator, d.decided_at AS decidedAt
         FROM moderation_decisions d LEFT JOIN prayer_requests r ON r.id = d.request_id
         ORDER BY d.id DESC LIMIT ? OFFSET ?`,
    ),
  };

  const decide = db.transaction((ids: readonly number[], decision: Decision, moderator: string, at: string) => {
    const { from, to } = DECISION_MOVES[decision];
    const changed: number[] = [];
    for (const id of new Set(ids)) {
      if (s.move.run(to, at, id, from).changes === 1) {
        s.record.run(id, decision, moderator, at);
        changed.push(id);
      }
    }
    return changed;
  });

  const decideThanks = db.transaction((ids: readonly number[], approve: boolean) =>
    [...new Set(ids)].filter((id) => s.moveThanks.run(approve ? RequestStatus.approved : RequestStatus.rejected, id).changes === 1),
  );

  let open = true;
  return {
    async listPendingThanks(offset, limit) {
      return { total: s.countThanks.get() ?? 0, items: s.listThanks.all(limit, offset) };
    },
    async decideThanks(ids, approve) {
      const changed = decideThanks.immediate(ids, approve);
      if (changed.length) noteLocalCommit();
      return changed;
    },
    async addModerator(name, passwordHash) {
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
      s.createSession.run(tokenHash, moderatorId, csrfToken, new Date(nowMs).toISOString(), nowMs);
    },
    async findSession(tokenHash) {
      return s.findSession.get(tokenHash);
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
    async listRequests({ status, search, offset, limit }) {
      const needle = fold(search.trim());
      return {
        total: s.countRequests.get(status, needle, needle, needle) ?? 0,
        items: s.listRequests.all(status, needle, needle, needle, limit, offset),
      };
    },
    async decide(ids, decision, moderator, at) {
      const changed = decide.immediate(ids, decision, moderator, at.toISOString());
      if (changed.length) noteLocalCommit();
      return changed;
    },
    async recordDecision(requestId, decision, moderator, at) {
      s.record.run(requestId, decision, moderator, at.toISOString());
    },
    async history(offset, limit) {
      return { total: s.countHistory.get() ?? 0, items: s.history.all(limit, offset) };
    },
    async close() {
      if (open) {
        open = false;
        db.close();
      }
    },
  };
}
