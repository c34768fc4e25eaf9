// The requester's own calls on a request: its status, taking it off the wall, and marking it
// answered with a thanksgiving. Each is answered only to the holder of the request's follow token
// (sent in a header, so it never reaches an address or a log line); a missing or wrong token is
// answered exactly as an unknown request is.

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { FOLLOW_CALLS, FOLLOW_HEADER } from '../../../src/app/shared/data/server-calls.mjs';
import { ApiError, bad } from '../http/errors.js';
import { refuseForeignWrite } from '../http/hooks.js';
import { isBlank } from '../http/params.js';
import { DEFAULT_RATE_LIMIT } from '../config.js';
import { limiter, type RateLimitConfig } from '../http/rate-limits.js';
import { sameSecret, tokenHash } from '../moderation/tokens.js';
import type { ContentStore, FollowRecord } from '../stores/store.js';

/** Longest thanksgiving, in characters. */
export const THANKS_LIMIT = 500;

/** A follow token as the server hands them out: 32 random bytes in base64url. */
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

const HEADER = FOLLOW_HEADER.toLowerCase();

const statusAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'state', 'count', 'answered'],
  properties: {
    id: { type: 'integer' },
    state: { type: 'string', enum: ['pending', 'published', 'rejected', 'withdrawn'] },
    count: { type: 'integer' },
    answered: { type: 'boolean' },
  },
} as const;

const errorAnswer = {
  type: 'object',
  additionalProperties: false,
  required: ['error', 'message'],
  properties: { error: { type: 'string' }, message: { type: 'string' } },
} as const;

const params = {
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[1-9][0-9]{0,15}$' } },
} as const;

const answers = { 200: statusAnswer, 400: errorAnswer, 403: errorAnswer, 404: errorAnswer, 409: errorAnswer, 429: errorAnswer } as const;

const thanksBody = {
  type: 'object',
  additionalProperties: false,
  required: ['thanks'],
  properties: { thanks: { type: 'string' } },
} as const;

export interface FollowRoutesOptions {
  store: ContentStore;
  rateLimit: RateLimitConfig;
  origins: ReadonlySet<string>;
}

const unknownRequest = () => new ApiError(404, 'unknown_request', 'Demande de prière introuvable.');

/** The status answer: exactly these four fields, never the token, e-mail address or phone number. */
export const statusOf = (record: FollowRecord) => ({ id: record.id, state: record.state, count: record.count, answered: record.answered });

export const followRoutes: FastifyPluginAsync<FollowRoutesOptions> = async (app, { store, rateLimit, origins }) => {
  const followLimit = limiter(app, 'follow', rateLimit.followMax ?? DEFAULT_RATE_LIMIT.followMax, rateLimit.windowMs);

  /** The request named by the address, when the request carries its token; 404 otherwise. */
  async function followed(request: FastifyRequest<{ Params: { id: string } }>): Promise<FollowRecord> {
    const given = request.headers[HEADER];
    const token = typeof given === 'string' && TOKEN.test(given) ? given : '';
    const record = await store.followOf(Number(request.params.id));
    // The hash is compared in constant time, and computed for an unknown id too.
    const matches = sameSecret(tokenHash(token), record?.followHash ?? '');
    if (!record || !record.followHash || token === '' || !matches) throw unknownRequest();
    return record;
  }

  app.get<{ Params: { id: string } }>(FOLLOW_CALLS.status(':id'), { schema: { params, response: answers } }, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    await followLimit(request, reply);
    return statusOf(await followed(request));
  });

  app.post<{ Params: { id: string } }>(FOLLOW_CALLS.withdraw(':id'), { schema: { params, response: answers } }, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    refuseForeignWrite(request, origins);
    await followLimit(request, reply);
    const record = await followed(request);
    if (record.state !== 'withdrawn') await store.withdraw(record.id);
    return statusOf((await store.followOf(record.id)) ?? record);
  });

  app.post<{ Params: { id: string }; Body: { thanks: string } }>(
    FOLLOW_CALLS.answered(':id'),
    // Room for 500 characters of any script once written as JSON.
    { bodyLimit: 16 * 1024, schema: { params, body: thanksBody, response: answers } },
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      refuseForeignWrite(request, origins);
      await followLimit(request, reply);
      const record = await followed(request);
      const thanks = request.body.thanks.trim();
      if (isBlank(thanks)) throw bad('missing_thanks', 'Écrivez quelques mots de remerciement.');
      if ([...thanks].length > THANKS_LIMIT) throw bad('thanks_too_long', `Le remerciement ne peut pas dépasser ${THANKS_LIMIT} caractères.`);
      if (thanks.includes('\u0000')) throw bad('invalid_character', 'Le remerciement contient un caractère interdit.');
      const result = await store.addThanks(record.id, thanks);
      if (result === 'already_answered') throw new ApiError(409, 'already_answered', 'Cette demande est déjà marquée comme exaucée.');
      if (result === 'not_published') throw new ApiError(409, 'not_published', 'Seule une demande publiée sur le mur peut être marquée comme exaucée.');
      return statusOf((await store.followOf(record.id)) ?? record);
    },
  );
};
