// The calls' queries described as JSON Schema (the subset a query of text values needs), each
// refusal named beside the keyword it comes from, and checked by one compiled function per schema.
// The calls keep their own strict query reading (a repeated key or a broken escape is an error), so
// the check runs on that reading rather than on Fastify's `request.query`.
//
// Order of the checks, the same for every call: a missing `api`, then a wrong one; then any key the
// schema does not name; then each property in the order the schema lists them, each keyword in
// the order `minLength`, `const`, `enum`, `maxLength`, `pattern`, then `allOf` in its order.

import { bad } from './errors.js';
import type { Query } from './params.js';

/** The error code and the French message a failed keyword answers with. */
export type Refusal = readonly [error: string, message: string];

type Keyword = 'required' | 'minLength' | 'const' | 'enum' | 'maxLength' | 'pattern';

/** One text value of a query. */
export interface TextSchema {
  type: 'string';
  const?: string;
  enum?: readonly string[];
  minLength?: number;
  /** In characters (code points), as JSON Schema counts them: an emoji is one. */
  maxLength?: number;
  /** Matched with the Unicode flag, as JSON Schema's patterns are. */
  pattern?: string;
  allOf?: readonly TextSchema[];
  /** What each failed keyword answers (`required`: the key is absent). */
  'x-refusals'?: Partial<Record<Keyword, Refusal>>;
}

/** A call's query: `api` and the other keys it may carry, nothing else. */
export interface QuerySchema {
  type: 'object';
  properties: { api: TextSchema & { const: string } } & Record<string, TextSchema>;
  required: readonly string[];
  additionalProperties: false;
}

const MISSING_API: Refusal = ['missing_api', 'Le paramètre « api » est requis.'];
const UNKNOWN_API: Refusal = ['unknown_api', 'Valeur de « api » inconnue.'];
const UNKNOWN_PARAMETER: Refusal = ['unknown_parameter', 'La requête contient un paramètre inconnu.'];

/** Length as a reader counts it: characters (code points), not UTF-16 units. */
export function characters(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

function refuse(refusal: Refusal | undefined, key: string, keyword: Keyword): never {
  // A schema that names no refusal for a keyword is a fault of the schema, not of the request.
  if (!refusal) throw new Error(`query schema: no refusal for ${keyword} of "${key}"`);
  throw bad(refusal[0], refusal[1]);
}

type ValueCheck = (value: string) => void;

function compileText(key: string, schema: TextSchema, inherited: TextSchema['x-refusals'] = {}): ValueCheck {
  const refusals = { ...inherited, ...schema['x-refusals'] };
  const checks: ValueCheck[] = [];
  const { minLength, maxLength } = schema;
  if (minLength !== undefined)
    checks.push((value) => value.length < minLength && characters(value) < minLength && refuse(refusals.minLength, key, 'minLength'));
  if (schema.const !== undefined) {
    const expected = schema.const;
    checks.push((value) => value !== expected && refuse(refusals.const, key, 'const'));
  }
  if (schema.enum !== undefined) {
    const allowed = schema.enum;
    checks.push((value) => !allowed.includes(value) && refuse(refusals.enum, key, 'enum'));
  }
  if (maxLength !== undefined) {
    // Cheap bound first: a string never has fewer code points than half its UTF-16 length.
    checks.push(
      (value) => value.length > maxLength && (value.length > 2 * maxLength || characters(value) > maxLength) && refuse(refusals.maxLength, key, 'maxLength'),
    );
  }
  if (schema.pattern !== undefined) {
    const pattern = new RegExp(schema.pattern, 'u');
    checks.push((value) => !pattern.test(value) && refuse(refusals.pattern, key, 'pattern'));
  }
  for (const part of schema.allOf ?? []) checks.push(compileText(key, part));
  return (value) => {
    for (const check of checks) check(value);
  };
}

/** The check of a query against its schema: throws the first refusal (400), returns when it passes. */
export function compileQuery(schema: QuerySchema): (query: Query) => void {
  const api = schema.properties.api.const;
  const known = new Set(Object.keys(schema.properties));
  const fields = Object.entries(schema.properties)
    .filter(([key]) => key !== 'api')
    .map(([key, property]) => ({
      key,
      required: schema.required.includes(key),
      missing: property['x-refusals']?.required,
      check: compileText(key, property),
    }));
  // The app's own list calls come with the same query object each time (read once, never changed):
  // the last one that passed passes again without a second look.
  let passed: Query | undefined;
  return (query) => {
    if (query === passed) return;
    const given = query.get('api');
    if (given === undefined) refuse(MISSING_API, 'api', 'required');
    if (given !== api) refuse(UNKNOWN_API, 'api', 'const');
    for (const key of query.keys()) if (!known.has(key)) refuse(UNKNOWN_PARAMETER, key, 'required');
    for (const field of fields) {
      const value = query.get(field.key);
      if (value === undefined) {
        if (field.required) refuse(field.missing, field.key, 'required');
        continue;
      }
      field.check(value);
    }
    passed = query;
  };
}

/** The list calls' `orderby` (`orderBy` on the wall): only by id. */
export const ORDER_BY_ID: TextSchema = { type: 'string', enum: ['id'], 'x-refusals': { enum: ['invalid_order', 'Seul le tri par « id » est possible.'] } };
/** The list calls' `sort`: newest first (`desc`, the default) or oldest first. */
export const LIST_SORT: TextSchema = {
  type: 'string',
  enum: ['asc', 'desc'],
  'x-refusals': { enum: ['invalid_sort', 'Le paramètre « sort » vaut « asc » ou « desc ».'] },
};

/** The `api` value a call's schema answers. */
export const apiOf = (schema: QuerySchema): string => schema.properties.api.const;
