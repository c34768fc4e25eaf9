// How the PostgreSQL stores meet a database that is busy, stopped, restarting or frozen: every pool
// has time limits and an error listener, and each failure of that kind becomes an error the routes
// answer with 503 and Retry-After. The pool drops a broken connection and opens a new one for the
// next query, so the server answers again as soon as the database is back.

import pg from 'pg';
import { StoreBusyError, StoreUnavailableError } from './store.js';

/** Longest wait for a row or table lock before the call is answered 503. */
export const POSTGRES_LOCK_TIMEOUT_MS = 200;
/** Longest time a query may take, measured by the client: a frozen server cannot hold a call longer. */
export const POSTGRES_QUERY_TIMEOUT_MS = 2_000;
/** Longest wait for a connection (a new one, or a free one of the pool). */
export const POSTGRES_CONNECT_TIMEOUT_MS = 2_000;

/** Errors of a connection that the server or the network dropped, reported by the pool. */
export type PoolErrorListener = (error: Error) => void;

export function faultTolerantPool(url: string, max: number, onError: PoolErrorListener): pg.Pool {
  const pool = new pg.Pool({
    connectionString: url,
    max,
    connectionTimeoutMillis: POSTGRES_CONNECT_TIMEOUT_MS,
    // The client's own limit holds when the server is frozen; the server's stops the work there too.
    query_timeout: POSTGRES_QUERY_TIMEOUT_MS,
    statement_timeout: POSTGRES_QUERY_TIMEOUT_MS,
    lock_timeout: POSTGRES_LOCK_TIMEOUT_MS,
    idleTimeoutMillis: 30_000,
  });
  // An idle connection ended by the server (a restart: "terminating connection due to
  // administrator command") is reported here; without a listener it would end the process.
  pool.on('error', onError);
  // A connection checked out when it breaks reports on its own client as well.
  pool.on('connect', (client) => client.on('error', onError));
  return pool;
}

const BUSY_CODES = new Set(['55P03', '57014']);
// admin_shutdown, crash_shutdown, cannot_connect_now, too_many_connections, and the connection
// exception class (08…).
const UNAVAILABLE_CODES = new Set(['57P01', '57P02', '57P03', '53300']);
const NETWORK_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'EAI_AGAIN']);
const UNAVAILABLE_MESSAGES =
  /Connection terminated|Query read timeout|timeout exceeded when trying to connect|Client has encountered a connection error|Connection terminated unexpectedly|connection is insecure|the database system is (starting up|shutting down|in recovery mode)/;

/** The error a route should see: busy and unavailable databases as their own kinds, others unchanged. */
export function classifyPostgresError(error: unknown): unknown {
  if (error instanceof StoreBusyError || error instanceof StoreUnavailableError) return error;
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (BUSY_CODES.has(code)) return new StoreBusyError(error);
  if (UNAVAILABLE_CODES.has(code) || code.startsWith('08') || NETWORK_CODES.has(code)) return new StoreUnavailableError(error);
  if (UNAVAILABLE_MESSAGES.test(String((error as Error | null)?.message ?? ''))) return new StoreUnavailableError(error);
  return error;
}
