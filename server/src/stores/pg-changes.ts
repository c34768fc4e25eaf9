// How a server process on PostgreSQL learns that listed data changed without asking the database
// on every list request: one connection per process LISTENs on the channel that the content
// triggers NOTIFY on every change, whichever process, page or command made it.
//
// The rules it keeps:
// - a notification moves this process's version at once; the lists are built again on their next
//   request, from data committed before the notification was sent;
// - this process's own writes move it as soon as they commit;
// - a decision that takes a request off the wall returns only once every listening process has
//   confirmed it saw the change (`confirmSeen`), or has lost its listening connection and reads
//   the version from the database on every request until it listens again;
// - a safety net: every `pollMs` the listening connection reads the version row itself (a lost
//   notification, which PostgreSQL does not do on a live connection, would be caught there); a
//   connection that does not answer in that time is dropped, and the process then reads the
//   version per request until it is back.

import { randomBytes } from 'node:crypto';
import pg from 'pg';

export const CHANGES_CHANNEL = 'orlavine_content';
const SYNC_CHANNEL = 'orlavine_sync';
const ACK_CHANNEL = 'orlavine_seen';
/** The name a listening connection carries once it listens, by which decisions find them. */
export const LISTENER_NAME = 'orlavine-listener';

/** Changes of one database as this process knows them. */
export interface ChangeFeed {
  /** A version that moves with every change; undefined while not listening (read the database). */
  current(): string | undefined;
  /** A change made by this process, committed: seen by its next request. */
  bump(): void;
  /** Resolves once the feed listens (for tests and start-up); false when it gave up within `ms`. */
  ready(ms: number): Promise<boolean>;
  close(): Promise<void>;
}

export interface ChangeFeedOptions {
  /** The safety net's period, and the longest the listening connection may take to answer it. */
  pollMs?: number;
  /** The wait before connecting again after the connection was lost. */
  retryMs?: number;
}

export function listenForChanges(url: string, { pollMs = 1_000, retryMs = 500 }: ChangeFeedOptions = {}): ChangeFeed {
  let generation = 0;
  let epoch = 0;
  let listening = false;
  let closed = false;
  let client: pg.Client | undefined;
  let polledVersion: string | undefined;
  let retry: NodeJS.Timeout | undefined;
  let waiters: (() => void)[] = [];

  const drop = (lost: pg.Client) => {
    if (client !== lost) return;
    client = undefined;
    listening = false;
    generation++;
    lost.removeAllListeners('notification');
    void lost.end().catch(() => undefined);
    if (!closed) retry = setTimeout(connect, retryMs);
  };

  async function connect() {
    retry = undefined;
    if (closed) return;
    // Named as a listener only once it listens: a decision never waits for one still connecting.
    const next = new pg.Client({ connectionString: url, application_name: `${LISTENER_NAME}-starting`, keepAlive: true, connectionTimeoutMillis: 5_000 });
    client = next;
    next.on('error', () => drop(next));
    next.on('end', () => drop(next));
    next.on('notification', (message) => {
      if (message.channel === CHANGES_CHANNEL) generation++;
      else if (message.channel === SYNC_CHANNEL && message.payload) {
        // Notifications come in commit order: the changes committed before this sync were seen.
        void next.query("SELECT pg_notify($1, $2 || ':' || pg_backend_pid())", [ACK_CHANNEL, message.payload]).catch(() => drop(next));
      }
    });
    try {
      await next.connect();
      await next.query(`LISTEN ${CHANGES_CHANNEL}; LISTEN ${SYNC_CHANNEL}`);
      await next.query(`SET application_name = '${LISTENER_NAME}'`);
      // The safety net's baseline: taken once listening, so that no change falls between the two.
      const { rows } = await next.query<{ version: string }>('SELECT version FROM content_version');
      if (client !== next) return;
      polledVersion = String(rows[0]?.version);
      // Whatever changed while it was not listening is seen as a change.
      generation++;
      epoch++;
      listening = true;
      for (const wake of waiters.splice(0)) wake();
    } catch {
      drop(next);
    }
  }

  const poll = setInterval(() => {
    const current = client;
    if (!current || !listening) return;
    let answered = false;
    const late = setTimeout(() => {
      if (!answered) drop(current);
    }, pollMs);
    current.query<{ version: string }>('SELECT version FROM content_version').then(
      ({ rows }) => {
        answered = true;
        clearTimeout(late);
        const version = String(rows[0]?.version);
        if (polledVersion !== undefined && version !== polledVersion) generation++;
        polledVersion = version;
      },
      () => {
        answered = true;
        clearTimeout(late);
        drop(current);
      },
    );
  }, pollMs);
  poll.unref();

  void connect();
  return {
    current: () => (listening ? `n${epoch}.${generation}` : undefined),
    bump: () => void generation++,
    ready: (ms) =>
      listening
        ? Promise.resolve(true)
        : new Promise((resolve) => {
            const timer = setTimeout(() => resolve(false), ms);
            waiters.push(() => {
              clearTimeout(timer);
              resolve(true);
            });
          }),
    async close() {
      closed = true;
      clearInterval(poll);
      if (retry) clearTimeout(retry);
      waiters = [];
      const last = client;
      client = undefined;
      listening = false;
      await last?.end().catch(() => undefined);
    },
  };
}

/**
 * Waits until every process listening on this database has seen the changes committed so far, at
 * most `timeoutMs`; a listener that has not answered by then is disconnected (its process then
 * reads the version from the database on every request until it listens again). Returns how many
 * confirmed and how many were cut off.
 */
export async function confirmSeen(pool: pg.Pool, timeoutMs = 2_000): Promise<{ confirmed: number; cut: number }> {
  const client = await pool.connect();
  const token = randomBytes(9).toString('base64url');
  const seen = new Set<number>();
  let wake: (() => void) | undefined;
  const onNotification = (message: pg.Notification) => {
    if (message.channel !== ACK_CHANNEL || !message.payload?.startsWith(`${token}:`)) return;
    seen.add(Number(message.payload.slice(token.length + 1)));
    wake?.();
  };
  client.on('notification', onNotification);
  try {
    await client.query(`LISTEN ${ACK_CHANNEL}`);
    const { rows } = await client.query<{ pid: number }>('SELECT pid FROM pg_stat_activity WHERE application_name = $1 AND datname = current_database()', [
      LISTENER_NAME,
    ]);
    const expected = rows.map((row) => row.pid);
    await client.query('SELECT pg_notify($1, $2)', [SYNC_CHANNEL, token]);
    const deadline = Date.now() + timeoutMs;
    while (expected.some((pid) => !seen.has(pid)) && Date.now() < deadline) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, Math.max(1, deadline - Date.now()));
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    const missing = expected.filter((pid) => !seen.has(pid));
    // Without the right to end them (another role), the listeners' own safety net still drops a
    // connection that stops answering, within its period.
    if (missing.length > 0) await client.query('SELECT pg_terminate_backend(pid) FROM unnest($1::int[]) AS m(pid)', [missing]).catch(() => undefined);
    return { confirmed: expected.length - missing.length, cut: missing.length };
  } finally {
    client.off('notification', onNotification);
    await client.query(`UNLISTEN ${ACK_CHANNEL}`).catch(() => undefined);
    client.release();
  }
}
