import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECEIVED_MESSAGE } from '../src/app.js';
import { PUBLIC_URL, QUOTES_URL, READINGS_URL, WALL_URL, prayedUrl, requestUrl, startServer, type TestServer, pendingRequests } from './helpers.js';

describe('the five calls, as the app sends them', () => {
  let server: TestServer;
  // 23 December 2025 was a Tuesday.
  beforeAll(async () => {
    server = await startServer({ today: '2025-12-23' });
  });
  afterAll(() => server.close());

  it('lists the daily quotes newest first, each with its picture, date and title', async () => {
    const response = await server.get(QUOTES_URL);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const quotes = response.json<{ id: number; imageurl: string; date: string; title: string }[]>();
    expect(quotes.length).toBeGreaterThanOrEqual(45);
    expect(quotes.map((q) => q.id)).toEqual([...quotes.map((q) => q.id)].sort((a, b) => b - a));
    expect(quotes[0]).toEqual({
      id: quotes[0]!.id,
      imageurl: `${PUBLIC_URL}/images/quote-${quotes[0]!.id}.jpg`,
      date: '23 décembre 2025',
      title: expect.any(String),
    });
    expect(quotes[1]!.date).toBe('22 décembre 2025');
    expect(quotes.find((q) => q.date === '1er décembre 2025')).toBeDefined();
    expect(new Set(quotes.map((q) => q.title)).size).toBe(quotes.length);
  });

  it('lists the daily readings newest first with their calendar fields and HTML', async () => {
    const response = await server.get(READINGS_URL);
    expect(response.statusCode).toBe(200);
    const readings = response.json<{ id: number; imageurl: string; dd: string; mm: string; ddd: string; title: string; reading: string }[]>();
    expect(readings.length).toBeGreaterThanOrEqual(45);
    expect(readings.map((r) => r.id)).toEqual([...readings.map((r) => r.id)].sort((a, b) => b - a));
    const [today, yesterday] = readings;
    expect(today).toMatchObject({ imageurl: `${PUBLIC_URL}/images/reading-${today!.id}.jpg`, dd: '23', mm: 'Déc', ddd: 'Mardi' });
    expect(yesterday).toMatchObject({ dd: '22', mm: 'Déc', ddd: 'Lundi' });
    for (const reading of readings) {
      expect(Object.keys(reading).sort()).toEqual(['dd', 'ddd', 'id', 'imageurl', 'mm', 'reading', 'title']);
      expect(reading.title).toMatch(/^<b>[^<]+<\/b>/);
      // the passage, its reference, a reflection, the prayer
      expect(reading.reading).toMatch(/^<p>«\u00a0.+\u00a0»<\/p><p><i>.+<\/i><\/p><p>[^<]+<\/p><p><b>Prière\u00a0:<\/b> .+<\/p>$/);
    }
  });

  it('lists the approved requests with a numeric count and nothing else', async () => {
    const response = await server.get(WALL_URL);
    expect(response.statusCode).toBe(200);
    const wall = response.json<Record<string, unknown>[]>();
    expect(wall.length).toBeGreaterThanOrEqual(25);
    for (const entry of wall) {
      expect(Object.keys(entry).sort()).toEqual(['count', 'id', 'message', 'name']);
      expect(typeof entry['count']).toBe('number');
      expect(typeof entry['id']).toBe('number');
    }
    const ids = wall.map((entry) => entry['id'] as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it.each([QUOTES_URL, READINGS_URL, WALL_URL])('answers %s with an ETag, then 304 without a body until its data changes', async (url) => {
    const first = await server.get(url);
    const etag = first.headers['etag'] as string;
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await server.get(url, { 'if-none-match': etag });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers['etag']).toBe(etag);
    expect((await server.get(url, { 'if-none-match': '"other", ' + etag })).statusCode).toBe(304);
    expect((await server.get(url, { 'if-none-match': '"other"' })).statusCode).toBe(200);
    if (url === WALL_URL) {
      const [top] = first.json<{ id: number }[]>();
      await server.get(prayedUrl(top!.id));
      const changed = await server.get(url, { 'if-none-match': etag });
      expect(changed.statusCode).toBe(200);
      expect(changed.headers['etag']).not.toBe(etag);
    }
  });

  it('answers the wall with its whole set of headers, on a 200, a 304 and a HEAD, from the app or a tool', async () => {
    const first = await server.get(WALL_URL);
    const etag = first.headers['etag'] as string;
    const common = { 'x-content-type-options': 'nosniff', vary: 'Origin, Accept-Encoding', 'cache-control': 'no-cache', etag };
    const body = { 'content-type': 'application/json; charset=utf-8', 'content-length': String(first.rawPayload.length) };
    const app = { 'access-control-allow-origin': 'http://localhost:8100' };
    const cases: [string, Record<string, string>, number, Record<string, string>][] = [
      ['GET', {}, 200, { ...common, ...body }],
      ['GET', { 'if-none-match': etag }, 304, common],
      ['HEAD', {}, 200, { ...common, ...body }],
      ['GET', { origin: 'http://localhost:8100' }, 200, { ...common, ...app, ...body }],
      ['GET', { origin: 'http://localhost:8100', 'if-none-match': etag }, 304, { ...common, ...app }],
      ['GET', { origin: 'https://other.example' }, 200, { ...common, ...body }],
    ];
    for (const [method, headers, status, expected] of cases) {
      const response = await server.app.inject({ method: method as 'GET' | 'HEAD', url: WALL_URL, headers });
      expect(response.statusCode, `${method} ${JSON.stringify(headers)}`).toBe(status);
      const { date, connection, ...rest } = response.headers;
      expect(date).toBeDefined();
      expect(connection).toBe('keep-alive');
      expect(rest, `${method} ${JSON.stringify(headers)}`).toEqual(expected);
      expect(response.rawPayload.length).toBe(status === 200 && method === 'GET' ? first.rawPayload.length : 0);
    }
    expect(first.rawPayload.length).toBe(Buffer.byteLength(first.body));
  });

  it('adds one prayed mark per call and answers the new count', async () => {
    const [first] = await server.wall();
    const response = await server.get(prayedUrl(first!.id));
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.json()).toEqual({ id: first!.id, count: first!.count + 1 });
    expect((await server.get(prayedUrl(first!.id))).json()).toEqual({ id: first!.id, count: first!.count + 2 });
    expect((await server.wall())[0]!.count).toBe(first!.count + 2);
  });

  it('stores a new request for review and answers a French receipt, with its id and follow token', async () => {
    const response = await server.get(requestUrl({ name: 'Léa', email: 'lea@example.org', number: 12345, message: 'Pour ma famille.' }), {
      'content-type': '',
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    const answer = response.json<{ message: string; id: number; follow: string }>();
    expect(answer).toEqual({ message: RECEIVED_MESSAGE, id: expect.any(Number), follow: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/) });
    expect(RECEIVED_MESSAGE).toMatch(/reçue/);
    expect(RECEIVED_MESSAGE).toMatch(/après/);
    const pending = await pendingRequests(server.database);
    expect(pending).toEqual([
      expect.objectContaining({ id: answer.id, name: 'Léa', email: 'lea@example.org', phone: '12345', message: 'Pour ma famille.', count: 0 }),
    ]);
  });

  it('serves every listed picture as a small 800×500 JPEG', async () => {
    const quotes = (await server.get(QUOTES_URL)).json<{ imageurl: string }[]>();
    const readings = (await server.get(READINGS_URL)).json<{ imageurl: string }[]>();
    const addresses = [...quotes, ...readings].map((record) => record.imageurl);
    const answers = await Promise.all(addresses.map((address) => server.get(address.slice(PUBLIC_URL.length))));
    for (const [index, answer] of answers.entries()) {
      expect(answer.statusCode, addresses[index]).toBe(200);
      expect(answer.headers['content-type']).toBe('image/jpeg');
      expect(answer.rawPayload.length, addresses[index]).toBeLessThan(40_000);
    }
    const { width, height, format } = await sharp(answers[0]!.rawPayload).metadata();
    expect({ width, height, format }).toEqual({ width: 800, height: 500, format: 'jpeg' });
    // The same record always gets the same picture; different records get different ones.
    const again = await server.get(addresses[0]!.slice(PUBLIC_URL.length));
    expect(again.rawPayload.equals(answers[0]!.rawPayload)).toBe(true);
    expect(answers[1]!.rawPayload.equals(answers[0]!.rawPayload)).toBe(false);
    // A year of quotes and readings: 730 pictures drawn one after the other.
  }, 180_000);

  it.each(['/images/quote-9999.jpg', '/images/reading-0.jpg', '/images/quote-1.png', '/images/..%2Fstore.ts', '/images/'])(
    'answers 404 JSON for the unknown picture %s',
    async (address) => {
      const response = await server.get(address);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toHaveProperty('error');
    },
  );
});

describe('CORS', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it.each(['http://localhost:8100', 'http://127.0.0.1:8100', 'capacitor://localhost', 'http://localhost', 'https://localhost'])(
    'allows the app origin %s',
    async (origin) => {
      const response = await server.get(WALL_URL, { origin });
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      const preflight = await server.app.inject({
        method: 'OPTIONS',
        url: WALL_URL,
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'content-type' },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('content-type');
    },
  );

  it('gives other origins no permission', async () => {
    const response = await server.get(WALL_URL, { origin: 'https://elsewhere.example' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('uses the configured origins instead of the defaults', async () => {
    const custom = await startServer({ origins: ['https://app.example'] });
    try {
      expect((await custom.get(WALL_URL, { origin: 'https://app.example' })).headers['access-control-allow-origin']).toBe('https://app.example');
      expect((await custom.get(WALL_URL, { origin: 'http://localhost:8100' })).headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await custom.close();
    }
  });
});
