// Honest answers at the edges: ids no row can have, HEAD on the calls that write, If-None-Match: *,
// readiness, a busy database under the moderation pages, IPv6 clients, and rate limits whose shared
// counters are away.

import { Redis } from 'ioredis';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clientKey, memoryCounter, withFallback } from '../src/http/rate-counters.js';
import { hashPassword } from '../src/moderation/password.js';
import { RequestStatus } from '../src/stores/store.js';
import {
  QUOTES_URL,
  READINGS_URL,
  STORE_KIND,
  WALL_URL,
  captureLogs,
  newDatabase,
  prayedUrl,
  requestUrl,
  signInForm,
  startServer,
  type TestServer,
  pendingRequests,
} from './helpers.js';
import { freePort } from './support/free-port.js';

/**
 * Every server started through the helper below, so that a test need not close its own, even when
 * it fails halfway.
 */
const servers: TestServer[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so no server is closed again after the next
  // test.
  for (const server of servers.splice(0)) await server.close();
});
async function server(options: Parameters<typeof startServer>[0] = {}) {
  const started = await startServer(options);
  servers.push(started);
  return started;
}

describe('ids that no row can have', () => {
  // The first id, 2,147,483,648, is 2 to the power 31, one past the largest signed 32-bit integer.
  // PostgreSQL raises an error for such a value in an integer column, where SQLite would just find
  // no row; the answer must be 404 in both cases.
  it.each([
    ['a prayed mark', prayedUrl(2_147_483_648)],
    ['a prayed mark past any 64-bit column', prayedUrl(9_007_199_254_740_991)],
    ['a quote picture', '/images/quote-2147483648.jpg'],
    ['a reading picture', '/images/reading-9999999999.jpg'],
  ])('answer 404 for %s, on either database', async (_what, url) => {
    const { lines, logger } = captureLogs();
    const s = await server({ logger });
    const response = await s.get(url);
    expect(response.statusCode).toBe(404);
    // The status alone does not show how the 404 came about; the log must not hold a failed
    // request behind it.
    expect(lines.join('')).not.toContain('request failed');
  });

  it('leave a moderation decision with such an id unchanged, and the others decided', async () => {
    const database = await newDatabase();
    const s = await server({ database });
    const store = await database.open();
    try {
      const id = await s.review.addRequest({ name: 'Odile', email: '', phone: '', message: 'Pour ma mère.' });
      // The impossible id comes first in the list, so this also shows that it does not stop the
      // ones after it. The result names only the ids that were decided.
      expect(await store.decide([2_147_483_648, id], 'approve', 'Marie', new Date())).toEqual([id]);
      expect((await s.review.getRequest(id))?.status).toBe(RequestStatus.approved);
      expect(await s.review.getRequest(2_147_483_648)).toBeUndefined();
      // Changing the status of a row that does not exist is reported as false and does not throw.
      expect(await s.review.setStatus(2_147_483_648, RequestStatus.approved)).toBe(false);
    } finally {
      await store.close();
      await database.remove();
    }
  });
});

