import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { SERVER_CALLS, SERVER_PATHS } from '../../src/app/shared/data/server-calls.mjs';
import { buildServer, type BuildOptions } from '../src/app.js';
import { openSqliteStore, RequestStatus, type ContentStore } from '../src/store.js';

export const PUBLIC_URL = 'https://content.example.test';

export const QUOTES_URL = SERVER_CALLS.dailyQuotes;
export const READINGS_URL = SERVER_CALLS.dailyReadings;
export const REQUEST_PATH = SERVER_PATHS.requests;
export const WALL_URL = SERVER_CALLS.wall;
/** The id goes in as given (unencoded), so a test can send any text. */
export const prayedUrl = (id: number | string) => SERVER_CALLS.prayedCount(String(id));

export interface WallEntry {
  id: number;
  name: string;
  message: string;
  count: number;
}

/** The prayer request address exactly as the app builds it: four encoded pairs, then the api. */
export function requestUrl(fields: { name?: unknown; email?: unknown; number?: unknown; message?: unknown }): string {
  const pairs = (['name', 'email', 'number', 'message'] as const).map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key] ?? ''))}`,
  );
  return SERVER_CALLS.prayerRequest(pairs.join('&'));
}

/** A fresh temporary folder, removed by the returned function. */
export function tempDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'orlavine-server-test-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface TestServer {
  app: FastifyInstance;
  dbFile: string;
  get: (url: string, headers?: Record<string, string>) => Promise<LightMyRequestResponse>;
  wall: () => Promise<WallEntry[]>;
  /** A second connection to the same file, as the moderation command opens one. */
  review: ContentStore;
  /** Approves every request waiting for review; returns their ids. */
  approveAll: () => Promise<number[]>;
  close: () => Promise<void>;
}

/** A server on its own new database file; the app's calls carry the app's Content-Type header. */
export async function startServer(options: Partial<BuildOptions> = {}, dbFile?: string): Promise<TestServer> {
  const temp = dbFile ? undefined : tempDir();
  const file = dbFile ?? join(temp!.dir, 'test.sqlite');
  const app = buildServer({ dbFile: file, publicUrl: PUBLIC_URL, rateLimit: { max: 1_000_000, windowMs: 60_000 }, ...options });
  await app.ready();
  const review = openSqliteStore(file);
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers } });
  return {
    app,
    dbFile: file,
    get,
    wall: async () => {
      const response = await get(WALL_URL);
      if (response.statusCode !== 200) throw new Error(`wall answered ${response.statusCode}`);
      return response.json<WallEntry[]>();
    },
    review,
    approveAll: async () => {
      const pending = await review.listRequests(RequestStatus.pending);
      for (const request of pending) await review.setStatus(request.id, RequestStatus.approved);
      return pending.map((request) => request.id);
    },
    close: async () => {
      await review.close();
      await app.close();
      temp?.remove();
    },
  };
}
