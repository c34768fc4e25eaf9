// Calls 3, 4 and 5 share one address and are told apart by `api`: the prayer wall, a prayed mark,
// and a new prayer request (kept for review).

import fastifyFormbody from '@fastify/formbody';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { SERVER_APIS, SERVER_PATHS } from '../../../src/app/shared/data/server-calls.mjs';
import { ApiError, bad } from '../http/errors.js';
import { refuseForeignWrite } from '../http/hooks.js';
import { ListCache, sendList, sendListOrStale } from '../http/list-cache.js';
import { parseQuery } from '../http/query.js';
import { expectSchema, field, isBlank, listOrder, positiveId, readQuery, type Query, type QuerySchema } from '../http/params.js';
import { DAY_MS, firstInWindow, limiter, type RateLimitConfig } from '../http/rate-limits.js';
import { newToken, tokenHash } from '../moderation/tokens.js';
import { RequestStatus, type ContentStore, type SortOrder } from '../stores/store.js';

export const wallSchema: QuerySchema = { api: SERVER_APIS.wall, keys: ['api', 'orderBy', 'sort', 'status'] };
export const prayedSchema: QuerySchema = { api: SERVER_APIS.prayedCount, keys: ['api', 'id'] };
export const submitSchema: QuerySchema = { api: SERVER_APIS.prayerRequest, keys: ['api', 'name', 'email', 'number', 'message'] };

/** Longest accepted field values, in characters. */
export const LIMITS = { name: 100, email: 254, phone: 40, message: 2000 };

export const RECEIVED_MESSAGE = 'Merci ! Votre demande de prière a bien été reçue. Elle paraîtra sur le mur de prière après avoir été relue par notre équipe.';

const EMAIL = /^[^\s@]+@[^\s@]+$/;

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

  function listWall(query: Query, request: FastifyRequest, reply: FastifyReply): Promise<unknown> | undefined {
    expectSchema(query, wallSchema);
    const status = query.get('status');
    // Only approved requests are ever listed.
    if (status !== undefined && status !== '1') throw bad('invalid_status', 'Seul « status=1 » est accepté.');
    const order = listOrder(query, 'orderBy');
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

  async function addPrayed(query: Query, request: FastifyRequest, reply: FastifyReply) {
    reply.header('cache-control', 'no-store');
    expectSchema(query, prayedSchema);
    const id = positiveId(query.get('id'));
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

  async function submitRequest(query: Query, request: FastifyRequest, reply: FastifyReply) {
    reply.header('cache-control', 'no-store');
    expectSchema(query, submitSchema);
    const name = field(query, 'name', LIMITS.name, 'Nom');
    const email = field(query, 'email', LIMITS.email, 'Email');
    const phone = field(query, 'number', LIMITS.phone, 'Téléphone');
    const message = field(query, 'message', LIMITS.message, 'Demande de message');
    // NUL ends a string in C and cannot be stored by PostgreSQL: no field may hold it.
    for (const value of [name, email, phone, message]) {
      if (value.includes('\u0000')) throw bad('invalid_character', 'La demande contient un caractère interdit.');
    }
    if (isBlank(name)) throw bad('missing_name', 'Le nom est requis.');
    if (isBlank(message)) throw bad('missing_message', 'Le message est requis.');
    if (email.trim() !== '' && !EMAIL.test(email)) throw bad('invalid_email', 'L’adresse e-mail n’est pas valide.');
    refuseForeignWrite(request, origins);
    // Only a well-formed request uses up the allowance.
    await submitLimit(request, reply);
    await submitDailyLimit(request, reply);
    // The follow token goes to the requester's device alone; the database keeps only its hash.
    const follow = newToken();
    const id = await store.addRequest({ name, email, phone, message, sender: request.ip, followHash: tokenHash(follow) });
    return { message: RECEIVED_MESSAGE, id, follow };
  }

  // Newer apps send the request's fields in a form body, so that no name, address or message stands
  // in a URL that a proxy may log; the address then carries `api` alone. The GET above stays for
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
    scope.post(SERVER_PATHS.requests, (request, reply) => submitRequest(formQuery(readQuery(request), request.body), request, reply));
  });

  // Not an async function itself: each call's promise goes to Fastify as it is, without one more
  // wrapping (a refusal thrown while reading the query is caught by Fastify all the same).
  // A HEAD must not have the effects of its GET: the two calls that write refuse it.
  const refuseHead = (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'HEAD') return;
    reply.header('allow', 'GET').header('cache-control', 'no-store');
    throw new ApiError(405, 'method_not_allowed', 'Cet appel ne se fait qu’avec GET.');
  };

  app.get(SERVER_PATHS.requests, (request, reply) => {
    const query = readQuery(request);
    switch (query.get('api')) {
      case prayedSchema.api:
        refuseHead(request, reply);
        return addPrayed(query, request, reply);
      case submitSchema.api:
        refuseHead(request, reply);
        return submitRequest(query, request, reply);
      default:
        return listWall(query, request, reply);
    }
  });
};
