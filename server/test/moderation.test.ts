/*
 * Drives the moderation pages over in-process HTTP, with a real database and a clock the tests
 * move by hand. `moderation()` starts a server with two accounts and returns the handle the tests
 * work through: `session` signs in and yields a cookie and a form token, `page` reads with that
 * cookie, and `post` sends changes with both. Outcomes are checked in the pages, in the stored
 * status and in the history. The servers wait in `open` to be closed after each test. Passwords
 * and default settings are tested directly, without a server.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { LightMyRequestResponse } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_MODERATION_SETTINGS, type ModerationSettings } from '../src/config.js';
import { hashPassword, verifyPassword } from '../src/moderation/password.js';
import { RequestStatus, type Repository } from '../src/stores/store.js';
import { newDatabase, signInForm, startServer, type TestServer } from './helpers.js';

const PASSWORD = 'bonne-nouvelle-2026';
/**
 * The content type a browser gives a plain form; the bodies built here are encoded to match.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

interface Moderation {
  server: TestServer;
  accounts: Repository;
  /**
   * An object rather than a number, so that a test changing `ms` changes the time the server
   * reads.
   */
  clock: { ms: number };
  /**
   * Returns the raw response whatever its status, so that refusals can be examined; `session` is
   * the variant that insists on success.
   */
  signIn: (name?: string, password?: string, extra?: { remoteAddress?: string; headers?: Record<string, string> }) => Promise<LightMyRequestResponse>;
  /** Signs in and returns the session cookie and the page's form token. */
  session: (name?: string) => Promise<{ cookie: string; csrf: string }>;
  page: (url: string, cookie?: string) => Promise<LightMyRequestResponse>;
  /**
   * Fields are pairs instead of an object because a name may repeat, as `id` does when several
   * requests are selected.
   */
  post: (url: string, fields: [string, string][], cookie?: string) => Promise<LightMyRequestResponse>;
  addRequest: (name: string, message?: string) => Promise<number>;
  status: (id: number) => Promise<RequestStatus | undefined>;
}

const open: Moderation[] = [];

/**
 * Starts a server of its own for the calling test. `settings` replaces chosen moderation settings,
 * and `trustProxy` decides whether the x-forwarded-proto header of a request counts.
 */
async function moderation(settings: Partial<ModerationSettings> = {}, trustProxy: false | number = false): Promise<Moderation> {
  // Months count from zero, so this is noon UTC on 1 May 2026. It stands still until a test moves
  // it.
  const clock = { ms: Date.UTC(2026, 4, 1, 12) };
  const database = await newDatabase();
  // `now` comes after the spread, so the test clock wins over one given in `settings`.
  const server = await startServer({ database, trustProxy, moderation: { ...settings, now: () => clock.ms } });
  // Accounts are added from another connection, as the moderation command adds them.
  const accounts = await database.open();
  await accounts.addModerator('Marie', await hashPassword(PASSWORD));
  await accounts.addModerator('Paul', await hashPassword(PASSWORD));
  const form = (fields: [string, string][]) => new URLSearchParams(fields).toString();
  const m: Moderation = {
    server,
    accounts,
    clock,
    // As a browser does: the sign-in form first (its token, and the same token in a cookie), then the post.
    signIn: async (name = 'Marie', password = PASSWORD, extra = {}) => {
      // The form is fetched with the same address and headers as the post that follows, so both
      // requests look like one client.
      const { cookie, csrf } = await signInForm(server, extra);
      return server.app.inject({
        method: 'POST',
        url: '/moderation/connexion',
        payload: form([
          ['csrf', csrf],
          ['name', name],
          ['password', password],
        ]),
        headers: { ...FORM, ...extra.headers, cookie },
        remoteAddress: extra.remoteAddress,
      });
    },
    session: async (name = 'Marie') => {
      // Checking for the redirect here makes a failed sign-in show up at once, not later as a
      // missing token.
      const response = await m.signIn(name);
      expect(response.statusCode).toBe(303);
      // Keeps only "name=value", the part a browser sends back, and drops the cookie's attributes.
      const cookie = String(response.headers['set-cookie']).split(';')[0]!;
      const page = await m.page('/moderation/', cookie);
      // The token is read from the page because the server ties it to the session; it is not the
      // one used on the sign-in form.
      const csrf = /name="csrf" value="([^"]+)"/.exec(page.body)?.[1];
      expect(csrf).toBeTruthy();
      return { cookie, csrf: csrf! };
    },
    page: (url, cookie) => server.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} }),
    post: (url, fields, cookie) => server.app.inject({ method: 'POST', url, payload: form(fields), headers: { ...FORM, ...(cookie ? { cookie } : {}) } }),
    // Writes straight to the database, already with an e-mail address and a phone number, so a
    // test about contact warnings has filled contact fields by default.
    addRequest: (name, message = 'Priez pour nous.') => server.review.addRequest({ name, email: 'a@example.org', phone: '514 555 0100', message }),
    status: async (id) => (await server.review.getRequest(id))?.status,
  };
  open.push(m);
  return m;
}

