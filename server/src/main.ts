// Starts the content server with the settings of the environment (see server/README.md).
import pino from 'pino';
import { Redis } from 'ioredis';
import { buildServer } from './app.js';
import { loadConfig, type ServerConfig } from './config.js';
import type { RateCounterStore } from './http/rate-limits.js';
import { loadModerationSettings, type ModerationSettings } from './moderation/config.js';
import { openStore } from './stores/open.js';
import type { ContentStore } from './stores/store.js';

let config: ServerConfig;
let moderation: ModerationSettings;
try {
  config = loadConfig();
  moderation = loadModerationSettings();
} catch (error) {
  console.error(`content server: ${(error as Error).message}`);
  process.exit(2);
}

let store: ContentStore;
try {
  store = await openStore(config);
} catch (error) {
  // The message names what failed, never the database address (it may hold a password).
  console.error(`content server: cannot open the database: ${(error as Error).message}`);
  process.exit(1);
}

const redis = config.redisUrl ? new Redis(config.redisUrl, { maxRetriesPerRequest: 2, enableOfflineQueue: true }) : undefined;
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
  // The moderation pages keep their tables beside the content: in the SQLite file or the PostgreSQL database.
  ...(config.databaseUrl ? {} : { dbFile: config.dbFile }),
  moderation: { ...moderation, databaseUrl: config.databaseUrl },
});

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
