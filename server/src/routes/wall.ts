// Calls 3, 4 and 5 share one address and are told apart by `api`: the prayer wall, a prayed mark,
// and a new prayer request (kept for review).

import fastifyFormbody from '@fastify/formbody';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { SERVER_APIS, SERVER_PATHS } from '../../../src/app/shared/data/server-calls.mjs';
import { ApiError, bad } from '../http/errors.js';
import { refuseForeignWrite } from '../http/hooks.js';
import { ListCache, sendList, sendListOrStale } from '../http/list-cache.js';
import { parseQuery } from '../http/query.js';
import { readQuery, type Query } from '../http/params.js';
import { apiOf, compileQuery, LIST_SORT, ORDER_BY_ID, type QuerySchema, type Refusal, type TextSchema } from '../http/query-schema.js';
import { DAY_MS, firstInWindow, limiter, type RateLimitConfig } from '../http/rate-limits.js';
import { newToken, tokenHash } from '../moderation/tokens.js';
import { RequestStatus, type ContentStore, type SortOrder } from '../stores/store.js';

/** Longest accepted field values, in characters. */
export const LIMITS = { name: 100, email: 254, phone: 40, message: 2000 };

export const RECEIVED_MESSAGE = 'Merci ! Votre demande de prière a bien été reçue. Elle paraîtra sur le mur de prière après avoir été relue par notre équipe.';

// Schemas of the three calls' queries and answers. The form body of a POSTed request holds the
// same fields as the GET's query (`api` stays in the address).

export const wallQuery: QuerySchema = {
  type: 'object',
  properties: {
    api: { type: 'string', const: SERVER_APIS.wall },
    // Only approved requests are ever listed.
    status: { type: 'string', enum: ['1'], 'x-refusals': { enum: ['invalid_status', 'Seul « status=1 » est accepté.'] } },
    orderBy: ORDER_BY_ID,
    sort: LIST_SORT,
  },
  required: ['api'],
  additionalProperties: false,
};

export const prayedQuery: QuerySchema = {
  type: 'object',
  properties: {
    api: { type: 'string', const: SERVER_APIS.prayedCount },
    id: {
      type: 'string',
      minLength: 1,
      pattern: '^[1-9][0-9]{0,15}$',
      'x-refusals': {
        required: ['missing_id', 'Le paramètre « id » est requis.'],
        minLength: ['missing_id', 'Le paramètre « id » est requis.'],
        pattern: ['invalid_id', 'Le paramètre « id » doit être un nombre entier positif.'],
      },
    },
  },
  required: ['api', 'id'],
  additionalProperties: false,
};

/** No NUL: it ends a string in C and cannot be stored by PostgreSQL. */
const NO_NUL = {
  type: 'string',
  pattern: '^[^\\u0000]*$',
  'x-refusals': { pattern: ['invalid_character', 'La demande contient un caractère interdit.'] },
} as const;
/** Something a reader sees: not only spaces, zero-width characters, direction marks or controls. */
const VISIBLE = '[^\\s\\p{Default_Ignorable_Code_Point}\\p{Cc}]';
const tooLong = (label: string, limit: number) => ({ maxLength: ['too_long', `Le champ « ${label} » dépasse ${limit} caractères.`] }) as const;

/** A field the request needs, which must show something: absent or blank, it is refused with `missing`. */
function requiredText(label: string, limit: number, missing: Refusal): TextSchema {
  return {
    type: 'string',
    maxLength: limit,
    allOf: [NO_NUL, { type: 'string', pattern: VISIBLE, 'x-refusals': { pattern: missing } }],
    'x-refusals': { ...tooLong(label, limit), required: missing },
  };
}

export const submitQuery: QuerySchema = {
  type: 'object',
  properties: {
    api: { type: 'string', const: SERVER_APIS.prayerRequest },
    name: requiredText('Nom', LIMITS.name, ['missing_name', 'Le nom est requis.']),
    // Empty, blank, or something@somewhere.
    email: {
      type: 'string',
      maxLength: LIMITS.email,
      allOf: [
        NO_NUL,
        { type: 'string', pattern: '^\\s*$|^[^\\s@]+@[^\\s@]+$', 'x-refusals': { pattern: ['invalid_email', 'L’adresse e-mail n’est pas valide.'] } },
      ],
      'x-refusals': tooLong('Email', LIMITS.email),
    },
    number: { type: 'string', maxLength: LIMITS.phone, allOf: [NO_NUL], 'x-refusals': tooLong('Téléphone', LIMITS.phone) },
    message: requiredText('Demande de message', LIMITS.message, ['missing_message', 'Le message est requis.']),
  },
  required: ['api', 'name', 'message'],
  additionalProperties: false,
};

