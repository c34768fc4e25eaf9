import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { inject } from 'vitest';
import { SERVER_CALLS, SERVER_PATHS } from '../../src/app/shared/data/server-calls.mjs';
import { buildServer, type BuildOptions } from '../src/app.js';
import { buildSeed } from '../src/seed.js';
import { openSqliteRepository } from '../src/stores/sqlite.js';
import { RequestStatus, type Repository, type SeedContent, type StoredRequest } from '../src/stores/store.js';

export const PUBLIC_URL = 'https://content.example.test';
/** Today for a test server's daily lists, unless the test gives another day or a clock. */
export const TEST_TODAY = '2026-06-10';

export const QUOTES_URL = SERVER_CALLS.dailyQuotes;
export const READINGS_URL = SERVER_CALLS.dailyReadings;
export const REQUEST_PATH = SERVER_PATHS.requests;
export const WALL_URL = SERVER_CALLS.wall;
/** The id goes in as given (unencoded), so a test can send any text. */
export const prayedUrl = (id: number | string) => SERVER_CALLS.prayedCount(String(id));

/** Which store the suite runs against: SQLite, or PostgreSQL with ORLAVINE_TEST_STORE=postgres. */
export const STORE_KIND: 'sqlite' | 'postgres' = process.env['ORLAVINE_TEST_STORE'] === 'postgres' ? 'postgres' : 'sqlite';

export interface WallEntry {
  id: number;
  name: string;
  message: string;
  count: number;
}

/** The prayer request address exactly as the app builds it: four encoded pairs, then the api. */
export function requestUrl(fields: { name?: unknown; email?: unknown; number?: unknown; message?: unknown }): string {
  const pairs = (['name', 'email', 'number', 'message'] as const).map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key] ?? ''))}`);
  return SERVER_CALLS.prayerRequest(pairs.join('&'));
}

/** The prayer request's form body as the app posts it: the four encoded pairs, in the app's order. */
export function requestForm(fields: { name?: unknown; email?: unknown; number?: unknown; message?: unknown }): string {
  return (['name', 'email', 'number', 'message'] as const)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key] ?? ''))}`)
    .join('&');
}

export const REQUEST_POST_URL = SERVER_CALLS.prayerRequestPost;

/** A second repository on a test database, as the moderation command opens one. */
export function openReview(database: TestDatabase): Promise<Repository> {
  return database.open();
}

/** Every request waiting for review, as the review lists them (newest first). */
export async function pendingRequests(database: TestDatabase): Promise<StoredRequest[]> {
  const review = await openReview(database);
  try {
    return (await review.listRequests({ status: RequestStatus.pending, search: '', offset: 0, limit: 100_000 })).items;
  } finally {
    await review.close();
  }
}

/** A fresh temporary folder, removed by the returned function. */
export function tempDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'orlavine-server-test-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A new empty database of the suite's kind. */
export interface TestDatabase {
  /** The SQLite file (absent on PostgreSQL). */
  file?: string;
  /** The settings that name it, for a server or moderation process. */
  env: Record<string, string>;
  /** The PostgreSQL address (absent on SQLite). */
  url?: string;
  /** Opens a repository on it (creating the schema, and seeding it when new and `seed` is given). */
  open: (seed?: SeedContent) => Promise<Repository>;
  /** Runs one statement as another client would; `?` stands for each parameter in turn. */
  exec: (sql: string, ...params: unknown[]) => Promise<void>;
  /** Reads rows as another client would; `?` stands for each parameter in turn. */
  rows: (sql: string, ...params: unknown[]) => Promise<Record<string, unknown>[]>;
  /** Takes the requests table's write lock from another connection until the returned function is called. */
  lockRequests: () => Promise<() => Promise<void>>;
  remove: () => Promise<void>;
}

