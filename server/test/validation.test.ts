/*
 * Runs one test server and checks which queries it refuses, with which status and error code, and
 * what it accepts right at its limits. A table of bad URLs covers the 400 answers; later tests
 * compare the query readers with one another and look into the database for what was stored. The
 * server starts once and is shared, so requests stored by one test are still there for the next.
 * Order therefore matters: the test that expects an empty pending list has to run before the tests
 * that send acceptable requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { LIMITS } from '../src/app.js';
import fastQuerystring from 'fast-querystring';
import { APP_LIST_URLS, fastifyQuery, readQuery } from '../src/http/params.js';
import { parseQuery } from '../src/http/query.js';
import { SERVER_PATHS } from '../../src/app/shared/data/server-calls.mjs';
import { REQUEST_PATH, prayedUrl, requestUrl, startServer, type TestServer, pendingRequests } from './helpers.js';

const QUOTES = SERVER_PATHS.dailyQuotes;
const READINGS = SERVER_PATHS.dailyReadings;
/**
 * A complete request that passes validation. The cases spread it and override one field, so the
 * changed field is what causes the refusal.
 */
const valid = { name: 'Jeanne', email: 'jeanne@example.org', number: '12345', message: 'Merci de prier.' };

describe('query validation', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  // The arrow returns the result of close(), so Vitest waits for the shutdown before it leaves the
  // block.
  afterAll(() => server.close());

  // Each row is a label, a URL and the expected error code. The rows are built while the tests are
  // collected, before beforeAll has run, so they may use constants and URL helpers but not
  // `server`.
  it.each([
    ['no query at all', QUOTES, 'missing_api'],
    ['an unknown api value', `${QUOTES}?api=daily-quotes-fr&orderby=id&sort=desc`, 'unknown_api'],
    ['the api of another address', `${READINGS}?api=daily-quotes-fre&orderby=id&sort=desc`, 'unknown_api'],
    ['an order other than id', `${QUOTES}?api=daily-quotes-fre&orderby=title&sort=desc`, 'invalid_order'],
    ['an unknown sort', `${READINGS}?api=daily-catholic-reading-fre&orderby=id&sort=random`, 'invalid_sort'],
    ['an unknown parameter', `${QUOTES}?api=daily-quotes-fre&orderby=id&sort=desc&limit=5`, 'unknown_parameter'],
    ['a repeated parameter', `${QUOTES}?api=daily-quotes-fre&api=daily-quotes-fre`, 'repeated_parameter'],
    ['a broken percent escape', `${QUOTES}?api=daily-quotes-fre%E0%A4%A`, 'malformed_query'],
    ['an encoded lone surrogate', `${REQUEST_PATH}?name=%ED%A0%80&message=x&api=form-prayer-request-fre`, 'malformed_query'],
    ['no api on the request address', `${REQUEST_PATH}?orderBy=id&status=1`, 'missing_api'],
    ['an unknown api on the request address', `${REQUEST_PATH}?api=delete-request&id=1`, 'unknown_api'],
    ['the wall asked for pending requests', `${REQUEST_PATH}?api=prayer-request-fre&orderBy=id&status=0&sort=desc`, 'invalid_status'],
    ['the wall asked for rejected requests', `${REQUEST_PATH}?api=prayer-request-fre&status=2`, 'invalid_status'],
    ['the wall with the other spelling of orderBy', `${REQUEST_PATH}?api=prayer-request-fre&orderby=id&status=1`, 'unknown_parameter'],
    ['a prayed mark without id', `${REQUEST_PATH}?api=prayed-count`, 'missing_id'],
    ['a prayed mark with an empty id', prayedUrl(''), 'missing_id'],
    ['a prayed mark with a word as id', prayedUrl('abc'), 'invalid_id'],
    ['a prayed mark with a fraction', prayedUrl('1.5'), 'invalid_id'],
    ['a prayed mark with a negative id', prayedUrl('-3'), 'invalid_id'],
    ['a prayed mark with id 0', prayedUrl('0'), 'invalid_id'],
    ['a prayed mark with an exponent', prayedUrl('1e3'), 'invalid_id'],
    ['a prayed mark with a huge id', prayedUrl('99999999999999999'), 'invalid_id'],
    ['a prayed mark with SQL in the id', prayedUrl(encodeURIComponent('1 OR 1=1')), 'invalid_id'],
    ['a request without name', requestUrl({ ...valid, name: '' }), 'missing_name'],
    ['a request whose name is blank', requestUrl({ ...valid, name: '  \n ' }), 'missing_name'],
    ['a request whose name is only zero-width spaces', requestUrl({ ...valid, name: '\u200b\u200b\u200b' }), 'missing_name'],
    ['a request whose name shows nothing', requestUrl({ ...valid, name: '\ufeff\u200d\u00ad\u2060 \u0001' }), 'missing_name'],
    ['a request without message', requestUrl({ ...valid, message: '' }), 'missing_message'],
    ['a request with a NUL in its message', requestUrl({ ...valid, message: 'avant\u0000après' }), 'invalid_character'],
    ['a request with a NUL in its phone', requestUrl({ ...valid, number: '514\u0000' }), 'invalid_character'],
    ['a request whose message is only direction marks', requestUrl({ ...valid, message: '\u200e\u200f\u202a' }), 'missing_message'],
    ['a request with a name one character too long', requestUrl({ ...valid, name: '😀'.repeat(LIMITS.name + 1) }), 'too_long'],
    ['a request with an over-long name', requestUrl({ ...valid, name: 'n'.repeat(LIMITS.name + 1) }), 'too_long'],
    ['a request with an over-long e-mail', requestUrl({ ...valid, email: `${'e'.repeat(LIMITS.email)}@x` }), 'too_long'],
    ['a request with an over-long phone', requestUrl({ ...valid, number: '1'.repeat(LIMITS.phone + 1) }), 'too_long'],
    ['a request with an over-long message', requestUrl({ ...valid, message: 'é'.repeat(LIMITS.message + 1) }), 'too_long'],
    ['a request with an e-mail that is not an address', requestUrl({ ...valid, email: 'jeanne at example' }), 'invalid_email'],
    ['a request that tries to approve itself', `${requestUrl(valid)}&status=1`, 'unknown_parameter'],
    ['a request that sets its own count', `${requestUrl(valid)}&count=500`, 'unknown_parameter'],
  ])('answers 400 JSON to %s', async (_case, url, code) => {
    const response = await server.get(url);
    expect(response.statusCode).toBe(400);
    // Anchored at the start only, so a charset after the media type is allowed.
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // toEqual allows no further fields in the body. The code is fixed by the row, while the
    // message may be any string, so its wording can change freely.
    expect(response.json()).toEqual({ error: code, message: expect.any(String) });
  });

  it("reads the app's own list calls exactly as it reads any other query, twice alike", async () => {
    // A URL added to APP_LIST_URLS is checked here against the strict parser, the default Fastify
    // parser and the live server.
    for (const url of APP_LIST_URLS) {
      const strict = parseQuery(url);
      expect(strict.ok).toBe(true);
      // The request is a bare object with a `url`, so readQuery has to manage with that alone. It
      // is a function so that each call reads afresh.
      const read = () => [...readQuery({ url } as FastifyRequest)];
      // Spreading both sides makes the order of the parameters part of the comparison. The
      // conditional is there for type narrowing: a failed parse has already stopped the test two
      // lines up.
      expect(read()).toEqual([...(strict.ok ? strict.params : [])]);
      // Two more readings of the same URL must agree, which would fail if a reading used up or
      // changed something the next one relies on.
      expect(read()).toEqual(read());
      expect((await server.get(url)).statusCode).toBe(200);
      // Fastify's request.query, as its default parser gives it.
      const querystring = url.slice(url.indexOf('?') + 1);
      expect(fastifyQuery(querystring)).toEqual(fastQuerystring.parse(querystring));
      expect(Object.isFrozen(fastifyQuery(querystring))).toBe(true);
    }
    // Queries outside the app's list must match the default parser too: an empty one, a plain one,
    // and one with a repeated key, where `q=%C3%A9+t&q=2` gives q as the array "é t", "2".
    for (const querystring of ['', 'page=2&etat=deconnecte', 'q=%C3%A9+t&q=2']) expect(fastifyQuery(querystring)).toEqual(fastQuerystring.parse(querystring));
  });

  it('stores nothing from a refused request', async () => {
    await server.get(requestUrl({ ...valid, message: 'x'.repeat(LIMITS.message + 1) }));
    await server.get(`${requestUrl(valid)}&status=1`);
    // This also covers the table above: none of its refused requests may have left a pending row.
    expect(await pendingRequests(server.database)).toEqual([]);
  });

  // The accepting side of the "too long" rows: LIMITS.name emoji pass here, one more is refused
  // there.
  it('accepts fields at their longest and an empty e-mail or phone', async () => {
    // Limits count characters: an emoji is one, though it takes two UTF-16 units.
    const longest = {
      name: '😀'.repeat(LIMITS.name),
      email: `${'e'.repeat(LIMITS.email - 12)}@example.org`,
      number: '☎'.repeat(LIMITS.phone),
      message: '😀'.repeat(LIMITS.message),
    };
    expect((await server.get(requestUrl(longest))).statusCode).toBe(200);
    // A name with a zero-width space inside real letters is a name.
    expect((await server.get(requestUrl({ ...valid, name: 'Jo\u200bé' }))).statusCode).toBe(200);
    // Only name and message must be filled. An e-mail is checked for its form when there is one.
    expect((await server.get(requestUrl({ ...valid, email: '', number: '' }))).statusCode).toBe(200);
  });

  it('answers 404 JSON to a prayed mark for an unknown or unapproved request', async () => {
    expect((await server.get(requestUrl(valid))).statusCode).toBe(200);
    const [pending] = await pendingRequests(server.database);
    // 987654 stands for an id that is not stored, the other id exists but awaits approval. Both
    // get the same answer, so a caller cannot tell them apart.
    for (const id of [987654, pending!.id]) {
      const response = await server.get(prayedUrl(id));
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ error: 'unknown_request' });
    }
    // Read from the stored request, because a 404 alone would not show that the count had been
    // raised before the refusal.
    expect((await server.review.getRequest(pending!.id))!.count).toBe(0);
  });

  it('answers 404 JSON to unknown addresses and methods', async () => {
    // The second call uses a known address with the wrong method, and the expected answer is still
    // 404, not 405.
    for (const response of [await server.get('/restapi.php'), await server.app.inject({ method: 'POST', url: QUOTES, payload: 'api=x' })]) {
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ error: 'not_found' });
    }
  });

  it('accepts either sort order and the form encoding of spaces', async () => {
    const asc = (await server.get(`${QUOTES}?api=daily-quotes-fre&orderby=id&sort=asc`)).json<{ id: number }[]>();
    expect(asc[0]!.id).toBeLessThan(asc[1]!.id);
    const noOrder = (await server.get(`${QUOTES}?api=daily-quotes-fre`)).json<{ id: number }[]>();
    // Without orderby and sort the list comes with the highest id first, as with sort=desc.
    expect(noOrder[0]!.id).toBeGreaterThan(noOrder[1]!.id);
    // A plus means a space and %2B a real plus, so `1%2B1+%3D+2` must be stored as "1+1 = 2".
    await server.get(`${REQUEST_PATH}?name=Marie+Claire&email=&number=&message=1%2B1+%3D+2&api=form-prayer-request-fre`);
    const stored = await pendingRequests(server.database);
    // Newest first: the one just sent.
    expect(stored[0]).toMatchObject({ name: 'Marie Claire', message: '1+1 = 2' });
  });
});