describe('protocol edges', () => {
  it('refuses HEAD on the calls that write, which count nothing, and keeps it on the lists', async () => {
    const s = await server();
    const [first] = await s.wall();
    // Both calls write although they are GET requests. Answering HEAD by running the GET handler
    // would count a prayer or store a request, so they refuse it and name GET as the method
    // allowed.
    for (const url of [prayedUrl(first!.id), requestUrl({ name: 'Luc', message: 'Pour la paix.' })]) {
      const head = await s.app.inject({ method: 'HEAD', url, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
      expect(head.statusCode).toBe(405);
      expect(head.headers['allow']).toBe('GET');
    }
    // The status is not proof enough: the count is unchanged and no request is waiting.
    expect((await s.wall())[0]!.count).toBe(first!.count);
    expect(await pendingRequests(s.database)).toEqual([]);
    expect((await s.app.inject({ method: 'HEAD', url: WALL_URL })).statusCode).toBe(200);
  });

  // The star matches whatever tag the list has. The second row hides it behind another tag and
  // extra spaces, so the header must be split and trimmed and not compared whole. The last row
  // matches nothing and gets the full list.
  it.each([
    ['*', 304],
    [' W/"autre", * ', 304],
    ['"autre"', 200],
  ])('answers If-None-Match %j on a list with %i', async (header, status) => {
    const s = await server();
    for (const url of [WALL_URL, QUOTES_URL]) expect((await s.get(url, { 'if-none-match': header })).statusCode).toBe(status);
  });

  it('says it is ready when its database answers, and not when it does not', async () => {
    const s = await server();
    const ready = await s.get('/ready');
    expect(ready.statusCode).toBe(200);
    expect(ready.json()).toEqual({ status: 'ready' });
    // Everything but `ping` comes from the first server's store, so readiness is the one thing
    // that fails. The rejection is the store's own error for an unavailable database, which the
    // answer turns into 503 with a delay.
    const broken = await server({
      store: { ...s.review, ping: async () => Promise.reject(new (await import('../src/stores/store.js')).StoreUnavailableError('down')) },
    });
    const away = await broken.get('/ready');
    expect(away.statusCode).toBe(503);
    expect(away.headers['retry-after']).toBe('5');
    expect(away.json()).toEqual({ error: 'unavailable', message: expect.any(String) });
  });
});

// SQLite waits for a lock on the event loop itself; PostgreSQL waits in its own processes.
describe.skipIf(STORE_KIND !== 'sqlite')('the moderation pages on a database another writer holds', () => {
  it('answer 503 with Retry-After instead of waiting on the lock, and the public calls keep answering', async () => {
    const s = await server();
    const accounts = await s.database.open();
    await accounts.addModerator('Marie', await hashPassword('bonne-nouvelle-2026'));
    const form = await signInForm(s);
    const signIn = await s.app.inject({
      method: 'POST',
      url: '/moderation/connexion',
      payload: `csrf=${form.csrf}&name=Marie&password=bonne-nouvelle-2026`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: form.cookie },
    });
    // Closed before the lock is taken, so that this connection plays no part in what follows.
    await accounts.close();
    const cookie = String(signIn.headers['set-cookie']).split(';')[0]!;
    // Makes sure that the sign-in worked. Without a session the page could take another path, and
    // the 503 below would prove nothing.
    expect(cookie).toMatch(/^orlavine_moderation=/);
    // The sessions' table, written on every page, is what waits on the lock.
    const lock = await s.database.lockRequests();
    try {
      const page = await s.app.inject({ method: 'GET', url: '/moderation/', headers: { cookie } });
      expect(page.statusCode).toBe(503);
      expect(page.headers['retry-after']).toBe('1');
      expect(page.body).toContain('Service indisponible');
      // Asked while the lock is still held: a wait on the event loop would have blocked this call
      // as well.
      expect((await s.get('/health')).statusCode).toBe(200);
    } finally {
      // Released even when a check fails, since the cleanup has to close the server on the same
      // database.
      await lock();
    }
    // The same cookie works once the lock is gone, so the refused page did not cost the moderator
    // the session.
    expect((await s.app.inject({ method: 'GET', url: '/moderation/', headers: { cookie } })).statusCode).toBe(200);
  });
});

describe('client keys of the rate limits', () => {
  // An IPv4 address counts whole, also when it is written in its IPv6-mapped form. An IPv6 address
  // is cut to its first four groups, 64 bits, after `::` is expanded, leading zeros are dropped
  // and a zone name such as `%eth0` is removed. Different spellings of one network must give one
  // key, or each spelling would have its own allowance.
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ])('counts %s under %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });

  it('gives one IPv6 /64 one allowance, whichever address of it calls', async () => {
    // With a maximum of 2, the first two addresses use up the allowance of their network. The
    // third is new but shares the same first four groups, so it gets 429; the last one differs in
    // the fourth group and starts afresh.
    const s = await server({ rateLimit: { max: 2, windowMs: 60_000, requestsPerDay: 100 } });
    const [first] = await s.wall();
    const mark = (remoteAddress: string) =>
      s.app.inject({ method: 'GET', url: prayedUrl(first!.id), remoteAddress, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect((await mark('2001:db8:5:6::1')).statusCode).toBe(200);
    expect((await mark('2001:db8:5:6::2')).statusCode).toBe(200);
    expect((await mark('2001:db8:5:6:aaaa::3')).statusCode).toBe(429);
    expect((await mark('2001:db8:5:7::1')).statusCode).toBe(200);
  });
});

describe('rate limits whose shared counters are away', () => {
  it('count in the process instead, answer at once, and say so in the JSON log only', async () => {
    // A Redis address where nothing listens.
    const redis = new Redis(`redis://127.0.0.1:${await freePort()}`, {
      maxRetriesPerRequest: 0,
      enableOfflineQueue: false,
      commandTimeout: 500,
      // The connection is tried again every second, while commands do not wait for it: with no
      // offline queue and no retries they fail at once, which is what lets the server answer
      // quickly.
      retryStrategy: () => 1_000,
    });
    // ioredis prints connection errors by itself when nobody listens for them. An empty listener
    // keeps them off the console, so that the log is the only place to look.
    redis.on('error', () => undefined);
    const { records, logger } = captureLogs();
    try {
      const s = await server({ logger, rateCounters: { kind: 'redis', redis }, rateLimit: { max: 2, windowMs: 60_000, requestsPerDay: 100 } });
      const [first] = await s.wall();
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await s.get(prayedUrl(first!.id))).statusCode);
      expect(statuses).toEqual([200, 200, 429]);
      // The prayers are used up at this point, yet a new request passes: it is counted under a
      // limit of its own.
      expect((await s.get(requestUrl({ name: 'Luc', message: 'Pour la paix.' }))).statusCode).toBe(200);
      const warnings = records().filter((line) => line['msg'] === 'shared rate-limit counters unavailable: counting in this process');
      // Several calls were counted without Redis but one line was logged, so the warning marks the
      // change of state and not each call.
      expect(warnings).toHaveLength(1);
    } finally {
      // Without this the client would go on reconnecting after the test.
      redis.disconnect();
    }
  });

  it('go back to the shared counters once they answer', async () => {
    let up = false;
    // An in-memory counter plays the shared one. It keeps its own counts, so the numbers show
    // which of the two answered.
    const shared = memoryCounter();
    const messages: string[] = [];
    // Both levels write to one list, which shows the order of the messages across them.
    const log = { warn: (_: unknown, message: string) => messages.push(message), info: (_: unknown, message: string) => messages.push(message) };
    // The shared counter rejects as long as `up` is false; the flag is read at each call, so
    // changing it is enough to bring the counter back.
    const counter = withFallback(
      async (key, windowMs) => (up ? shared(key, windowMs) : Promise.reject(new Error('down'))),
      () => log as never,
    );
    expect((await counter('k', 60_000)).count).toBe(1);
    expect((await counter('k', 60_000)).count).toBe(2);
    up = true;
    // The fallback had reached 2, but the shared counter sees this key for the first time and
    // starts at 1: counts made meanwhile are not carried over.
    expect((await counter('k', 60_000)).count).toBe(1);
    // One message on the way down and one on the way back, although two calls fell back.
    expect(messages).toEqual(['shared rate-limit counters unavailable: counting in this process', 'shared rate-limit counters answer again']);
  });
});