export async function newDatabase(): Promise<TestDatabase> {
  if (STORE_KIND === 'sqlite') {
    const temp = tempDir();
    const file = join(temp.dir, 'test.sqlite');
    const Database = (await import('better-sqlite3')).default;
    return {
      file,
      env: { ORLAVINE_DB: file, ORLAVINE_DATABASE_URL: '' },
      open: async (seed) => openSqliteRepository(file, seed),
      exec: async (sql, ...params) => {
        const db = new Database(file);
        try {
          db.prepare(sql).run(...params);
        } finally {
          db.close();
        }
      },
      rows: async (sql, ...params) => {
        const db = new Database(file, { readonly: true });
        try {
          return db.prepare(sql).all(...params) as Record<string, unknown>[];
        } finally {
          db.close();
        }
      },
      lockRequests: async () => {
        const db = new Database(file);
        db.exec('BEGIN IMMEDIATE');
        return async () => {
          db.exec('ROLLBACK');
          db.close();
        };
      },
      remove: async () => temp.remove(),
    };
  }
  const { default: pg } = await import('pg');
  const { openPostgresRepository } = await import('../src/stores/postgres.js');
  const adminUrl = inject('postgresAdminUrl');
  const name = `test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client(adminUrl);
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = adminUrl.replace(/\/postgres$/, `/${name}`);
  return {
    env: { ORLAVINE_DATABASE_URL: url },
    url,
    open: (seed) => openPostgresRepository(url, seed),
    exec: async (sql, ...params) => {
      const client = new pg.Client(url);
      await client.connect();
      let n = 0;
      try {
        await client.query(
          sql.replace(/\?/g, () => `$${++n}`),
          params,
        );
      } finally {
        await client.end();
      }
    },
    rows: async (sql, ...params) => {
      const client = new pg.Client(url);
      await client.connect();
      let n = 0;
      try {
        return (
          await client.query(
            sql.replace(/\?/g, () => `$${++n}`),
            params,
          )
        ).rows as Record<string, unknown>[];
      } finally {
        await client.end();
      }
    },
    lockRequests: async () => {
      const client = new pg.Client(url);
      await client.connect();
      await client.query('BEGIN');
      await client.query('LOCK TABLE prayer_requests IN EXCLUSIVE MODE');
      return async () => {
        await client.query('ROLLBACK');
        await client.end();
      };
    },
    remove: async () => {
      const client = new pg.Client(adminUrl);
      await client.connect();
      await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await client.end();
    },
  };
}

export interface TestServer {
  app: FastifyInstance;
  database: TestDatabase;
  /** The SQLite file (empty on PostgreSQL). */
  dbFile: string;
  get: (url: string, headers?: Record<string, string>) => Promise<LightMyRequestResponse>;
  wall: () => Promise<WallEntry[]>;
  /** The server's own repository, the one its calls and its moderation pages use. */
  store: Repository;
  /** A second connection to the same database, as the moderation command opens one. */
  review: Repository;
  /** Approves every request waiting for review; returns their ids. */
  approveAll: () => Promise<number[]>;
  close: () => Promise<void>;
}

export interface TestServerOptions extends Partial<BuildOptions> {
  /** An existing database (kept on close); a new one otherwise. */
  database?: TestDatabase;
}

/**
 * A server on its own new database, seeded with the example requests unless told otherwise; the
 * app's calls carry the app's Content-Type header.
 */
export async function startServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { database: given, exampleRequests = true, ...rest } = options;
  const database = given ?? (await newDatabase());
  const store = await database.open(buildSeed({ exampleRequests }));
  const app = buildServer({
    store,
    publicUrl: PUBLIC_URL,
    // The daily lists of a fixed day unless the test sets its own, so no test depends on the date it runs.
    ...(rest.clock || rest.today ? {} : { today: TEST_TODAY }),
    ...rest,
    // Marks repeated from one address count unless a test turns the once-per-window rule on.
    rateLimit: { max: 1_000_000, windowMs: 60_000, requestsPerDay: 1_000_000, prayedRepeatMs: 0, ...rest.rateLimit },
  });
  app.addHook('onClose', () => store.close());
  await app.ready();
  const review = await database.open();
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers } });
  return {
    app,
    database,
    dbFile: database.file ?? '',
    get,
    wall: async () => {
      const response = await get(WALL_URL);
      if (response.statusCode !== 200) throw new Error(`wall answered ${response.statusCode}`);
      return response.json<WallEntry[]>();
    },
    store,
    review,
    approveAll: async () => {
      const pending = await pendingRequests(database);
      for (const request of pending) await review.setStatus(request.id, RequestStatus.approved);
      return pending.map((request) => request.id);
    },
    close: async () => {
      await review.close();
      await app.close();
      if (!given) await database.remove();
    },
  };
}

/** A logger for `buildServer` that keeps every line it writes (JSON text, one line a chunk). */
export function captureLogs(level = 'info'): { lines: string[]; records: () => Record<string, unknown>[]; logger: { level: string; stream: Writable } } {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  return { lines, records: () => lines.map((line) => JSON.parse(line) as Record<string, unknown>), logger: { level, stream } };
}

/**
 * A server on a fresh database whose store throws `failure` when a prayer request is added;
 * `close()` stops it and removes the database.
 */
export async function serverFailingOnRequests(failure: Error, logger: BuildOptions['logger']): Promise<{ app: FastifyInstance; close: () => Promise<void> }> {
  const database = await newDatabase();
  const real = await database.open();
  const failing: Repository = {
    ...real,
    addRequest: async () => {
      throw failure;
    },
  };
  const app = buildServer({ store: failing, publicUrl: PUBLIC_URL, logger });
  return {
    app,
    close: async () => {
      await app.close();
      await real.close();
      await database.remove();
    },
  };
}

/** The sign-in form's token and the cookie that carries it, as a browser gets them with the form. */
export async function signInForm(server: { app: FastifyInstance }, extra: { remoteAddress?: string; headers?: Record<string, string> } = {}) {
  const page = await server.app.inject({ method: 'GET', url: '/moderation/', headers: extra.headers, remoteAddress: extra.remoteAddress });
  const cookie = String(page.headers['set-cookie']).split(';')[0]!;
  const csrf = /name="csrf" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
  return { cookie, csrf };
}
