// Starts the content server with the settings of the environment (see server/README.md).
import pino from 'pino';
import { Redis } from 'ioredis';
import { buildServer } from './app.js';
import { loadConfig, loadModerationSettings, type ModerationSettings, type ServerConfig } from './config.js';
import type { RateCounterStore } from './http/rate-limits.js';

import { openRepository } from './stores/repository.js';
import type { Repository } from './stores/store.js';

let config: ServerConfig;
let moderation: ModerationSettings;
try {
  config = loadConfig();
  moderation = loadModerationSettings();
} catch (error) {
  console.error(`content server: ${(error as Error).message}`);
  process.exit(2);
}

// Filled once the server is built: until then a lost connection is only reported on stderr.
let log: { warn: (fields: object, message: string) => void; info: (fields: object, message: string) => void } | undefined;
const connectionLost = (error: Error) => {
  if (log) log.warn({ err: error }, 'database connection lost');
  else console.error(`content server: database connection lost: ${error.message}`);
};

let store: Repository;
try {
  // A serving process learns of other processes' changes through PostgreSQL's notifications.
  store = await openRepository(config, { onConnectionError: connectionLost, listen: true });
} catch (error) {
  // The message names what failed, never the database address (it may hold a password).
  console.error(`content server: cannot open the database: ${(error as Error).message}`);
  process.exit(1);
}

// While Redis is away its commands fail at once (no offline queue, a short time limit), and the
// limits count in this process; ioredis reconnects in the background, with its errors in the log.
const redis = config.redisUrl
  ? new Redis(config.redisUrl, {
      maxRetriesPerRequest: 0,
      enableOfflineQueue: false,
      commandTimeout: 500,
      connectTimeout: 2_000,
      retryStrategy: (attempt) => Math.min(attempt * 200, 5_000),
    })
  : undefined;
let redisFailing = false;
redis?.on('error', (error: Error) => {
  // One line per outage, not one per reconnection attempt.
  if (redisFailing) return;
  redisFailing = true;
  if (log) log.warn({ err: error }, 'redis connection failed');
  else console.error(`content server: redis connection failed: ${error.message}`);
});
redis?.on('ready', () => {
  if (redisFailing) log?.info({}, 'redis connection back');
  redisFailing = false;
});
const rateCounters: RateCounterStore = redis
  ? { kind: 'redis', redis }
  : store.hitRate
    ? { kind: 'shared', hit: store.hitRate.bind(store) }
    : { kind: 'memory' };

// Log lines are buffered and written off the request path: once 2 KiB are waiting, at the latest a
// second after they were logged (a quiet server's lines, its errors too, would otherwise wait for
// the next chunk or the exit), and on exit. Chunks of at most 4 KiB: the stream measures the UTF-8
// length of the chunk being filled at every line, so a larger one costs more per line.
const logStream = pino.destination({ dest: 1, sync: false, minLength: 2048, maxWrite: 4096, periodicFlush: 1000 });

const app = buildServer({
  store,
  publicUrl: config.publicUrl,
  origins: config.origins,
  rateLimit: config.rateLimit,
  rateCounters,
  trustProxy: config.trustProxy,
  maxConnections: config.maxConnections,
  timeZone: config.timeZone,
  today: config.today,
  logger: { level: config.logLevel, stream: logStream },
  // The moderation pages work on the same repository as the calls.
  moderation,
});
log = app.log;

async function closeAll(): Promise<void> {
  await app.close();
  await store.close();
  await redis?.quit().catch(() => undefined);
  logStream.flushSync();
}

let stopping = false;
async function stop(signal: string): Promise<void> {
  if (stopping) return;
  stopping = true;
  app.log.info({ signal }, 'shutting down');
  const timer = setTimeout(() => {
    console.error('content server: shutdown took too long, exiting');
    process.exit(1);
  }, 10_000);
  timer.unref();
  try {
    await closeAll();
    process.exit(0);
  } catch (error) {
    console.error(`content server: shutdown failed: ${(error as Error).message}`);
    process.exit(1);
  }
}
process.once('SIGTERM', () => void stop('SIGTERM'));
process.once('SIGINT', () => void stop('SIGINT'));

try {
  await app.listen({ port: config.port, host: config.host });
} catch (error) {
  console.error(`content server: cannot listen on ${config.host}:${config.port}: ${(error as Error).message}`);
  await closeAll().catch(() => undefined);
  process.exit(1);
}
const host = config.host.includes(':') ? `[${config.host}]` : config.host;
console.log(`content server listening on http://${host}:${config.port}`);