describe('the moderators’ search on its stored folded text', () => {
  it('finds requests whoever wrote them, ignoring case and accents, and follows a change of their text', async () => {
    // Without the example requests, the two rows added below are the only ones that a search can
    // find.
    const s = await server({ exampleRequests: false });
    const store = await s.database.open();
    try {
      await s.review.addRequest({ name: 'HÉLÈNE Côté', email: '', phone: '', message: 'Pour la GUÉRISON de mon père.' });
      // Another connection's raw insert, as a tool or another process would write it.
      await s.database.exec(
        "INSERT INTO prayer_requests (name, email, phone, message, status, created_at) VALUES (?, '', '', ?, 0, '2026-01-01T00:00:00Z')",
        'Zoé',
        'Œuvre de paix',
      );
      // Returns names only, and looks among pending requests, the state in which both rows are
      // added.
      const names = async (search: string) =>
        (await store.listRequests({ status: RequestStatus.pending, search, offset: 0, limit: 20 })).items.map((r) => r.name);
      // Typed in lower case without accents, and found although the stored name has both capitals
      // and accents.
      expect(await names('helene cote')).toEqual(['HÉLÈNE Côté']);
      expect(await names('guerison')).toEqual(['HÉLÈNE Côté']);
      expect(await names('œuvre')).toEqual(['Zoé']);
      // This row came in by a raw insert, so its searchable text cannot depend on the store's own
      // method for adding a request.
      expect(await names('zoe')).toEqual(['Zoé']);
      // The name and the message are searched apart.
      expect(await names('cotepour')).toEqual([]);
      // Also changed behind the store's back. The searches that follow must miss the old word and
      // find the new one, so the folded text has to be renewed with the row.
      await s.database.exec("UPDATE prayer_requests SET message = 'Pour la joie.' WHERE name = 'Zoé'");
      expect(await names('oeuvre')).toEqual([]);
      expect(await names('JOIE')).toEqual(['Zoé']);
    } finally {
      await store.close();
    }
  });
});

