import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { LogController, type FastifyInstance, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import { DEFAULT_ORIGINS, type RateLimitConfig } from './config.js';
import { moderationPages, type ModerationOptions } from './moderation/plugin.js';
import { PictureCache, quoteSvg, readingSvg } from './pictures.js';
import { parseQuery } from './query.js';
import { SERVER_APIS, SERVER_PATHS } from '../../src/app/shared/data/server-calls.mjs';
import { buildSeed } from './seed.js';
import { openSqliteStore, type ContentStore, type SortOrder } from './store.js';

export interface BuildOptions {
  /** SQLite file, opened (and seeded when new) by the server and closed with it. Ignored when `store` is given. */
  dbFile?: string;
  /** A store owned by the caller; the server does not close it. */
  store?: ContentStore;
  /** Base address put in front of picture paths in `imageurl`. */
  publicUrl: string;
  origins?: string[];
  rateLimit?: RateLimitConfig;
  trustProxy?: boolean;
  /** Fastify logger settings; off when absent. */
  logger?: FastifyServerOptions['logger'];
  /** The day a new database's last quote and reading are dated (default: today). */
  today?: Date;
  /** Most requests the wall lists, taken from the newest. */
  wallLimit?: number;
  /** The moderation pages' settings (they use `dbFile` unless given a store of their own). */
  moderation?: ModerationOptions;
}

/** Longest accepted field values, in UTF-16 code units. */
export const LIMITS = { name: 100, email: 254, phone: 40, message: 2000 };

export const RECEIVED_MESSAGE =
  'Merci ! Votre demande de prière a bien été reçue. Elle paraîtra sur le mur de prière après avoir été relue par notre équipe.';

const DEFAULT_WALL_LIMIT = 500;

/** A client error answered as `{ error, message }`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const bad = (code: string, message: string) => new ApiError(400, code, message);

type Query = Map<string, string>;

function readQuery(request: FastifyRequest): Query {
  const parsed = parseQuery(request.url);
  if (!parsed.ok) {
    throw parsed.reason === 'repeated_parameter'
      ? bad('repeated_parameter', 'Un paramètre est répété.')
      : bad('malformed_query', 'La requête contient un encodage invalide.');
  }
  return parsed.params;
}

function onlyKeys(query: Query, allowed: readonly string[]): void {
  for (const key of query.keys()) {
    if (!allowed.includes(key)) throw bad('unknown_parameter', 'La requête contient un paramètre inconnu.');
  }
}

function expectApi(query: Query, api: string): void {
  const value = query.get('api');
  if (value === undefined) throw bad('missing_api', 'Le paramètre « api » est requis.');
  if (value !== api) throw bad('unknown_api', 'Valeur de « api » inconnue.');
}

/** The list calls: `orderKey` may only be "id", `sort` "asc" or "desc" (the default). */
function listOrder(query: Query, orderKey: string): SortOrder {
  const order = query.get(orderKey);
  if (order !== undefined && order !== 'id') throw bad('invalid_order', 'Seul le tri par « id » est possible.');
  const sort = query.get('sort') ?? 'desc';
  if (sort !== 'asc' && sort !== 'desc') throw bad('invalid_sort', 'Le paramètre « sort » vaut « asc » ou « desc ».');
  return sort;
}

function positiveId(raw: string | undefined): number {
  if (raw === undefined || raw === '') throw bad('missing_id', 'Le paramètre « id » est requis.');
  if (!/^[1-9]\d{0,15}$/.test(raw) || !Number.isSafeInteger(Number(raw))) {
    throw bad('invalid_id', 'Le paramètre « id » doit être un nombre entier positif.');
  }
  return Number(raw);
}

function field(query: Query, key: string, limit: number, label: string): string {
  const value = query.get(key) ?? '';
  if (value.length > limit) throw bad('too_long', `Le champ « ${label} » dépasse ${limit} caractères.`);
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+$/;

/** The path of a request target, without its query string (which holds a prayer request's personal data). */
function pathOf(url: string): string {
  return (url.split('?')[0] ?? '').slice(0, 200);
}

function loggerOptions(logger: FastifyServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const base = logger === true ? {} : logger;
  return {
    ...base,
    serializers: { ...base.serializers, req: (request: { method: string; url: string }) => ({ method: request.method, path: pathOf(request.url) }) },
  };
}

export function buildServer(options: BuildOptions): FastifyInstance {
  const ownsStore = options.store === undefined;
  if (ownsStore && !options.dbFile) throw new Error('buildServer needs a store or a dbFile');
  const store = options.store ?? openSqliteStore(options.dbFile ?? '', buildSeed(options.today ?? new Date()));
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const limits = options.rateLimit ?? { max: 30, windowMs: 60_000 };
  const wallLimit = options.wallLimit ?? DEFAULT_WALL_LIMIT;
  const pictures = new PictureCache();

  const app = Fastify({
    logger: loggerOptions(options.logger),
    // Request lines are written by the onResponse hook below, without the query string, which
    // holds the personal data of prayer requests.
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: options.trustProxy ?? false,
    bodyLimit: 1024,
    requestTimeout: 10_000,
    connectionTimeout: 30_000,
    keepAliveTimeout: 5_000,
    // The prayer request arrives in the query string: room for the longest accepted fields once
    // percent-encoded, and no more.
    http: { maxHeaderSize: 32 * 1024 },
    return503OnClosing: true,
    forceCloseConnections: 'idle',
  });

  if (ownsStore) app.addHook('onClose', async () => store.close());

  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      { method: request.method, path: pathOf(request.url), status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
      'request',
    );
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send({ error: error.code, message: error.message });
    }
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: 'bad_request', message: 'Requête invalide.' });
    }
    // Only the error itself is logged: never the request's query string.
    request.log.error({ err: { type: error.name, code: error.code, message: error.message, stack: error.stack } }, 'request failed');
    return reply.code(500).send({ error: 'internal_error', message: 'Erreur interne du serveur.' });
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ error: 'not_found', message: 'Adresse inconnue.' });
  });

  app.register(cors, {
    origin: options.origins ?? DEFAULT_ORIGINS,
    methods: ['GET', 'HEAD'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });

  app.register(async (scope) => {
    await scope.register(rateLimit, {
      global: false,
      errorResponseBuilder: (_request, context) =>
        new ApiError(429, 'rate_limited', `Trop de demandes. Réessayez dans ${Math.max(1, Math.ceil(context.ttl / 1000))} secondes.`),
    });
    // Separate counters per client for the two calls that write.
    const prayedLimiter = scope.rateLimit({ max: limits.max, timeWindow: limits.windowMs });
    const submitLimiter = scope.rateLimit({ max: limits.max, timeWindow: limits.windowMs });

    scope.get('/health', async () => ({ status: 'ok' }));

    scope.get(SERVER_PATHS.dailyQuotes, async (request, reply) => {
      const query = readQuery(request);
      onlyKeys(query, ['api', 'orderby', 'sort']);
      expectApi(query, SERVER_APIS.dailyQuotes);
      const order = listOrder(query, 'orderby');
      const quotes = await store.listQuotes(order);
      reply.header('cache-control', 'public, max-age=60');
      return quotes.map((q) => ({ id: q.id, imageurl: `${publicUrl}/images/quote-${q.id}.jpg`, date: q.date, title: q.title }));
    });

    scope.get(SERVER_PATHS.dailyReadings, async (request, reply) => {
      const query = readQuery(request);
      onlyKeys(query, ['api', 'orderby', 'sort']);
      expectApi(query, SERVER_APIS.dailyReadings);
      const order = listOrder(query, 'orderby');
      const readings = await store.listReadings(order);
      reply.header('cache-control', 'public, max-age=60');
      return readings.map((r) => ({
        id: r.id,
        imageurl: `${publicUrl}/images/reading-${r.id}.jpg`,
        dd: r.day,
        mm: r.month,
        ddd: r.weekday,
        title: r.title,
        reading: r.reading,
      }));
    });

    // One address for the wall list, the prayed-count call and new requests, told apart by `api`.
    scope.get(SERVER_PATHS.requests, async (request, reply) => {
      const query = readQuery(request);
      const api = query.get('api');
      switch (api) {
        case SERVER_APIS.wall:
          return listWall(query, reply);
        case SERVER_APIS.prayedCount:
          reply.header('cache-control', 'no-store');
          await prayedLimiter.call(scope, request, reply);
          return addPrayed(query);
        case SERVER_APIS.prayerRequest:
          reply.header('cache-control', 'no-store');
          await submitLimiter.call(scope, request, reply);
          return submitRequest(query);
        default:
          expectApi(query, SERVER_APIS.wall);
          return undefined;
      }
    });

    scope.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
      const match = /^(quote|reading)-([1-9]\d{0,9})\.jpg$/.exec(request.params.file);
      if (!match) throw new ApiError(404, 'not_found', 'Image inconnue.');
      const [, kind, rawId] = match;
      const id = Number(rawId);
      let picture: Promise<Buffer>;
      if (kind === 'quote') {
        const quote = await store.getQuote(id);
        if (!quote) throw new ApiError(404, 'not_found', 'Image inconnue.');
        picture = pictures.get(`quote-${id}-${quote.word}`, () => ({ svg: quoteSvg(id, quote.word), withText: true }));
      } else {
        if (!(await store.hasReading(id))) throw new ApiError(404, 'not_found', 'Image inconnue.');
        picture = pictures.get(`reading-${id}`, () => ({ svg: readingSvg(id), withText: false }));
      }
      const body = await picture;
      reply.header('cache-control', 'public, max-age=86400');
      return reply.type('image/jpeg').send(body);
    });
  });

  app.register(moderationPages, { dbFile: options.dbFile, ...options.moderation });

  async function listWall(query: Query, reply: FastifyReply) {
    onlyKeys(query, ['api', 'orderBy', 'sort', 'status']);
    const status = query.get('status');
    // Only approved requests are ever listed.
    if (status !== undefined && status !== '1') throw bad('invalid_status', 'Seul « status=1 » est accepté.');
    const order = listOrder(query, 'orderBy');
    const wall = await store.listWall(order, wallLimit);
    reply.header('cache-control', 'no-cache');
    return wall.map((r) => ({ id: r.id, name: r.name, message: r.message, count: r.count }));
  }

  async function addPrayed(query: Query) {
    onlyKeys(query, ['api', 'id']);
    const id = positiveId(query.get('id'));
    const count = await store.addPrayed(id);
    if (count === undefined) throw new ApiError(404, 'unknown_request', 'Demande de prière introuvable.');
    return { id, count };
  }

  async function submitRequest(query: Query) {
    onlyKeys(query, ['api', 'name', 'email', 'number', 'message']);
    const name = field(query, 'name', LIMITS.name, 'Nom');
    const email = field(query, 'email', LIMITS.email, 'Email');
    const phone = field(query, 'number', LIMITS.phone, 'Téléphone');
    const message = field(query, 'message', LIMITS.message, 'Demande de message');
    if (name.trim() === '') throw bad('missing_name', 'Le nom est requis.');
    if (message.trim() === '') throw bad('missing_message', 'Le message est requis.');
    if (email.trim() !== '' && !EMAIL.test(email)) throw bad('invalid_email', 'L’adresse e-mail n’est pas valide.');
    await store.addRequest({ name, email, phone, message });
    return { message: RECEIVED_MESSAGE };
  }

  return app;
}
