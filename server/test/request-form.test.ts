/*
 * Posts prayer requests as URL-encoded forms and checks that accepted fields reach the database
 * unchanged, that refused ones leave no row, and that personal values stay out of the logs. Each
 * form test has a fresh server with no pending requests, injects its request in process without
 * opening a port, and then reads the result from the database. The log test starts its own server
 * with a capturing logger.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LIMITS } from '../src/routes/wall.js';
import { REQUEST_PATH, REQUEST_POST_URL, captureLogs, requestForm, requestUrl, startServer, type TestServer, pendingRequests } from './helpers.js';

const FORM = 'application/x-www-form-urlencoded';

describe('a prayer request posted as a form body', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startServer();
  });
  afterEach(() => server.close());

  // The defaults are the valid address and content type, so a refusal case can change just one of
  // them.
  const post = (payload: string, url: string = REQUEST_POST_URL, contentType = FORM) =>
    server.app.inject({ method: 'POST', url, headers: { 'content-type': contentType }, payload });

  it('stores the fields exactly, as the GET of older apps still does', async () => {
    // `&`, `=`, `+`, `%` and the line break have to be escaped in a form, so a value decoded
    // wrongly, or twice, comes out different.
    const fields = {
      name: 'Ève-Marie & Co = ok',
      email: 'eve+prière@example.org',
      number: '+1 (514) 555-0199',
      message: 'Pour Zoé & Noël\nligne deux ; 100 % «confiance» + joie',
    };
    const answer = await post(requestForm(fields));
    expect(answer.statusCode).toBe(200);
    expect(answer.json<{ message: string }>().message).toMatch(/^Merci/);
    // Same fields through the address, under another name so that the two rows can be told apart.
    expect((await server.get(requestUrl({ ...fields, name: 'Ancienne version' }))).statusCode).toBe(200);

    const stored = await pendingRequests(server.database);
    expect(stored.map((r) => ({ name: r.name, email: r.email, phone: r.phone, message: r.message }))).toEqual(
      expect.arrayContaining([
        { name: fields.name, email: fields.email, phone: fields.number, message: fields.message },
        { name: 'Ancienne version', email: fields.email, phone: fields.number, message: fields.message },
      ]),
    );
  });

  it('takes the longest accepted message and refuses a longer one with the French reason', async () => {
    // `é` is one character but two bytes in UTF-8, so a limit counted in bytes would refuse this
    // message.
    const longest = 'é'.repeat(LIMITS.message);
    expect((await post(requestForm({ name: 'Luc', message: longest }))).statusCode).toBe(200);
    const refused = await post(requestForm({ name: 'Luc', message: longest + 'é' }));
    expect(refused.statusCode).toBe(400);
    // An accented letter stands as the sign of a French text, leaving the wording free to change.
    expect(JSON.stringify(refused.json())).toMatch(/[àâçéèêëîïôûù]/);
  });

  // In the broken escape, `%E9` is a lone byte that is not valid UTF-8. The oversized body has
  // over 40,960 bytes and must get 413, not the 400 of a field that is too long.
  it.each([
    ['no api in the address', requestForm({ name: 'A', message: 'B' }), REQUEST_PATH, FORM, 400],
    ['a field repeated between address and body', `api=form-prayer-request-fre&${requestForm({ name: 'A', message: 'B' })}`, REQUEST_POST_URL, FORM, 400],
    ['a field repeated in the body', 'name=A&name=B&message=C', REQUEST_POST_URL, FORM, 400],
    ['a broken escape', 'name=%E9&message=C', REQUEST_POST_URL, FORM, 400],
    ['an unknown field', `${requestForm({ name: 'A', message: 'B' })}&admin=1`, REQUEST_POST_URL, FORM, 400],
    ['a JSON body', JSON.stringify({ name: 'A', message: 'B' }), REQUEST_POST_URL, 'application/json', 400],
    ['a body past the size limit', `name=A&message=${'x'.repeat(40 * 1024)}`, REQUEST_POST_URL, FORM, 413],
  ])('refuses %s without storing anything', async (_case, payload, url, contentType, status) => {
    expect((await post(payload, url, contentType)).statusCode).toBe(status);
    expect(await pendingRequests(server.database)).toEqual([]);
  });
});

describe('the posted request in the logs', () => {
  it('never writes the name, e-mail, phone or message', async () => {
    const { lines, logger } = captureLogs('trace');
    const server = await startServer({ logger });
    try {
      const secret = { name: 'Philibertine Quatorze', email: 'philibertine.q@example.org', number: '4185550123', message: 'Confidence très privée' };
      const answer = await server.app.inject({ method: 'POST', url: REQUEST_POST_URL, headers: { 'content-type': FORM }, payload: requestForm(secret) });
      expect(answer.statusCode).toBe(200);
      const log = lines.join('');
      // Shows that the request was logged at all; with an empty log the checks below would pass
      // without proving anything.
      expect(log).toContain(REQUEST_PATH);
      for (const value of Object.values(secret)) {
        // Looks for the plain value, its percent-encoded form and its first word, for example
        // `Philibertine`, so a partly logged value is found too.
        for (const form of [value, encodeURIComponent(value), value.split(' ')[0]!]) expect(log).not.toContain(form);
      }
    } finally {
      await server.close();
    }
  });
});