// `splice(0)` empties the list as it is walked, so no server is closed twice. The extra connection
// and the server go before the database they use.
afterEach(async () => {
  for (const m of open.splice(0)) {
    await m.accounts.close();
    await m.server.close();
    await m.server.database.remove();
  }
});

/**
 * Builds the fields of a decision form, with one `id` field per request. An undefined token leaves
 * the field out, while an empty string sends it empty: two different refusals to test.
 */
const decide = (action: string, ids: number[], csrf?: string): [string, string][] => [
  ...(csrf === undefined ? [] : ([['csrf', csrf]] as [string, string][])),
  ['action', action],
  ...ids.map((id) => ['id', String(id)] as [string, string]),
];

describe('moderator passwords', () => {
  it('are stored as salted scrypt hashes with their parameters, and checked against them', async () => {
    const first = await hashPassword(PASSWORD);
    const second = await hashPassword(PASSWORD);
    // After the name come N, r and p, then salt and key in unpadded base64url: 22 characters hold
    // 16 bytes, 43 hold 32.
    expect(first).toMatch(/^scrypt\$32768\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
    expect(first).not.toContain(PASSWORD);
    // The same password hashed twice gives different text, because each hash has its own salt.
    expect(second).not.toBe(first);
    expect(await verifyPassword(PASSWORD, first)).toBe(true);
    expect(await verifyPassword(PASSWORD, second)).toBe(true);
    // The trailing space counts: passwords are compared as typed, without trimming.
    expect(await verifyPassword(`${PASSWORD} `, first)).toBe(false);
    expect(await verifyPassword('', first)).toBe(false);
    // A hash made with other parameters is checked with its own.
    const cheap = await hashPassword(PASSWORD, { N: 1024, r: 8, p: 1 });
    expect(cheap.startsWith('scrypt$1024$8$1$')).toBe(true);
    expect(await verifyPassword(PASSWORD, cheap)).toBe(true);
    // Only the stated N changes, from 1024 to 2048. The key is then derived at another cost and no
    // longer matches, which shows the parameters are read from the stored text.
    expect(await verifyPassword(PASSWORD, cheap.replace('scrypt$1024$', 'scrypt$2048$'))).toBe(false);
  });

  // Covers an empty value, the password itself in clear, a salt and key that are too short,
  // another scheme's name, and an N of 1000, which scrypt does not allow as it is not a power of
  // two. The answer has to be false, not an exception.
  it.each([
    '',
    PASSWORD,
    'scrypt$32768$8$1$c2FsdA$a2V5',
    'bcrypt$32768$8$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'scrypt$1000$8$1$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
  ])('never match a malformed stored value (%j)', async (stored) => {
    expect(await verifyPassword(PASSWORD, stored)).toBe(false);
  });
});

describe('signing in to the moderation pages', () => {
  it('shows only the sign-in form without a session, and the waiting requests with one', async () => {
    const m = await moderation();
    await m.addRequest('Hélène', 'Pour mon fils.');
    const anonymous = await m.page('/moderation/');
    // Without a session the address answers 200 with the sign-in form in place of the list, not
    // with an error.
    expect(anonymous.statusCode).toBe(200);
    expect(anonymous.body).toContain('action="/moderation/connexion"');
    expect(anonymous.body).not.toContain('Hélène');
    expect((await m.page('/moderation/historique')).body).toContain('action="/moderation/connexion"');

    const { cookie } = await m.session();
    const list = await m.page('/moderation/', cookie);
    expect(list.body).toContain('Hélène');
    expect(list.body).toContain('a@example.org');
    expect(list.body).toContain('514 555 0100');
    expect(list.body).toContain('lang="fr-CA"');
  });

  // Both rows expect the same status and message, so the answer does not tell whether a name has
  // an account.
  it.each([
    ['a wrong password', 'Marie', 'mauvais-mot-de-passe'],
    ['an unknown name', 'Inconnu', PASSWORD],
  ])('refuses %s with the same answer, and opens no session', async (_case, name, password) => {
    const m = await moderation();
    const response = await m.signIn(name, password);
    expect(response.statusCode).toBe(401);
    expect(response.body).toContain('Nom ou mot de passe incorrect.');
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('refuses a blank name or password with a message', async () => {
    const m = await moderation();
    // An empty password gets 400 and its own message, unlike a wrong one, which gets 401.
    const response = await m.signIn('Marie', '');
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain('Entrez votre nom de modérateur et votre mot de passe.');
  });

  it('sets an HttpOnly, SameSite=Strict cookie, Secure over HTTPS, and keeps only a hash of its token', async () => {
    const m = await moderation({}, 1);
    const plain = await m.signIn();
    const cookie = String(plain.headers['set-cookie']);
    // The pattern is anchored at both ends, so an extra attribute would fail it. There is no
    // Max-Age or Expires, which makes it a cookie for the browser session, and no Secure, since
    // this request came over plain HTTP.
    expect(cookie).toMatch(/^orlavine_moderation=[\w-]{43}; Path=\/moderation; HttpOnly; SameSite=Strict$/);
    expect(plain.headers.location).toBe('/moderation/');
    // With one proxy trusted, the header marks the request as HTTPS, and the cookie gains Secure.
    const proxied = await m.signIn('Marie', PASSWORD, { headers: { 'x-forwarded-proto': 'https' } });
    expect(String(proxied.headers['set-cookie'])).toMatch(/; Path=\/moderation; HttpOnly; Secure; SameSite=Strict$/);

    // The database finds the session by the token's hash, never by the token itself.
    const token = cookie.split(';')[0]!.split('=')[1]!;
    // The token has only word characters and hyphens, so splitting the cookie at ";" and "=" gives
    // it whole. Its SHA-256 in hex is the key the session is stored under.
    expect(await m.accounts.findSession(createHash('sha256').update(token).digest('hex'))).toMatchObject({ moderatorName: 'Marie' });
    expect(await m.accounts.findSession(token)).toBeUndefined();
  });

  it('refuses a sign-in without the form’s own token, or with another browser’s, and opens no session', async () => {
    const m = await moderation();
    const mine = await signInForm(m.server);
    const theirs = await signInForm(m.server);
    expect(mine.csrf).not.toBe(theirs.csrf);
    // Four ways to fail: neither token, the cookie alone, the field alone, and a cookie with the
    // token from another browser's form. Name and password are right in each, so only the token
    // can cause the refusal.
    for (const [cookie, csrf] of [
      [undefined, undefined],
      [mine.cookie, undefined],
      [undefined, mine.csrf],
      [mine.cookie, theirs.csrf],
    ] as const) {
      const fields: [string, string][] = [...(csrf ? [['csrf', csrf] as [string, string]] : []), ['name', 'Marie'], ['password', PASSWORD]];
      const response = await m.server.app.inject({
        method: 'POST',
        url: '/moderation/connexion',
        payload: new URLSearchParams(fields).toString(),
        headers: { ...FORM, ...(cookie ? { cookie } : {}) },
      });
      expect(response.statusCode).toBe(403);
      expect(response.body).toContain('Le formulaire de connexion a expiré.');
      // The answer may set no cookie or another one; what it must not set is the session cookie.
      expect(String(response.headers['set-cookie'] ?? '')).not.toContain('orlavine_moderation=');
    }
    // The normal sequence still works after the four refusals.
    expect((await m.signIn()).statusCode).toBe(303);
  });

  it('sends HSTS over HTTPS only', async () => {
    const m = await moderation({}, 1);
    const secure = await m.server.app.inject({ method: 'GET', url: '/moderation/', headers: { 'x-forwarded-proto': 'https' } });
    // The value is one year of 365 days, in seconds.
    expect(secure.headers['strict-transport-security']).toBe('max-age=31536000');
    // This cookie belongs to the sign-in form and is set before anyone has signed in, with the
    // same attributes as the session's.
    expect(String(secure.headers['set-cookie'])).toMatch(/^orlavine_signin=[\w-]{43}; Path=\/moderation; HttpOnly; Secure; SameSite=Strict$/);
    // The same server answers a plain request without the header, so it depends on the request and
    // not on the settings.
    expect((await m.page('/moderation/')).headers['strict-transport-security']).toBeUndefined();
  });

  // The header is the same as in the HTTPS tests; only the `trustProxy` setting differs, and the
  // cookie stays without Secure.
  it('does not take an https claim from a client when no proxy is trusted', async () => {
    const m = await moderation({}, false);
    const response = await m.signIn('Marie', PASSWORD, { headers: { 'x-forwarded-proto': 'https' } });
    expect(String(response.headers['set-cookie'])).not.toContain('Secure');
  });

  it('holds an account’s failed attempts from one address with a growing delay, never its owner elsewhere', async () => {
    // The limit per address is set far above what the test uses, so that the refusals below come
    // from the account limit of 3.
    const m = await moderation({ signIn: { perAccount: 3, perAddress: 100, windowMs: 15 * 60_000 } });
    const guesser = { remoteAddress: '10.0.0.1' };
    // The third failure is still answered 401; the hold begins with the attempt after it.
    for (let i = 0; i < 3; i++) expect((await m.signIn('Marie', 'faux', guesser)).statusCode).toBe(401);
    // Held a minute from that address, even with the right password (names compared without case).
    const held = await m.signIn('marie', PASSWORD, guesser);
    expect(held.statusCode).toBe(429);
    expect(held.body).toContain('Trop de tentatives de connexion. Réessayez dans 1 minute.');
    expect(Number(held.headers['retry-after'])).toBe(60);
    expect(held.headers['set-cookie'] ?? '').not.toContain('orlavine_moderation=');
    // The owner, from another address, and another account from the same one, sign in at once.
    expect((await m.signIn('Marie', PASSWORD, { remoteAddress: '10.0.0.2' })).statusCode).toBe(303);
    expect((await m.signIn('Paul', PASSWORD, guesser)).statusCode).toBe(303);

    // Each further failure once the wait is over doubles it: 2, 4, 8 minutes, then the window's 15 at most.
    let current = 1;
    // Each pass waits out the current hold, fails once, and reads the new delay. Starting from 1
    // minute this gives 2, 4 and 8; the next doubling would be 16, which the 15-minute window cuts
    // to 15.
    for (const minutes of [2, 4, 8, 15]) {
      // One second more than the wait, to be clearly past its end.
      m.clock.ms += current * 60_000 + 1_000;
      expect((await m.signIn('Marie', 'faux', guesser)).statusCode).toBe(401);
      const wait = await m.signIn('Marie', PASSWORD, guesser);
      expect(wait.statusCode, `after the wait of ${current} minutes`).toBe(429);
      // The clock has not moved since the failure, so the full delay is reported. The refused
      // attempt just made with the right password did not lengthen it.
      expect(Number(wait.headers['retry-after'])).toBe(minutes * 60);
      current = minutes;
    }
    // Once it is over, the right password signs in and the count starts again.
    m.clock.ms += current * 60_000 + 1_000;
    expect((await m.signIn('Marie', PASSWORD, guesser)).statusCode).toBe(303);
    // After a success, one failure does not hold the account: the sign-in on the next line goes
    // through, which the old count would not allow.
    expect((await m.signIn('Marie', 'faux', guesser)).statusCode).toBe(401);
    expect((await m.signIn('Marie', PASSWORD, guesser)).statusCode).toBe(303);
  });

  it('limits attempts per address, across account names, and does not count successful ones', async () => {
    // Here the account limit is the one set out of reach, leaving 3 attempts per address and
    // minute.
    const m = await moderation({ signIn: { perAccount: 100, perAddress: 3, windowMs: 60_000 } });
    // If this success counted, the third failure in the loop would be the fourth attempt and get
    // 429 instead of 401.
    expect((await m.signIn('Marie', PASSWORD, { remoteAddress: '10.0.0.1' })).statusCode).toBe(303);
    // Jeanne and Luc have no account, yet their failures count against the address like Paul's.
    for (const name of ['Paul', 'Jeanne', 'Luc']) {
      expect((await m.signIn(name, 'faux', { remoteAddress: '10.0.0.1' })).statusCode).toBe(401);
    }
    // The right password does not help once the address is held, while another address signs in
    // freely on the next line.
    expect((await m.signIn('Marie', PASSWORD, { remoteAddress: '10.0.0.1' })).statusCode).toBe(429);
    expect((await m.signIn('Marie', PASSWORD, { remoteAddress: '10.0.0.2' })).statusCode).toBe(303);
    // The failures were made at one instant, so moving on by exactly the window is enough to free
    // the address.
    m.clock.ms += 60_000;
    expect((await m.signIn('Marie', PASSWORD, { remoteAddress: '10.0.0.1' })).statusCode).toBe(303);
  });

  it('ends a session after the idle time, counted from its last request', async () => {
    const m = await moderation({ idleMs: 30 * 60_000 });
    const id = await m.addRequest('Hélène');
    const { cookie, csrf } = await m.session();
    m.clock.ms += 29 * 60_000;
    expect((await m.page('/moderation/', cookie)).body).toContain('Hélène');
    // By now 58 minutes have passed since the sign-in but only 29 since the last request, so the
    // session lives on: each request starts the 30 minutes again.
    m.clock.ms += 29 * 60_000;
    expect((await m.page('/moderation/historique', cookie)).body).toContain('Historique des décisions');

    // 31 minutes without a request is past the limit. The page explains why the form is back, and
    // Max-Age=0 makes the browser drop the cookie.
    m.clock.ms += 31 * 60_000;
    const ended = await m.page('/moderation/', cookie);
    expect(ended.body).toContain('Votre session a pris fin. Reconnectez-vous pour continuer.');
    expect(ended.body).not.toContain('Hélène');
    expect(String(ended.headers['set-cookie'])).toContain('Max-Age=0');
    // The old cookie and form token are sent together, as a page left open would do. The change is
    // refused and the request stays pending.
    const change = await m.post('/moderation/decision', decide('approve', [id], csrf), cookie);
    expect(change.statusCode).toBe(401);
    expect(await m.status(id)).toBe(RequestStatus.pending);
  });

  it('ends a session 12 hours after its sign-in, however active it stays', async () => {
    const m = await moderation();
    const { cookie } = await m.session();
    // A request every 25 minutes (under the idle time) for 11 h 40 min.
    for (let step = 1; step <= 28; step++) {
      // 28 steps of 25 minutes make 700 minutes; no step reaches the 30 idle minutes, so only the
      // total age can end the session.
      m.clock.ms += 25 * 60_000;
      expect((await m.page('/moderation/', cookie)).body, `after ${step * 25} minutes`).toContain('Se déconnecter');
    }
    // 721 minutes since the sign-in, one more than 12 hours, but only 21 since the last request.
    m.clock.ms += 21 * 60_000;
    const ended = await m.page('/moderation/', cookie);
    expect(ended.body).toContain('Votre session a pris fin. Reconnectez-vous pour continuer.');
    expect(String(ended.headers['set-cookie'])).toContain('Max-Age=0');
    // A new sign-in opens a new session.
    expect((await m.page('/moderation/', (await m.session()).cookie)).body).toContain('Se déconnecter');
  });

  it('signs out: the cookie is cleared and its session opens nothing any more', async () => {
    const m = await moderation();
    const { cookie, csrf } = await m.session();
    // Signing out needs the form token as well. The refused attempt leaves the session open, which
    // is why the next post can succeed.
    expect((await m.post('/moderation/deconnexion', [], cookie)).statusCode).toBe(403);
    const out = await m.post('/moderation/deconnexion', [['csrf', csrf]], cookie);
    expect(out.statusCode).toBe(303);
    expect(out.headers.location).toBe('/moderation/?etat=deconnecte');
    expect(String(out.headers['set-cookie'])).toContain('Max-Age=0');
    // The old cookie is sent again on purpose: clearing it in the browser is not enough, the
    // server must no longer know the session.
    expect((await m.page('/moderation/', cookie)).body).toContain('action="/moderation/connexion"');
    expect((await m.page('/moderation/?etat=deconnecte')).body).toContain('Vous êtes déconnecté.');
  });
});

describe('moderation decisions', () => {
  // The field is left out, sent empty, or filled with a wrong value of 43 characters.
  it.each([
    ['no form token', undefined],
    ['an empty form token', ''],
    ['a wrong form token', 'x'.repeat(43)],
  ])('refuses a change with %s and changes nothing', async (_case, token) => {
    const m = await moderation();
    const id = await m.addRequest('Hélène');
    const { cookie } = await m.session();
    const response = await m.post('/moderation/decision', decide('approve', [id], token), cookie);
    expect(response.statusCode).toBe(403);
    expect(response.body).toContain('Le jeton de sécurité du formulaire manque ou ne correspond pas');
    expect(await m.status(id)).toBe(RequestStatus.pending);
    // A refused change leaves no trace in the history either.
    expect((await m.accounts.history(0, 10)).total).toBe(0);
  });

  it('refuses the form token of another session', async () => {
    const m = await moderation();
    const id = await m.addRequest('Hélène');
    const marie = await m.session('Marie');
    const paul = await m.session('Paul');
    expect(marie.csrf).not.toBe(paul.csrf);
    // Marie's cookie is valid and so is Paul's token, but not together: a token counts only with
    // its own session.
    expect((await m.post('/moderation/decision', decide('approve', [id], paul.csrf), marie.cookie)).statusCode).toBe(403);
    expect(await m.status(id)).toBe(RequestStatus.pending);
  });

  it('approves, rejects several, takes down, and records who did what and when', async () => {
    const m = await moderation();
    const [a, b, c, d] = [await m.addRequest('Anne'), await m.addRequest('Benoît'), await m.addRequest('Chloé'), await m.addRequest('Denis')];
    const { cookie, csrf } = await m.session();

    const approved = await m.post('/moderation/decision', decide('approve', [a!], csrf), cookie);
    expect(approved.statusCode).toBe(303);
    // The redirect carries the action and the number of requests moved, from which the next page
    // builds its message.
    expect(approved.headers.location).toBe('/moderation/?fait=approve&n=1');
    expect((await m.page(String(approved.headers.location), cookie)).body).toContain('Demande approuvée : elle paraît sur le mur de prière.');
    expect((await m.server.wall())[0]).toMatchObject({ id: a, name: 'Anne' });

    // The search text and page number travel with the form and come back in the redirect, so the
    // moderator returns to the same place in the list.
    const rejected = await m.post('/moderation/decision', [...decide('reject', [b!, c!], csrf), ['q', 'o'], ['page', '2']], cookie);
    expect(rejected.headers.location).toBe('/moderation/?q=o&page=2&fait=reject&n=2');
    expect([await m.status(b!), await m.status(c!)]).toEqual([RequestStatus.rejected, RequestStatus.rejected]);

    // Moves the clock so that later decisions bear another time, which the check of `decidedAt`
    // below relies on.
    m.clock.ms += 60_000;
    await m.post('/moderation/decision', [...decide('take-down', [a!], csrf), ['vue', 'approuvees']], cookie);
    expect(await m.status(a!)).toBe(RequestStatus.rejected);
    expect((await m.server.wall()).some((r) => r.id === a)).toBe(false);

    // A decision on a request another moderator already handled changes nothing and says so.
    const again = await m.post('/moderation/decision', decide('approve', [b!, d!], csrf), cookie);
    // `d` was still pending and moves, hence n=1; `b` had been rejected and is only counted in
    // deja=1.
    expect(again.headers.location).toBe('/moderation/?fait=approve&n=1&deja=1');
    expect(await m.status(b!)).toBe(RequestStatus.rejected);
    expect((await m.page(String(again.headers.location), cookie)).body).toContain('Cette demande avait déjà été traitée entre-temps');

    const history = await m.accounts.history(0, 10);
    // Newest first, and within one form the request handled last comes first, so `c` precedes `b`.
    // Six ids were posted but five entries exist, as the late approval of `b` is not recorded.
    expect(history.items.map((e) => [e.decision, e.requestId, e.moderator])).toEqual([
      ['approve', d, 'Marie'],
      ['take-down', a, 'Marie'],
      ['reject', c, 'Marie'],
      ['reject', b, 'Marie'],
      ['approve', a, 'Marie'],
    ]);
    expect(history.items[1]!.decidedAt).toBe(new Date(m.clock.ms).toISOString());
    const page = (await m.page('/moderation/historique', cookie)).body;
    expect(page.indexOf('Denis')).toBeLessThan(page.indexOf('Anne'));
    expect(page).toContain('Retirée du mur');
    expect(page).toContain('par Marie');
  });

  // Three rows are refused with 400 and a message. Sending no id is not an error: it redirects,
  // and the page then says that nothing was selected. The id "1 OR 1=1" has to be refused whole,
  // not read as 1.
  it.each([
    [
      'an unknown action',
      [
        ['action', 'delete'],
        ['id', '1'],
      ],
      400,
      'Cette action n’existe pas',
    ],
    [
      'an id that is not a number',
      [
        ['action', 'reject'],
        ['id', '1 OR 1=1'],
      ],
      400,
      'La sélection n’a pas pu être lue',
    ],
    ['too many ids', [['action', 'reject'], ...Array.from({ length: 101 }, (_, i) => ['id', String(i + 1)])], 400, 'La sélection n’a pas pu être lue'],
    ['no id', [['action', 'reject']], 303, ''],
  ] as [string, [string, string][], number, string][])('answers a decision with %s clearly and changes nothing', async (_case, fields, status, text) => {
    const m = await moderation();
    const id = await m.addRequest('Hélène');
    const { cookie, csrf } = await m.session();
    const response = await m.post('/moderation/decision', [['csrf', csrf], ...fields], cookie);
    expect(response.statusCode).toBe(status);
    // A redirect has no text of its own to check, so it is followed to the page that shows the
    // message.
    if (status === 303) expect((await m.page(String(response.headers.location), cookie)).body).toContain('Aucune demande sélectionnée.');
    else expect(response.body).toContain(text);
    expect(await m.status(id)).toBe(RequestStatus.pending);
  });

  it('shows the thanksgivings waiting, approves one onto the wall, rejects another, and refuses a forged form', async () => {
    const m = await moderation();
    const [a, b, c] = [await m.addRequest('Anne'), await m.addRequest('Benoît'), await m.addRequest('Chloé')];
    // The three requests are approved first. Chloé's gets no thanksgiving and must be missing from
    // the page.
    for (const id of [a!, b!, c!]) await m.server.review.setStatus(id, RequestStatus.approved);
    await m.server.review.addThanks(a!, 'Ma fille a été guérie.');
    await m.server.review.addThanks(b!, '<b>Merci</b> à tous');
    const { cookie, csrf } = await m.session();
    const listed = (await m.page('/moderation/remerciements', cookie)).body;
    expect(listed).toContain('2 remerciements en attente');
    expect(listed).toContain('Ma fille a été guérie.');
    // Markup typed by a sender appears as text in the page.
    expect(listed).toContain('&lt;b&gt;Merci&lt;/b&gt; à tous');
    expect(listed).toContain('aria-current="page">Remerciements');
    expect(listed).not.toContain('Chloé');
    // The token has the right length but a wrong value; the thanksgiving stays waiting and is
    // approved with the real one next.
    expect((await m.post('/moderation/remerciements/decision', decide('approve', [a!], 'x'.repeat(43)), cookie)).statusCode).toBe(403);
    const approved = await m.post('/moderation/remerciements/decision', decide('approve', [a!], csrf), cookie);
    // The form is the same as for requests, with the request's id standing for its thanksgiving;
    // only the address differs.
    expect(approved.headers.location).toBe('/moderation/remerciements?fait=approve&n=1');
    expect((await m.page(String(approved.headers.location), cookie)).body).toContain('Remerciement approuvé : il paraît sur le mur de prière.');
    await m.post('/moderation/remerciements/decision', decide('reject', [b!], csrf), cookie);
    // An unknown action is refused here as it is for requests.
    expect((await m.post('/moderation/remerciements/decision', decide('delete', [b!], csrf), cookie)).statusCode).toBe(400);
    expect((await m.page('/moderation/remerciements', cookie)).body).toContain('Aucun remerciement en attente.');
    const wall = await m.server.wall();
    expect(wall.find((r) => r.id === a)).toMatchObject({ answered: true, thanks: 'Ma fille a été guérie.' });
    // The rejected text is left out of the wall entry altogether, not sent as null.
    expect(wall.find((r) => r.id === b)).not.toHaveProperty('thanks');
    // Without a session, only the sign-in form.
    expect((await m.page('/moderation/remerciements')).body).toContain('Nom du modérateur');
  });

  it('answers a body too large or not a form with an HTML page, without a crash', async () => {
    const m = await moderation();
    const { cookie } = await m.session();
    // 20,000 characters in one field exceed what the server accepts for a body. The check on the
    // content type makes sure the 413 comes as a page, not as JSON.
    const large = await m.server.app.inject({ method: 'POST', url: '/moderation/decision', payload: 'a='.padEnd(20_000, 'x'), headers: { ...FORM, cookie } });
    expect(large.statusCode).toBe(413);
    expect(large.headers['content-type']).toContain('text/html');
    const text = await m.server.app.inject({
      method: 'POST',
      url: '/moderation/decision',
      payload: 'csrf=x',
      headers: { 'content-type': 'application/xml', cookie },
    });
    expect(text.statusCode).toBe(415);
    expect(text.body).toContain('La requête n’a pas pu être lue.');
    // A JSON body carries no form token.
    const json = await m.server.app.inject({
      method: 'POST',
      url: '/moderation/decision',
      payload: '{"action":"reject"}',
      headers: { 'content-type': 'application/json', cookie },
    });
    // The XML body was refused for its type with 415; this one gets as far as the token check and
    // fails there.
    expect(json.statusCode).toBe(403);
  });
});

describe('the moderation lists', () => {
  it('lists newest first, twenty a page, and finds a name or text ignoring case and accents', async () => {
    const m = await moderation();
    // Only number 7 holds the word searched for below. It is also the only one without a percent
    // sign, so a search for "%" must find 22 of the 23.
    for (let i = 1; i <= 23; i++) await m.addRequest(`Fidèle ${i}`, i === 7 ? 'Pour ma MÈRE malade' : `Demande ${i} à 100 %`);
    const { cookie } = await m.session();
    // Reads the displayed names in page order, so that one comparison checks both content and
    // sorting.
    const names = (body: string) => [...body.matchAll(/class="request-name">([^<]+)</g)].map((match) => match[1]);

    const first = await m.page('/moderation/', cookie);
    // Twenty names, from 23 down to 4; the remaining 3, 2 and 1 are on page 2.
    expect(names(first.body)).toEqual(Array.from({ length: 20 }, (_, i) => `Fidèle ${23 - i}`));
    expect(first.body).toContain('23 demandes en attente.');
    expect(first.body).toContain('Page 1 sur 2');
    expect(names((await m.page('/moderation/?page=2', cookie)).body)).toEqual(['Fidèle 3', 'Fidèle 2', 'Fidèle 1']);
    // A page past the end shows the last one.
    expect(names((await m.page('/moderation/?page=9', cookie)).body)).toEqual(['Fidèle 3', 'Fidèle 2', 'Fidèle 1']);

    expect(names((await m.page('/moderation/?q=mere', cookie)).body)).toEqual(['Fidèle 7']);
    expect(names((await m.page('/moderation/?q=FIDELE%2012', cookie)).body)).toEqual(['Fidèle 12']);
    // Search text is matched literally, not as a pattern.
    expect((await m.page('/moderation/?q=%25', cookie)).body).toContain('22 demandes en attente pour « % ».');
    // No name or message holds an underscore, so a wildcard reading would show up as results.
    expect((await m.page('/moderation/?q=_', cookie)).body).toContain('Aucune demande en attente ne correspond à « _ ».');
    // The same names exist, but they are pending, so the approved list finds none.
    expect(names((await m.page('/moderation/?vue=approuvees&q=fidele', cookie)).body)).toEqual([]);
  });

  // Markup characters become HTML entities, while control and direction-changing characters are
  // written out as visible escapes. The last row checks quotes, which matter because the name also
  // stands inside an attribute.
  it.each([
    ['markup', '<img src=x onerror=alert(1)>Zoé', '&lt;img src=x onerror=alert(1)&gt;Zoé'],
    ['an escape sequence', 'Zoé\u001b[31m rouge', 'Zoé\\x1b[31m rouge'],
    ['a bidirectional override', 'Zoé\u202emoc.liam', 'Zoé\\u202emoc.liam'],
    ['quotes and ampersands', '"Zoé" & \'Luc\'', '&quot;Zoé&quot; &amp; &#39;Luc&#39;'],
  ])('shows a name holding %s as text', async (_case, name, shown) => {
    const m = await moderation();
    // The message repeats the name, so the check that the raw text is nowhere in the page covers
    // both fields.
    await m.addRequest(name, `${name}\nsuite`);
    const { cookie } = await m.session();
    const body = (await m.page('/moderation/', cookie)).body;
    expect(body).toContain(`<h2 id="nom-`);
    expect(body).toContain(`class="request-name">${shown}</h2>`);
    expect(body).toContain(`aria-label="Approuver la demande de ${shown}"`);
    expect(body).not.toContain(name);
    // The warning is expected exactly when the shown name holds a written-out character: for the
    // second and third rows, not for markup or quotes.
    expect(body.includes('contient des caractères de contrôle')).toBe(/\\x|\\u/.test(shown));
  });

  it('warns of contact details in the name or message, as the command does', async () => {
    const m = await moderation();
    await m.addRequest('Zoé', 'Appelez-moi au 514-555-0123');
    await m.addRequest('Luc', 'Merci');
    const { cookie } = await m.session();
    const body = (await m.page('/moderation/', cookie)).body;
    // Both requests have an e-mail address and a phone number in their own fields, but only Zoé's
    // message holds one in the public text, so one warning is expected.
    expect(body.match(/semble contenir une adresse e-mail ou un numéro de téléphone/g)).toHaveLength(1);
  });

  it('sends a strict policy and no-frame, no-referrer, no-store headers on every page', async () => {
    const m = await moderation();
    const { cookie } = await m.session();
    // Takes in the sign-in form, two signed-in pages, an unknown address, a failed sign-in and a
    // post without a token, because refusals need the same headers as ordinary pages.
    const answers = [
      await m.page('/moderation/'),
      await m.page('/moderation/', cookie),
      await m.page('/moderation/historique', cookie),
      await m.page('/moderation/inconnue', cookie),
      await m.signIn('Marie', 'faux'),
      await m.post('/moderation/decision', [], cookie),
    ];
    for (const answer of answers) {
      expect(answer.headers['content-security-policy']).toBe(
        "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
      );
      expect(answer.headers['x-frame-options']).toBe('DENY');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
      expect(answer.headers['cache-control']).toBe('no-store');
      // Matches a script tag without a `src`, that is, inline code, which the policy above would
      // block.
      expect(answer.body).not.toMatch(/<script>|<script(?![^>]*\ssrc=)/);
    }
    // The fourth answer is the unknown address, so this shows that the headers were checked on a
    // real 404.
    expect(answers[3]!.statusCode).toBe(404);
    expect((await m.page('/moderation/moderation.js')).headers['content-type']).toContain('text/javascript');
  });

  it.each([
    ['/moderation/moderation.css', 'text/css; charset=utf-8', 'no-cache', 'moderation.css'],
    ['/moderation/jour.css', 'text/css; charset=utf-8', 'no-cache', 'jour.css'],
    ['/moderation/moderation.js', 'text/javascript; charset=utf-8', 'no-cache', 'moderation.js'],
    ['/moderation/icon.svg', 'image/svg+xml', 'public, max-age=86400', 'icon.svg'],
  ])('serves %s from its file, as %s, cached %s, under the pages’ policy', async (address, type, caching, file) => {
    const m = await moderation({}, 1);
    const answer = await m.page(address);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(caching);
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
    // Compares the answer with the file on disk, so the script, styles and icon must be served
    // unchanged.
    expect(answer.body).toBe(readFileSync(new URL(`../src/moderation/public/${file}`, import.meta.url), 'utf8'));
    // Two empty texts would be equal too; a minimum length rules that out.
    expect(answer.body.length).toBeGreaterThan(100);
  });

  it('serves every stylesheet, script and icon a page names, and nothing else from the files’ folder', async () => {
    const m = await moderation({}, 1);
    const page = await m.page('/moderation/');
    // Collects the addresses the page itself names, so a file added to the page is covered without
    // changing this test.
    const named = [...page.body.matchAll(/(?:href|src)="(\/moderation\/[^"?]+\.(?:css|js|svg))"/g)].map((match) => match[1]!);
    // Makes sure the pattern found something: with an empty list the loop below would check
    // nothing.
    expect(named).toEqual(expect.arrayContaining(['/moderation/moderation.css', '/moderation/icon.svg']));
    for (const address of named) expect((await m.page(address)).statusCode, address).toBe(200);
    // Tries the folder's own name, a parent path in plain and encoded form, and a source file
    // beside the folder. Each must give 404 without any of the file's content.
    for (const address of ['/moderation/public/icon.svg', '/moderation/../package.json', '/moderation/%2e%2e/config.ts', '/moderation/plugin.ts']) {
      const answer = await m.page(address);
      expect(answer.statusCode, address).toBe(404);
      expect(answer.body, address).not.toMatch(/orlavine-content-server|^import |<svg/m);
    }
  });
});

describe('the default moderation settings', () => {
  it('end a session after 30 idle minutes and allow a few attempts per quarter hour', () => {
    // In minutes: 30 idle, 720 (12 hours) of total life, and a sign-in window of 15. The whole
    // object is compared, so a new default setting has to be added here as well.
    expect(DEFAULT_MODERATION_SETTINGS).toEqual({ idleMs: 1_800_000, lifetimeMs: 43_200_000, signIn: { perAddress: 10, perAccount: 5, windowMs: 900_000 } });
  });
});