describe('one prayer per device and request in a window', () => {
  it('counts a device’s first mark on a request, answers its repeats with the count as it stands, and counts again after the window', async () => {
    // The counters read Date.now: only the date is faked, timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is noon on 1 May 2026, UTC.
    vi.setSystemTime(Date.UTC(2026, 4, 1, 12));
    // Restores the real clock even if a check fails; otherwise the faked date would leak into the
    // tests that follow.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // The window is one hour: 3,600,000 ms.
    const s = await server({ rateLimit: { prayedRepeatMs: 3_600_000 } });
    const [first, second] = await s.wall();
    const mark = (id: number, remoteAddress: string) =>
      s.app.inject({ method: 'GET', url: prayedUrl(id), remoteAddress, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect((await mark(first!.id, '203.0.113.1')).json()).toEqual({ id: first!.id, count: first!.count + 1 });
    // A repeat is not an error for the device: it gets the same answer as the first time, and the
    // count does not move.
    expect((await mark(first!.id, '203.0.113.1')).json()).toEqual({ id: first!.id, count: first!.count + 1 });
    // Another address of the same IPv6 /64 is the same device; another address or request is not.
    expect((await mark(first!.id, '2001:db8:9:9::1')).json()).toEqual({ id: first!.id, count: first!.count + 2 });
    expect((await mark(first!.id, '2001:db8:9:9::2')).json()).toEqual({ id: first!.id, count: first!.count + 2 });
    expect((await mark(second!.id, '203.0.113.1')).json()).toEqual({ id: second!.id, count: second!.count + 1 });
    expect((await mark(999_999, '203.0.113.1')).statusCode).toBe(404);
    // The second call is the point: a first mark on a request that does not exist must not be
    // remembered in a way that turns its repeat into a count.
    expect((await mark(999_999, '203.0.113.1')).statusCode).toBe(404);
    // Exactly one hour after the first mark, which already lies outside the window.
    vi.setSystemTime(Date.UTC(2026, 4, 1, 13));
    // Three marks have counted in all: this device's first, the IPv6 device's first, and this one.
    expect((await mark(first!.id, '203.0.113.1')).json()).toEqual({ id: first!.id, count: first!.count + 3 });
  });
});

describe('sign-in delays shared by the server processes', () => {
  it('hold an account and address on every process of one database', async () => {
    const database = await newDatabase();
    // Two failures are enough for an account, while the limit per address is far too high to be
    // reached here, so a 429 can only come from the first. The window is 15 minutes.
    const settings = { signIn: { perAccount: 2, perAddress: 100, windowMs: 900_000 } };
    const first = await server({ database, moderation: settings });
    const second = await server({ database, moderation: settings });
    const accounts = await database.open();
    try {
      await accounts.addModerator('Marie', await hashPassword('bonne-nouvelle-2026'));
      // Fetches a new form for every attempt, from the same address as the attempt itself, since
      // each sign-in needs a token with its cookie. Only the status is returned.
      const attempt = async (s: TestServer, password: string, remoteAddress = '198.51.100.4') => {
        const form = await signInForm(s, { remoteAddress });
        return (
          await s.app.inject({
            method: 'POST',
            url: '/moderation/connexion',
            payload: `csrf=${form.csrf}&name=Marie&password=${password}`,
            headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: form.cookie },
            remoteAddress,
          })
        ).statusCode;
      };
      expect(await attempt(first, 'faux')).toBe(401);
      // One failure on each process: neither has seen two by itself, so the refusals below show
      // that the failures are counted in the common database.
      expect(await attempt(second, 'faux')).toBe(401);
      // The password is right this time, and still refused: the delay is decided whatever the
      // password.
      expect(await attempt(first, 'bonne-nouvelle-2026')).toBe(429);
      expect(await attempt(second, 'bonne-nouvelle-2026')).toBe(429);
      // From another address the same account signs in at once. The hold is on the pair of account
      // and address, so failures made elsewhere do not lock a moderator out.
      expect(await attempt(second, 'bonne-nouvelle-2026', '198.51.100.5')).toBe(303);
    } finally {
      await accounts.close();
      await database.remove();
    }
  });
});

describe('compressed lists', () => {
  it('gzip a list for a client that takes it, with its own tag, and leave it plain otherwise', async () => {
    const { gunzipSync } = await import('node:zlib');
    const s = await server();
    for (const url of [READINGS_URL, WALL_URL]) {
      const plain = await s.get(url);
      expect(plain.headers['content-encoding']).toBeUndefined();
      // Sent with the plain answer too: a cache has to know that the encoding asked for changes
      // the body, whichever form it stores first.
      expect(plain.headers['vary']).toBe('Origin, Accept-Encoding');
      // The client prefers Brotli and accepts gzip with a lower weight; the list comes as gzip.
      const zipped = await s.get(url, { 'accept-encoding': 'br, gzip;q=0.8' });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      expect(zipped.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
      // Compared as bytes, so unpacking must give exactly the plain body.
      expect(gunzipSync(zipped.rawPayload).equals(plain.rawPayload)).toBe(true);
      // The two bodies differ in their bytes, so they may not share a tag.
      expect(zipped.headers['etag']).not.toBe(plain.headers['etag']);
      // Either tag revalidates, whatever the encoding asked.
      for (const etag of [plain.headers['etag'], zipped.headers['etag']]) {
        expect((await s.get(url, { 'accept-encoding': 'gzip', 'if-none-match': String(etag) })).statusCode).toBe(304);
      }
      // A weight of zero means that gzip is refused. Looking for the word alone in the header
      // would get this wrong.
      expect((await s.get(url, { 'accept-encoding': 'gzip;q=0, identity' })).headers['content-encoding']).toBeUndefined();
    }
  });
});

describe('behind a TLS terminator and nginx', () => {
  // The recipe: the terminator (10.0.0.2) appends the client's address and sets the scheme; nginx
  // (10.0.0.3) appends the terminator's and passes the scheme on; the servers trust those two.
  const TERMINATOR = '10.0.0.2';
  // The address the server sees as its direct peer on every relayed request.
  const NGINX = '10.0.0.3';
  // Builds the header in the order in which the hops write it: what the client forged, then its
  // real address as added by the terminator, then the terminator's as added by nginx. Without a
  // forged value the filter drops the empty first entry. Read from the right and passing over the
  // two proxies, the first address left is the real client's.
  const through = (client: string, forged: Record<string, string> = {}) => ({
    remoteAddress: NGINX,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'x-forwarded-for': [forged['x-forwarded-for'], client, TERMINATOR].filter(Boolean).join(', '),
      'x-forwarded-proto': 'https',
    },
  });

  it('count each client by its own address and scheme, whatever it forged', async () => {
    const database = await newDatabase();
    // Runs after the `afterEach` hooks, so the server is already closed when its database goes.
    onTestFinished(() => database.remove());
    const s = await server({
      database,
      trustProxy: [TERMINATOR, NGINX],
      rateLimit: { max: 1, windowMs: 60_000, requestsPerDay: 100 },
    });
    const [first] = await s.wall();
    const forged = { 'x-forwarded-for': '198.51.100.1' };
    const mark = (options: { remoteAddress: string; headers: Record<string, string> }) =>
      s.app.inject({ method: 'GET', url: prayedUrl(first!.id), ...options });
    expect((await mark(through('203.0.113.9', forged))).statusCode).toBe(200);
    // With a maximum of 1, the second call from the same client is refused, although its header
    // starts with the forged address.
    expect((await mark(through('203.0.113.9', forged))).statusCode).toBe(429);
    // Another client forging the same address has its own allowance.
    expect((await mark(through('203.0.113.10', forged))).statusCode).toBe(200);
    // A client that reaches a server directly cannot pass for a proxy's client.
    const direct = {
      remoteAddress: '203.0.113.11',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-forwarded-for': '203.0.113.9', 'x-forwarded-proto': 'https' },
    };
    // The header names the client whose allowance is already used up, so believing it would give
    // 429. The answer is 200 because the call counts under the address it really came from.
    expect((await mark(direct)).statusCode).toBe(200);

    const sent = await s.app.inject({ method: 'GET', url: requestUrl({ name: 'Luc', message: 'Pour la paix.' }), ...through('203.0.113.12', forged) });
    expect(sent.statusCode).toBe(200);
    // The sender stored with the request follows the same rule: neither the forged address nor a
    // proxy's.
    expect((await pendingRequests(s.database)).map((r) => r.sender)).toEqual(['203.0.113.12']);

    // The scheme the terminator saw makes the moderation cookies Secure; a direct client's claim does not.
    const viaProxies = await s.app.inject({ method: 'GET', url: '/moderation/', ...through('203.0.113.9') });
    // Anchored at the end, so the three attributes must close the cookie in this order.
    expect(String(viaProxies.headers['set-cookie'])).toMatch(/; HttpOnly; Secure; SameSite=Strict$/);
    // 31,536,000 seconds are 365 days.
    expect(viaProxies.headers['strict-transport-security']).toBe('max-age=31536000');
    const claimed = await s.app.inject({ method: 'GET', url: '/moderation/', ...direct });
    // This client also claims https in its header. It does not come through one of the two
    // proxies, so the claim is ignored and the cookie stays usable over plain HTTP.
    expect(String(claimed.headers['set-cookie'])).not.toContain('Secure');
    expect(claimed.headers['strict-transport-security']).toBeUndefined();
    // The calls too.
    expect((await s.app.inject({ method: 'GET', url: WALL_URL, ...through('203.0.113.9') })).headers['strict-transport-security']).toBe('max-age=31536000');
    expect((await s.app.inject({ method: 'GET', url: WALL_URL, ...direct })).headers['strict-transport-security']).toBeUndefined();
  });
});
