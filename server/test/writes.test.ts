/*
 * Checks who may mark a prayer or send a request, how often, and what happens while the database
 * is locked. In the first block each test starts servers with its own options through start(),
 * which notes them for closing, and sends its calls one by one through statuses(). Separate
 * servers matter because allowances and counts build up from call to call. The last block takes a
 * database lock itself, so it releases the lock and closes its server in nested finally blocks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WALL_URL, prayedUrl, requestUrl, startServer, type TestServer, pendingRequests } from './helpers.js';

const valid = { name: 'Jeanne', email: '', number: '', message: 'Merci de prier.' };

describe('who may write', () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    // splice(0) hands over the servers and empties the list in one step, so none of them is closed
    // a second time after the next test.
    for (const server of servers.splice(0)) await server.close();
  });
  // The server is noted before it is returned, so it gets closed even when the test fails later
  // on.
  async function start(options: Parameters<typeof startServer>[0]) {
    const server = await startServer(options);
    servers.push(server);
    return server;
  }
  // Awaits each call before sending the next. The answers then match the order of the calls, and
  // it is certain which ones meet an exhausted allowance; sent in parallel, that would not be
  // fixed.
  const statuses = async (server: TestServer, calls: { url: string; headers?: Record<string, string>; remoteAddress?: string }[]) => {
    const answers = [];
    for (const call of calls) {
      answers.push(
        (
          await server.app.inject({
            url: call.url,
            headers: { 'content-type': 'application/x-www-form-urlencoded', ...call.headers },
            remoteAddress: call.remoteAddress,
          })
        ).statusCode,
      );
    }
    return answers;
  };

  it.each([
    // One proxy in front: it appends the address it saw, the client wrote everything before it.
    ['one proxy hop', 1, '127.0.0.1'],
    // The proxies' own addresses: entries they add are skipped, the first other one counts.
    ['the proxy addresses', ['127.0.0.1', '10.0.0.0/8'], '127.0.0.1'],
  ])('counts the address the trusted proxy saw, not the ones a client forges (trusting %s)', async (_case, trustProxy, proxy) => {
    const server = await start({ trustProxy, rateLimit: { max: 3, windowMs: 60_000 } });
    // A mark needs an approved request, and the wall supplies one.
    const [first] = await server.wall();
    const forged = Array.from({ length: 8 }, (_, i) => ({
      url: prayedUrl(first!.id),
      headers: { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.7` },
      remoteAddress: proxy,
    }));
    expect(await statuses(server, forged)).toEqual([200, 200, 200, 429, 429, 429, 429, 429]);
    // Another real client behind the same proxy has its own allowance.
    expect(await statuses(server, [{ url: prayedUrl(first!.id), headers: { 'x-forwarded-for': '203.0.113.8' }, remoteAddress: proxy }])).toEqual([200]);
  });

  it('ignores X-Forwarded-For from a client that is not one of the named proxies', async () => {
    const server = await start({ trustProxy: ['10.0.0.1'], rateLimit: { max: 3, windowMs: 60_000 } });
    const [first] = await server.wall();
    const direct = Array.from({ length: 5 }, (_, i) => ({
      url: prayedUrl(first!.id),
      headers: { 'x-forwarded-for': `198.51.100.${i}` },
      remoteAddress: '192.0.2.44',
    }));
    expect(await statuses(server, direct)).toEqual([200, 200, 200, 429, 429]);
  });

  it('refuses calls with effects from other sites, and takes them from the app, its containers and tools', async () => {
    const server = await start({ origins: ['https://app.orlavine.test', 'capacitor://localhost'] });
    const [first] = await server.wall();
    const prayed = prayedUrl(first!.id);
    // A given origin decides either way: a listed one passes even as cross-site, another one fails
    // even as same-site. Without an origin, sec-fetch-site decides, and a call with neither header
    // passes. The text "null" is what browsers send for an opaque origin, and it counts as
    // foreign.
    const cases: [Record<string, string>, number][] = [
      [{ origin: 'https://evil.example' }, 403],
      [{ origin: 'null' }, 403],
      [{ 'sec-fetch-site': 'cross-site' }, 403],
      [{ origin: 'https://evil.example', 'sec-fetch-site': 'same-site' }, 403],
      [{ origin: 'https://app.orlavine.test', 'sec-fetch-site': 'cross-site' }, 200],
      [{ origin: 'capacitor://localhost', 'sec-fetch-site': 'cross-site' }, 200],
      [{ 'sec-fetch-site': 'same-site' }, 200],
      [{}, 200],
    ];
    // Both kinds of write are tried with each set of headers, and the headers are printed on
    // failure to show which set it was.
    for (const [headers, status] of cases) {
      expect(
        await statuses(server, [
          { url: prayed, headers },
          { url: requestUrl(valid), headers },
        ]),
        JSON.stringify(headers),
      ).toEqual([status, status]);
    }
    const refused = await server.get(prayed, { origin: 'https://evil.example' });
    expect(refused.json()).toEqual({ error: 'forbidden_origin', message: expect.any(String) });
    // Four accepted marks and four stored requests: the refused ones changed nothing.
    expect((await server.wall()).find((r) => r.id === first!.id)!.count).toBe(first!.count + 4);
    // One stored request for each of the four header sets that expect 200.
    expect(await pendingRequests(server.database)).toHaveLength(4);
    // Reading stays open to every page.
    expect((await server.get(WALL_URL, { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' })).statusCode).toBe(200);
  });

  it('charges the allowance only for well-formed calls, and limits new requests per day as well', async () => {
    const server = await start({ rateLimit: { max: 3, windowMs: 60_000, requestsPerDay: 5 } });
    // Five calls are more than the allowance of three, so a 429 would appear here if refused
    // queries were charged.
    const malformed = Array.from({ length: 5 }, () => ({ url: requestUrl({ ...valid, name: '' }) }));
    expect(await statuses(server, malformed)).toEqual([400, 400, 400, 400, 400]);
    expect(await statuses(server, [{ url: prayedUrl('abc') }, { url: prayedUrl('abc') }, { url: prayedUrl('abc') }, { url: prayedUrl('abc') }])).toEqual([
      400, 400, 400, 400,
    ]);
    // After nine malformed calls the allowance is still whole: three pass, and the fourth meets
    // the window limit of 3 before the daily limit of 5.
    expect(
      await statuses(
        server,
        Array.from({ length: 4 }, () => ({ url: requestUrl(valid) })),
      ),
    ).toEqual([200, 200, 200, 429]);

    // The window passes: two more, then the day's allowance of five is spent.
    const daily = await start({ rateLimit: { max: 1_000, windowMs: 60_000, requestsPerDay: 5 } });
    // This second server allows 1,000 calls per window, so only the daily limit can refuse: calls
    // six and seven fail.
    const answers = await statuses(
      daily,
      Array.from({ length: 7 }, () => ({ url: requestUrl(valid) })),
    );
    expect(answers).toEqual([200, 200, 200, 200, 200, 429, 429]);
    const refused = await daily.get(requestUrl(valid));
    expect(refused.json()).toEqual({ error: 'rate_limited', message: expect.stringMatching(/Réessayez dans \d+ heures/) });
    // 80,000 seconds is a little over 22 hours. The wait must be close to a full day, which rules
    // out the 60-second window.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(80_000);
  });
});

describe('a locked database', () => {
  it('answers 503 with Retry-After instead of waiting, and keeps serving what needs no write', async () => {
    const server = await startServer();
    try {
      const [first] = await server.wall();
      // Locking returns the function that unlocks. The wall is read beforehand because its first
      // id is needed for the calls below.
      const release = await server.database.lockRequests();
      try {
        for (const url of [prayedUrl(first!.id), requestUrl(valid)]) {
          const response = await server.get(url);
          expect(response.statusCode, url).toBe(503);
          expect(response.headers['retry-after']).toBe('1');
          expect(response.json()).toEqual({ error: 'busy', message: expect.any(String) });
        }
        expect((await server.get('/health')).statusCode).toBe(200);
      } finally {
        // Runs even when an expectation fails, so the lock is gone before the outer finally closes
        // the server.
        await release();
      }
      // Nothing was half-written, and the next try goes through.
      expect((await server.get(prayedUrl(first!.id))).json()).toEqual({ id: first!.id, count: first!.count + 1 });
      // The refused request was neither stored nor kept for later, and only the mark is tried
      // again.
      expect(await pendingRequests(server.database)).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
