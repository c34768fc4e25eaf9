import { Ajv } from 'ajv';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../src/http/errors.js';
import { compileQuery, type QuerySchema } from '../src/http/query-schema.js';
import { quotesAnswer, readingsAnswer } from '../src/routes/daily.js';
import { prayedAnswer, submitAnswer, wallAnswer } from '../src/routes/wall.js';
import { QUOTES_URL, READINGS_URL, REQUEST_POST_URL, WALL_URL, prayedUrl, requestForm, requestUrl, startServer, type TestServer } from './helpers.js';

describe('the calls’ answers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ today: '2027-03-28' });
    // An answered prayer, so that the wall holds both shapes of its entries.
    const [first] = await server.wall();
    await server.review.addThanks(first!.id, 'Merci, Seigneur.');
    await server.review.setThanksStatus(first!.id, 1);
  });
  afterAll(() => server.close());

  const ajv = new Ajv({ allErrors: true });
  it.each([
    ['the daily quotes', () => server.get(QUOTES_URL), quotesAnswer],
    ['the daily readings', () => server.get(READINGS_URL), readingsAnswer],
    ['the wall', () => server.get(WALL_URL), wallAnswer],
    ['a prayed mark', async () => server.get(prayedUrl((await server.wall())[0]!.id)), prayedAnswer],
    ['a new request', () => server.get(requestUrl({ name: 'Rose', message: 'Pour mes parents' })), submitAnswer],
    [
      'a new request posted',
      () =>
        server.app.inject({
          method: 'POST',
          url: REQUEST_POST_URL,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: requestForm({ name: 'Rose', message: 'Pour eux' }),
        }),
      submitAnswer,
    ],
  ])('match their declared schema: %s', async (_name, call, schema) => {
    const response = await call();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = response.json();
    const valid = ajv.validate(schema, body);
    expect(ajv.errors ?? [], JSON.stringify(body).slice(0, 200)).toEqual([]);
    expect(valid).toBe(true);
    if (Array.isArray(body)) expect(body.length).toBeGreaterThan(0);
  });

  it('has the wall declare both its entries: the four fields, and an answered prayer’s two more', async () => {
    const wall = (await server.get(WALL_URL)).json<Record<string, unknown>[]>();
    expect(new Set(wall.map((entry) => Object.keys(entry).join(',')))).toEqual(new Set(['id,name,message,count', 'id,name,message,count,answered,thanks']));
  });
});

describe('a query schema', () => {
  const schema: QuerySchema = {
    type: 'object',
    properties: {
      api: { type: 'string', const: 'demo' },
      kind: { type: 'string', enum: ['a', 'b'], 'x-refusals': { enum: ['bad_kind', 'Type inconnu.'] } },
      text: {
        type: 'string',
        maxLength: 3,
        allOf: [
          { type: 'string', pattern: '^[^!]*$', 'x-refusals': { pattern: ['no_bang', 'Pas de point d’exclamation.'] } },
          { type: 'string', pattern: '\\S', 'x-refusals': { pattern: ['blank', 'Texte vide.'] } },
        ],
        'x-refusals': { maxLength: ['long', 'Trop long.'], required: ['no_text', 'Texte requis.'] },
      },
    },
    required: ['api', 'text'],
    additionalProperties: false,
  };
  const check = compileQuery(schema);
  const refusal = (entries: [string, string][]) => {
    try {
      check(new Map(entries));
      return 'passes';
    } catch (error) {
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).statusCode).toBe(400);
      return (error as ApiError).code;
    }
  };

  it.each<[string, [string, string][], string]>([
    [
      'a query that passes',
      [
        ['api', 'demo'],
        ['text', 'abc'],
      ],
      'passes',
    ],
    [
      'an emoji counted as one character',
      [
        ['api', 'demo'],
        ['text', '😀😀😀'],
      ],
      'passes',
    ],
    ['no api', [['text', 'abc']], 'missing_api'],
    [
      'another api',
      [
        ['api', 'other'],
        ['text', 'abc'],
      ],
      'unknown_api',
    ],
    [
      'a key it does not name, before any value',
      [
        ['api', 'demo'],
        ['kind', 'z'],
        ['extra', '1'],
      ],
      'unknown_parameter',
    ],
    ['a required key missing', [['api', 'demo']], 'no_text'],
    [
      'a value outside its enum',
      [
        ['api', 'demo'],
        ['kind', 'z'],
        ['text', 'abc'],
      ],
      'bad_kind',
    ],
    [
      'properties in the schema’s order',
      [
        ['api', 'demo'],
        ['text', 'abcd'],
        ['kind', 'z'],
      ],
      'bad_kind',
    ],
    [
      'maxLength before the patterns',
      [
        ['api', 'demo'],
        ['text', '!!!!'],
      ],
      'long',
    ],
    [
      'allOf in its order',
      [
        ['api', 'demo'],
        ['text', ' ! '],
      ],
      'no_bang',
    ],
    [
      'the last allOf part',
      [
        ['api', 'demo'],
        ['text', '   '],
      ],
      'blank',
    ],
  ])('%s', (_name, entries, expected) => {
    expect(refusal(entries)).toBe(expected);
  });
});
