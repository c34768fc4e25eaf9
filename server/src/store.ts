// All data access of the content server. The rest of the server only sees the ContentStore
// interface, whose methods are asynchronous so that an implementation backed by a database server
// can replace this SQLite one without touching the routes.

import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type SortOrder = 'asc' | 'desc';

export const RequestStatus = { pending: 0, approved: 1, rejected: 2 } as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export interface Quote {
  id: number;
  /** The date as shown, e.g. "23 décembre 2025". */
  date: string;
  title: string;
  /** Short word drawn on the quote's picture. */
  word: string;
}

export interface Reading {
  id: number;
  day: string;
  month: string;
  weekday: string;
  title: string;
  reading: string;
}

/** What the public wall shows of a request: never its e-mail address or phone number. */
export interface WallRequest {
  id: number;
  name: string;
  message: string;
  count: number;
}

export interface NewRequest {
  name: string;
  email: string;
  phone: string;
  message: string;
}

export interface StoredRequest extends WallRequest {
  email: string;
  phone: string;
  status: RequestStatus;
  createdAt: string;
  reviewedAt: string | null;
}

/** Content written into a new database. */
export interface SeedContent {
  quotes: Omit<Quote, 'id'>[];
  readings: Omit<Reading, 'id'>[];
  requests: { name: string; message: string; count: number }[];
}

export interface ContentStore {
  // The lists' records are shared between callers and frozen: copy them to change them.
  listQuotes(order: SortOrder): Promise<Quote[]>;
  getQuote(id: number): Promise<Quote | undefined>;
  listReadings(order: SortOrder): Promise<Reading[]>;
  hasReading(id: number): Promise<boolean>;
  /** Approved requests only, at most `limit` of them taken from the newest. */
  listWall(order: SortOrder, limit: number): Promise<WallRequest[]>;
  /** Adds one prayed mark to an approved request; undefined when there is no such request. */
  addPrayed(id: number): Promise<number | undefined>;
  /** Stores a request waiting for review and returns its id. */
  addRequest(request: NewRequest): Promise<number>;
  listRequests(status: RequestStatus): Promise<StoredRequest[]>;
  getRequest(id: number): Promise<StoredRequest | undefined>;
  /** Sets a request's review status; false when there is no such request. */
  setStatus(id: number, status: RequestStatus): Promise<boolean>;
  close(): Promise<void>;
}

const SCHEMA_VERSION = 1;

const SCHEMA = `
CREATE TABLE quotes (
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
CREATE INDEX prayer_requests_by_status ON prayer_requests (status, id);
`;

interface RequestRow {
  id: number;
  name: string;
  email: string;
  phone: string;
  message: string;
  status: RequestStatus;
  count: number;
  createdAt: string;
  reviewedAt: string | null;
}

const REQUEST_COLUMNS =
  'id, name, email, phone, message, status, prayed_count AS count, created_at AS createdAt, reviewed_at AS reviewedAt';

/**
 * Opens (creating when needed) the SQLite file. A file without the schema gets it, together with
 * `seed` when given, in one transaction; an existing database is never seeded again.
 */
