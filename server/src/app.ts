// Builds the content server: Fastify with its settings, the hooks and error handling every call
// goes through, then the route groups (daily content, wall and requests, pictures) and the plugins
// added beside them.

import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyBaseLogger, type FastifyInstance, type FastifyPluginAsync, type FastifyServerOptions } from 'fastify';
import { FOLLOW_HEADER } from '../../src/app/shared/data/server-calls.mjs';
import { DEFAULT_MAX_CONNECTIONS, DEFAULT_ORIGINS, DEFAULT_RATE_LIMIT, DEFAULT_TIME_ZONE, DEFAULT_WALL_LIMIT, type TrustProxy } from './config.js';
import { clientErrorHandler, frameworkErrors, installErrorHandling } from './http/errors.js';
import { capConnections, installHooks, pathOf } from './http/hooks.js';
import { fastifyQuery } from './http/params.js';
import { registerRateLimits, type RateCounterStore, type RateLimitConfig } from './http/rate-limits.js';
import { moderationPages, type ModerationOptions } from './moderation/plugin.js';
import { dailyRoutes, quotesQuery, readingsQuery } from './routes/daily.js';
import { followRoutes } from './routes/follow.js';
import { pictureRoutes } from './routes/pictures.js';
import { prayedQuery, submitQuery, wallQuery, wallRoutes } from './routes/wall.js';
import { apiOf } from './http/query-schema.js';
import { checkTimeZone, fixedDayClock, zoneClock, type DailyClock } from './daily/clock.js';
import { loadDailyContent, type DailyContent } from './daily/content.js';
import { DailyCalendar } from './daily/days.js';
import { openRepository } from './stores/repository.js';
import type { ContentStore, Repository } from './stores/store.js';

export { ApiError } from './http/errors.js';
export { LIMITS, RECEIVED_MESSAGE } from './routes/wall.js';

export type { TrustProxy } from './config.js';

/** A plugin served beside the calls (for example the moderators' pages), given the same store. */
export type ServerPlugin = FastifyPluginAsync<{ store: ContentStore }>;

export interface BuildOptions {
  /** SQLite file, opened (and seeded when new) by the server and closed with it when no `store` is given. */
  dbFile?: string;
  /** The repository, owned by the caller; the server does not close it. */
  store?: Repository;
  /** Base address put in front of picture paths in `imageurl`. */
  publicUrl: string;
  origins?: string[];
  rateLimit?: Partial<RateLimitConfig>;
  /** Where rate-limit counters live (default: this process's memory). */
  rateCounters?: RateCounterStore;
  trustProxy?: TrustProxy;
  /** Fastify logger settings; off when absent. */
  logger?: FastifyServerOptions['logger'];
  /** The time zone whose calendar days the daily lists follow (default America/Toronto). */
  timeZone?: string;
  /** A day ("YYYY-MM-DD") that is today for the whole server, for tests and previews. */
  today?: string;
  /** The daily lists' clock (tests give one); made from `timeZone` and `today` when absent. */
  clock?: DailyClock;
  /** The written daily content (default: content/daily/). */
  dailyContent?: DailyContent;
  /** Seed a new database with example wall requests (development and tests only). */
  exampleRequests?: boolean;
  /** Most requests the wall lists, taken from the newest. */
  wallLimit?: number;
  /** Open connections past which idle ones are closed to make room. */
  maxConnections?: number;
  /** Time a client has to send its whole request. */
  requestTimeoutMs?: number;
  /** The moderation pages' settings; they use the server's repository. */
  moderation?: Omit<ModerationOptions, 'store' | 'daily'>;
  plugins?: ServerPlugin[];
}

/** Every `api` value the calls use, the only ones written to the log. */
const KNOWN_APIS = new Set([quotesQuery, readingsQuery, wallQuery, prayedQuery, submitQuery].map(apiOf));

function loggerOptions(logger: FastifyServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const base = logger === true ? {} : logger;
  return {
    ...base,
    serializers: { ...base.serializers, req: (request: { method: string; url: string }) => ({ method: request.method, path: pathOf(request.url) }) },
  };
}

