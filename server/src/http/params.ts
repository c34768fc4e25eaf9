// Reading a call's query: strict parsing, then one small check per kind of parameter. Each route
// declares the keys it takes (its schema) and these helpers refuse anything else.

import type { FastifyRequest } from 'fastify';
import fastQuerystring from 'fast-querystring';
import { SERVER_CALLS } from '../../../src/app/shared/data/server-calls.mjs';
import { bad } from './errors.js';
import { parseQuery } from './query.js';
import type { SortOrder } from '../stores/store.js';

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

/** What a call accepts: its `api` value and every key it may carry. */
export interface QuerySchema {
  api: string;
  keys: readonly string[];
}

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

/** Checks the `api` value and that no key outside the schema is present. */
export function expectSchema(query: Query, schema: QuerySchema): void {
  const api = query.get('api');
  if (api === undefined) throw bad('missing_api', 'Le paramètre « api » est requis.');
  if (api !== schema.api) throw bad('unknown_api', 'Valeur de « api » inconnue.');
  for (const key of query.keys()) {
    if (!schema.keys.includes(key)) throw bad('unknown_parameter', 'La requête contient un paramètre inconnu.');
  }
}

/** The list calls: `orderKey` may only be "id", `sort` "asc" or "desc" (the default). */
export function listOrder(query: Query, orderKey: string): SortOrder {
  const order = query.get(orderKey);
  if (order !== undefined && order !== 'id') throw bad('invalid_order', 'Seul le tri par « id » est possible.');
  const sort = query.get('sort') ?? 'desc';
  if (sort !== 'asc' && sort !== 'desc') throw bad('invalid_sort', 'Le paramètre « sort » vaut « asc » ou « desc ».');
  return sort;
}

export function positiveId(raw: string | undefined): number {
  if (raw === undefined || raw === '') throw bad('missing_id', 'Le paramètre « id » est requis.');
  if (!/^[1-9]\d{0,15}$/.test(raw) || !Number.isSafeInteger(Number(raw))) {
    throw bad('invalid_id', 'Le paramètre « id » doit être un nombre entier positif.');
  }
  return Number(raw);
}

/** Length as a reader counts it: characters (code points), not UTF-16 units. */
export function characters(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/** A text field at most `limit` characters long. */
export function field(query: Query, key: string, limit: number, label: string): string {
  const value = query.get(key) ?? '';
  // Cheap bound first: a string never has fewer code points than half its UTF-16 length.
  if (value.length > limit && (value.length > 2 * limit || characters(value) > limit)) {
    throw bad('too_long', `Le champ « ${label} » dépasse ${limit} caractères.`);
  }
  return value;
}

// Spaces, and characters that show nothing: zero-width spaces and joiners, soft hyphens, direction
// marks, the byte-order mark, controls.
const INVISIBLE = /^[\s\p{Default_Ignorable_Code_Point}\p{Cc}]*$/u;

/** True when a text would show nothing to a reader. */
export function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}