const WALL_ENTRY = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    name: { type: 'string' },
    message: { type: 'string' },
    count: { type: 'integer' },
    // An answered prayer: its approved thanksgiving.
    answered: { const: true },
    thanks: { type: 'string' },
  },
  required: ['id', 'name', 'message', 'count'],
  additionalProperties: false,
} as const;

export const wallAnswer = { type: 'array', items: WALL_ENTRY } as const;
export const prayedAnswer = {
  type: 'object',
  properties: { id: { type: 'integer' }, count: { type: 'integer' } },
  required: ['id', 'count'],
  additionalProperties: false,
} as const;
export const submitAnswer = {
  type: 'object',
  properties: { message: { type: 'string' }, id: { type: 'integer' }, follow: { type: 'string' } },
  required: ['message', 'id', 'follow'],
  additionalProperties: false,
} as const;

/** Room for the longest accepted fields once percent-encoded (up to 9 bytes a character), and no more. */
export const SUBMIT_BODY_LIMIT = 32 * 1024;

/** The address's query (`api` only) and the form body's fields, as one query; a key in both is refused. */
function formQuery(addressQuery: Query, body: unknown): Query {
  if (!(body instanceof Map)) throw bad('missing_body', 'Le formulaire de la demande est absent.');
  const merged = new Map<string, string>(addressQuery);
  for (const [key, value] of body as Map<string, string>) {
    if (merged.has(key)) throw bad('repeated_parameter', 'Un paramètre est répété.');
    merged.set(key, value);
  }
  return merged;
}

export interface WallRoutesOptions {
  store: ContentStore;
  rateLimit: RateLimitConfig;
  /** Origins whose pages may write (the app's). */
  origins: ReadonlySet<string>;
  /** Most requests the wall lists, taken from the newest. */
  wallLimit: number;
}

/**
 * One call of the app's `restapi.php?api=` protocol: the `api` value it answers (in its query
 * schema), its query's schema and its answer's, whether it writes (a HEAD is refused, nothing is
 * cached), and what it does once the query passed its schema.
 */
interface NamedHandler {
  query: QuerySchema;
  answer: Record<string, unknown>;
  writes: boolean;
  run(query: Query, request: FastifyRequest, reply: FastifyReply): Promise<unknown> | undefined;
}

type CompiledHandler = NamedHandler & { check: (query: Query) => void };