/**
 * The trust test for X-Forwarded-For entries, walked from the socket's address back towards the
 * client: the first untrusted one is the client. A hop count trusts that many addresses whatever they
 * are (so the server must only be reachable through its proxies); addresses and ranges check them.
 */
function trustFunction(trust: TrustProxy): false | string[] | ((address: string, hop: number) => boolean) {
  if (trust === true) return trustFunction(1);
  if (typeof trust === 'number') return (_address, hop) => hop < trust;
  return trust;
}

export function buildServer(options: BuildOptions): FastifyInstance {
  const ownsStore = options.store === undefined;
  if (ownsStore && !options.dbFile) throw new Error('buildServer needs a store or a dbFile');
  // Without a repository of the caller's, the server opens the SQLite file as the commands do, in
  // the first plugin; the route groups and the moderation pages take it once it is open.
  let store = options.store as Repository;
  const timeZone = checkTimeZone(options.timeZone ?? DEFAULT_TIME_ZONE);
  const clock = options.clock ?? (options.today ? fixedDayClock(timeZone, options.today) : zoneClock(timeZone));
  const calendar = new DailyCalendar(options.dailyContent ?? loadDailyContent());
  const origins = options.origins ?? DEFAULT_ORIGINS;

  let log: FastifyBaseLogger | undefined;
  const app = Fastify({
    logger: loggerOptions(options.logger),
    // Request lines are written by the onResponse hook, without the query string, which holds the
    // personal data of prayer requests.
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: trustFunction(options.trustProxy ?? false),
    routerOptions: { querystringParser: fastifyQuery },
    bodyLimit: 1024,
    requestTimeout: options.requestTimeoutMs ?? 10_000,
    connectionTimeout: 30_000,
    keepAliveTimeout: 5_000,
    // The prayer request arrives in the query string: room for the longest accepted fields once
    // percent-encoded, and no more.
    // The request timeout is checked every second, so a silent socket goes soon after it passes.
    http: { maxHeaderSize: 32 * 1024, connectionsCheckingInterval: 1_000 },
    return503OnClosing: true,
    forceCloseConnections: 'idle',
    clientErrorHandler: clientErrorHandler(() => log),
    frameworkErrors,
  });
  log = app.log;
  capConnections(app.server, options.maxConnections ?? DEFAULT_MAX_CONNECTIONS);

  if (ownsStore) {
    app.register(async () => {
      store = await openRepository({ dbFile: options.dbFile ?? '', databaseUrl: undefined, exampleRequests: options.exampleRequests ?? false });
    });
    app.addHook('onClose', async () => store.close());
  }
  const logger = options.logger;
  const plainLogger =
    logger === true || (typeof logger === 'object' && logger !== null && Object.keys(logger).every((key) => key === 'level' || key === 'stream'));
  installHooks(app, KNOWN_APIS, plainLogger);
  installErrorHandling(app);

  // POST and the follow header: the requester's own calls on a request (routes/follow.ts).
  app.register(cors, { origin: origins, methods: ['GET', 'HEAD', 'POST'], allowedHeaders: ['Content-Type', FOLLOW_HEADER], maxAge: 600 });

  // Liveness: the process answers. Readiness: it can also reach its database, so a proxy or an
  // orchestrator takes a process whose database is away out of its rotation.
  app.get('/health', async () => ({ status: 'ok' }));
  app.get('/ready', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    await store.ping?.();
    return { status: 'ready' };
  });

  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const rateLimit = { ...DEFAULT_RATE_LIMIT, ...options.rateLimit };
  app.register(async (calls) => {
    await registerRateLimits(calls, options.rateCounters ?? { kind: 'memory' });
    await calls.register(dailyRoutes, { store, publicUrl, calendar, clock });
    await calls.register(wallRoutes, {
      store,
      rateLimit,
      origins: new Set(origins),
      wallLimit: options.wallLimit ?? DEFAULT_WALL_LIMIT,
    });
    await calls.register(followRoutes, { store, rateLimit, origins: new Set(origins) });
    await calls.register(pictureRoutes, { store, calendar, clock });
  });

  // Plugins served beside the calls register here.
  app.register(moderationPages, () => ({ ...options.moderation, store, daily: { calendar, clock } }));
  for (const plugin of options.plugins ?? []) app.register(plugin, () => ({ store }));

  return app;
}