export function openSqliteStore(file: string, seed?: SeedContent): ContentStore {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('busy_timeout = 5000');
    db.pragma('synchronous = NORMAL');
    migrate(db, seed);
  } catch (error) {
    db.close();
    throw error;
  }

  const statements = {
    quotesDesc: db.prepare<[], Quote>('SELECT id, date_label AS date, title, picture_word AS word FROM quotes ORDER BY id DESC'),
    quotesAsc: db.prepare<[], Quote>('SELECT id, date_label AS date, title, picture_word AS word FROM quotes ORDER BY id ASC'),
    quote: db.prepare<[number], Quote>('SELECT id, date_label AS date, title, picture_word AS word FROM quotes WHERE id = ?'),
    readingsDesc: db.prepare<[], Reading>('SELECT id, day, month, weekday, title, reading FROM readings ORDER BY id DESC'),
    readingsAsc: db.prepare<[], Reading>('SELECT id, day, month, weekday, title, reading FROM readings ORDER BY id ASC'),
    reading: db.prepare<[number], { id: number }>('SELECT id FROM readings WHERE id = ?'),
    wallDesc: db.prepare<[number], WallRequest>(
      'SELECT id, name, message, prayed_count AS count FROM prayer_requests WHERE status = 1 ORDER BY id DESC LIMIT ?',
    ),
    // The newest `limit` approved requests, listed oldest first.
    wallAsc: db.prepare<[number], WallRequest>(
      `SELECT * FROM (SELECT id, name, message, prayed_count AS count FROM prayer_requests
         WHERE status = 1 ORDER BY id DESC LIMIT ?) ORDER BY id ASC`,
    ),
    addPrayed: db.prepare<[number], { count: number }>(
      'UPDATE prayer_requests SET prayed_count = prayed_count + 1 WHERE id = ? AND status = 1 RETURNING prayed_count AS count',
    ),
    addRequest: db.prepare<[string, string, string, string, string]>(
      'INSERT INTO prayer_requests (name, email, phone, message, status, created_at) VALUES (?, ?, ?, ?, 0, ?)',
    ),
    requestsByStatus: db.prepare<[number], RequestRow>(`SELECT ${REQUEST_COLUMNS} FROM prayer_requests WHERE status = ? ORDER BY id ASC`),
    request: db.prepare<[number], RequestRow>(`SELECT ${REQUEST_COLUMNS} FROM prayer_requests WHERE id = ?`),
    setStatus: db.prepare<[number, string, number]>('UPDATE prayer_requests SET status = ?, reviewed_at = ? WHERE id = ?'),
  };

  // The lists are read far more often than they change, so each is kept until the database
  // changes: PRAGMA data_version moves when another connection (the moderation command) commits,
  // and `writes` counts this connection's own changes.
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  let writes = 0;
  const lists = new Map<string, { version: string; rows: readonly unknown[] }>();
  function cachedList<T>(key: string, load: () => T[]): T[] {
    const version = `${dataVersion.get()}:${writes}`;
    const hit = lists.get(key);
    if (hit?.version === version) return hit.rows as T[];
    const rows = load().map((row) => Object.freeze(row));
    lists.set(key, { version, rows });
    return rows;
  }

  let open = true;
  return {
    async listQuotes(order) {
      return cachedList(`quotes:${order}`, () => (order === 'asc' ? statements.quotesAsc : statements.quotesDesc).all());
    },
    async getQuote(id) {
      return statements.quote.get(id);
    },
    async listReadings(order) {
      return cachedList(`readings:${order}`, () => (order === 'asc' ? statements.readingsAsc : statements.readingsDesc).all());
    },
    async hasReading(id) {
      return statements.reading.get(id) !== undefined;
    },
    async listWall(order, limit) {
      return cachedList(`wall:${order}:${limit}`, () => (order === 'asc' ? statements.wallAsc : statements.wallDesc).all(limit));
    },
    async addPrayed(id) {
      const count = statements.addPrayed.get(id)?.count;
      if (count !== undefined) writes++;
      return count;
    },
    async addRequest(request) {
      const result = statements.addRequest.run(request.name, request.email, request.phone, request.message, new Date().toISOString());
      writes++;
      return Number(result.lastInsertRowid);
    },
    async listRequests(status) {
      return statements.requestsByStatus.all(status);
    },
    async getRequest(id) {
      return statements.request.get(id);
    },
    async setStatus(id, status) {
      const changed = statements.setStatus.run(status, new Date().toISOString(), id).changes === 1;
      if (changed) writes++;
      return changed;
    },
    async close() {
      if (open) {
        open = false;
        db.close();
      }
    },
  };
}

function migrate(db: Database.Database, seed: SeedContent | undefined): void {
  // Read the version inside the write lock, so that two processes opening a new file at once
  // create the schema and the seed only once.
  db.transaction(() => {
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version === SCHEMA_VERSION) return;
    if (version !== 0) throw new Error(`database schema version ${version} is not ${SCHEMA_VERSION}, the one this server knows`);
    db.exec(SCHEMA);
    if (seed) writeSeed(db, seed);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
}

function writeSeed(db: Database.Database, seed: SeedContent): void {
  const quote = db.prepare('INSERT INTO quotes (date_label, title, picture_word) VALUES (?, ?, ?)');
  for (const q of seed.quotes) quote.run(q.date, q.title, q.word);
  const reading = db.prepare('INSERT INTO readings (day, month, weekday, title, reading) VALUES (?, ?, ?, ?, ?)');
  for (const r of seed.readings) reading.run(r.day, r.month, r.weekday, r.title, r.reading);
  const request = db.prepare(
    "INSERT INTO prayer_requests (name, message, status, prayed_count, created_at, reviewed_at) VALUES (?, ?, 1, ?, ?, ?)",
  );
  const now = new Date().toISOString();
  for (const r of seed.requests) request.run(r.name, r.message, r.count, now, now);
}