export const wallRoutes: FastifyPluginAsync<WallRoutesOptions> = async (app, { store, rateLimit, origins, wallLimit }) => {
  const lists = new ListCache();
  // Separate counters per client for the two calls that write; new requests also per day.
  const prayedLimit = limiter(app, 'prayed', rateLimit.max, rateLimit.windowMs);
  const submitLimit = limiter(app, 'submit', rateLimit.max, rateLimit.windowMs);
  const submitDailyLimit = limiter(app, 'submit-day', rateLimit.requestsPerDay, DAY_MS);
  // One prayer per device and request in the window: the device is told by its address (its /64 on
  // IPv6), the only thing the app's call carries.
  const firstPrayer =
    rateLimit.prayedRepeatMs > 0 ? firstInWindow(app, 'prayed-once', rateLimit.prayedRepeatMs, (request) => readQuery(request).get('id') ?? '') : undefined;

  /** The prayer wall: approved requests, newest first unless `sort=asc`. */
  function listWall(query: Query, request: FastifyRequest, reply: FastifyReply): Promise<unknown> | undefined {
    const order: SortOrder = query.get('sort') === 'asc' ? 'asc' : 'desc';
    const key = order === 'asc' ? 'wall:asc' : 'wall:desc';
    // A list already built, at a version the store has at hand, is answered at once, without a promise.
    const version = store.dataVersionNow?.();
    const ready = version === undefined ? undefined : lists.ready(key, version);
    if (ready !== undefined) {
      sendList(request, reply, ready, 'no-cache');
      return undefined;
    }
    return buildWall(key, order, version, request, reply);
  }

  async function buildWall(key: string, order: SortOrder, known: string | undefined, request: FastifyRequest, reply: FastifyReply) {
    return sendListOrStale(
      request,
      reply,
      lists,
      key,
      async () => {
        const version = known ?? (await store.dataVersion());
        return (
          lists.ready(key, version) ??
          (await lists.get(key, version, async () =>
            (await store.listWall(order, wallLimit)).map((r) =>
              // An answered prayer carries its approved thanksgiving; the others keep the four fields.
              r.thanks
                ? { id: r.id, name: r.name, message: r.message, count: r.count, answered: true, thanks: r.thanks }
                : { id: r.id, name: r.name, message: r.message, count: r.count },
            ),
          ))
        );
      },
      'no-cache',
    );
  }

  /** One prayed mark on an approved request: its count afterwards. */
  async function addPrayed(query: Query, request: FastifyRequest, reply: FastifyReply) {
    // Sixteen digits may still pass the largest integer a number holds exactly.
    const id = Number(query.get('id'));
    if (!Number.isSafeInteger(id)) throw bad('invalid_id', 'Le paramètre « id » doit être un nombre entier positif.');
    refuseForeignWrite(request, origins);
    await prayedLimit(request, reply);
    if (firstPrayer && !(await firstPrayer(request))) {
      // Already counted for this device: the answer is the same, the count does not move.
      const found = await store.getRequest(id);
      if (!found || found.status !== RequestStatus.approved) throw new ApiError(404, 'unknown_request', 'Demande de prière introuvable.');
      return { id, count: found.count };
    }
    const count = await store.addPrayed(id);
    if (count === undefined) throw new ApiError(404, 'unknown_request', 'Demande de prière introuvable.');
    return { id, count };
  }

  /** A new prayer request, kept for review: the thanks, its id and its follow token. */
  async function submitRequest(query: Query, request: FastifyRequest, reply: FastifyReply) {
    refuseForeignWrite(request, origins);
    // Only a well-formed request uses up the allowance.
    await submitLimit(request, reply);
    await submitDailyLimit(request, reply);
    // The follow token goes to the requester's device alone; the database keeps only its hash.
    const follow = newToken();
    const [name, email, phone, message] = ['name', 'email', 'number', 'message'].map((key) => query.get(key) ?? '') as [string, string, string, string];
    const id = await store.addRequest({ name, email, phone, message, sender: request.ip, followHash: tokenHash(follow) });
    return { message: RECEIVED_MESSAGE, id, follow };
  }

  const handlers = new Map<string, CompiledHandler>(
    (
      [
        { query: wallQuery, answer: wallAnswer, writes: false, run: listWall },
        { query: prayedQuery, answer: prayedAnswer, writes: true, run: addPrayed },
        { query: submitQuery, answer: submitAnswer, writes: true, run: submitRequest },
      ] satisfies NamedHandler[]
    ).map((handler) => [apiOf(handler.query), { ...handler, check: compileQuery(handler.query) }]),
  );
  const wall = handlers.get(apiOf(wallQuery))!;
  const submit = handlers.get(apiOf(submitQuery))!;

  /**
   * Runs a call once its query passed its schema. Not an async function itself: each call's
   * promise goes to Fastify as it is, without one more wrapping (a refusal thrown while checking
   * is caught by Fastify all the same).
   */
  function answer(handler: CompiledHandler, query: Query, request: FastifyRequest, reply: FastifyReply): Promise<unknown> | undefined {
    // A call with effects is never cached, its refusals neither.
    if (handler.writes) reply.header('cache-control', 'no-store');
    handler.check(query);
    const result = handler.run(query, request, reply);
    if (!handler.writes) return result;
    // The answer written by its schema's serialiser.
    return result!.then((value) => reply.type('application/json; charset=utf-8').send(reply.serializeInput(value as Record<string, unknown>, handler.answer)));
  }

  // Newer apps send the request's fields in a form body, so that no name, address or message stands
  // in a URL that a proxy may log; the address then carries `api` alone. The GET below stays for
  // older apps.
  app.register(async (scope) => {
    // The body is read as strictly as a query: a repeated field or a broken escape is refused.
    await scope.register(fastifyFormbody, {
      bodyLimit: SUBMIT_BODY_LIMIT,
      parser: (body) => {
        const parsed = parseQuery(`?${body}`);
        if (parsed.ok) return parsed.params as unknown as Record<string, unknown>;
        throw parsed.reason === 'repeated_parameter'
          ? bad('repeated_parameter', 'Un paramètre est répété.')
          : bad('malformed_query', 'La requête contient un encodage invalide.');
      },
    });
    scope.post(SERVER_PATHS.requests, (request, reply) => answer(submit, formQuery(readQuery(request), request.body), request, reply));
  });

  // A HEAD must not have the effects of its GET: the two calls that write refuse it.
  const refuseHead = (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'HEAD') return;
    reply.header('allow', 'GET').header('cache-control', 'no-store');
    throw new ApiError(405, 'method_not_allowed', 'Cet appel ne se fait qu’avec GET.');
  };

  // The app's protocol: one address, the call named by `api`. Anything else (no `api`, an unknown
  // one) is answered by the wall's schema, as it always was.
  app.get(SERVER_PATHS.requests, (request, reply) => {
    const query = readQuery(request);
    const handler = handlers.get(query.get('api') ?? '') ?? wall;
    if (handler.writes) refuseHead(request, reply);
    return answer(handler, query, request, reply);
  });
};
