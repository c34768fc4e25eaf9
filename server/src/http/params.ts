// Reading a call's query: strict parsing, once for the app's own list calls. What each call accepts
// is its query's schema (query-schema.ts).

import type { FastifyRequest } from 'fastify';
import fastQuerystring from 'fast-querystring';
import { SERVER_CALLS } from '../../../src/app/shared/data/server-calls.mjs';
import { bad } from './errors.js';
import { parseQuery } from './query.js';

export type Query = ReadonlyMap<string, string>;

/** The list calls exactly as the app sends them: most requests are one of these. */
export const APP_LIST_URLS: readonly string[] = [SERVER_CALLS.dailyQuotes, SERVER_CALLS.dailyReadings, SERVER_CALLS.wall];

/** Their queries, read once (the same strict reading as any other; a query is never changed once read). */
const APP_LIST_QUERIES = new Map<string, Query>(APP_LIST_URLS.map((url) => [url, strictQuery(url)]));

/**
 * Fastify's own reading of a query into `request.query`, which the moderation pages use (the calls
 * read theirs with `readQuery`): Fastify's default parser, with the app's list calls read once and
 * kept frozen, since every request of one of them gets the same object.
 */
export function fastifyQuery(querystring: string): Record<string, unknown> {
  return APP_LIST_FASTIFY_QUERIES.get(querystring) ?? (querystring.length === 0 ? {} : fastQuerystring.parse(querystring));
}

const APP_LIST_FASTIFY_QUERIES = new Map<string, Record<string, unknown>>(
  APP_LIST_URLS.map((url) => {
    const querystring = url.slice(url.indexOf('?') + 1);
    return [querystring, Object.freeze(fastQuerystring.parse(querystring))];
  }),
);

export function readQuery(request: FastifyRequest): Query {
  return APP_LIST_QUERIES.get(request.url) ?? strictQuery(request.url);
}

function strictQuery(url: string): Query {
  const parsed = parseQuery(url);
  if (!parsed.ok) {
    throw parsed.reason === 'repeated_parameter'
      ? bad('repeated_parameter', 'Un paramètre est répété.')
      : bad('malformed_query', 'La requête contient un encodage invalide.');
  }
  return parsed.params;
}

// Spaces, and characters that show nothing: zero-width spaces and joiners, soft hyphens, direction
// marks, the byte-order mark, controls.
const INVISIBLE = /^[\s\p{Default_Ignorable_Code_Point}\p{Cc}]*$/u;

/** True when a text would show nothing to a reader. */
export function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}
