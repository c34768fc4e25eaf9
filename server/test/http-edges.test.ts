import { connect, type Socket } from 'node:net';
import { Writable } from 'node:stream';
import pino from 'pino';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerPlugin } from '../src/app.js';
import { requestLine } from '../src/http/hooks.js';
import { QUOTES_URL, READINGS_URL, WALL_URL, captureLogs, prayedUrl, requestUrl, serverFailingOnRequests, startServer, type TestServer } from './helpers.js';

/** Sends raw bytes and reads until the server closes the socket. */
function raw(port: number, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
  });
}

function bodyOf(answer: string): unknown {
  return JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
}

describe('answers outside the routes', () => {
  const servers: TestServer[] = [];
  const sockets: Socket[] = [];
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.destroy();
    for (const server of servers.splice(0)) await server.close();
  });
  async function listening(options: Parameters<typeof startServer>[0] = {}) {
    const server = await startServer(options);
    servers.push(server);
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    return { server, port: (server.app.server.address() as { port: number }).port };
  }

  it('answers over-long headers (431), over-long paths (414) and bad escapes in the usual shape, without echoing the path, and logs them', async () => {
    const { records, logger } = captureLogs();
    const { server, port } = await listening({ logger });
    const headers = await raw(port, `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(40_000)}\r\n\r\n`);
    expect(headers).toMatch(/^HTTP\/1\.1 431 /);
    expect(bodyOf(headers)).toEqual({ error: 'headers_too_large', message: expect.any(String) });
    // A request line past the same 32 KiB is refused the same way (the README's table says so).
    const line = await raw(port, `GET /images/${'a'.repeat(40_000)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    expect(line).toMatch(/^HTTP\/1\.1 431 /);

    const secretPath = `/images/${'Zephyrine'.repeat(20)}`;
    for (const [url, status, error] of [
      [secretPath, 414, 'uri_too_long'],
      ['/images/%E0%A4%A', 400, 'malformed_url'],
    ] as const) {
      const response = await server.app.inject(url);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual({ error, message: expect.any(String) });
      expect(response.body).not.toContain('Zephyrine');
    }
    const lines = records();
    expect(lines.filter((line) => line['msg'] === 'request refused').map((line) => line['status'])).toEqual([431, 431, 414, 400]);
    expect(JSON.stringify(lines)).not.toContain('Zephyrine');
  });

  it('closes a socket that sends nothing once the request time is up, with a 408 in the usual shape', async () => {
    const { port } = await listening({ requestTimeoutMs: 500 });
    const answer = await raw(port, '');
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(bodyOf(answer)).toEqual({ error: 'request_timeout', message: expect.any(String) });
  });

  it('keeps the open connections under the cap by closing idle ones, so a new client is still served', async () => {
    const { server, port } = await listening({ maxConnections: 20 });
    for (let i = 0; i < 60; i++) {
      const socket = connect(port, '127.0.0.1');
      socket.on('error', () => undefined);
      sockets.push(socket);
      await new Promise((resolve) => socket.once('connect', resolve));
    }
    const health = await fetch(`http://127.0.0.1:${port}/health`);
    expect(health.status).toBe(200);
    const open = await new Promise<number>((resolve, reject) => server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))));
    expect(open).toBeLessThanOrEqual(21);
  });

  it('closes a keep-alive socket once its answer is sent, never one whose answer is still coming', async () => {
    const slow: ServerPlugin = async (app) => {
      app.get('/lent', async () => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        return { ok: true };
      });
    };
    const { port } = await listening({ maxConnections: 3, plugins: [slow] });
    const open = async (request?: string) => {
      const socket = connect(port, '127.0.0.1');
      socket.on('error', () => undefined);
      sockets.push(socket);
      let received = '';
      socket.on('data', (chunk) => (received += chunk));
      const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
      await new Promise((resolve) => socket.once('connect', resolve));
      if (request) socket.write(`GET ${request} HTTP/1.1\r\nHost: x\r\n\r\n`);
      return { closed, received: () => received };
    };
    const answered = await open('/health');
    await expect.poll(() => answered.received()).toContain('{"status":"ok"}');
    const waiting = await open('/lent');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const silent = [await open(), await open(), await open()];
    // Past the cap, the idle ones go, oldest first: the answered keep-alive socket, then a silent
    // one, at once (well before the 5 s after which an idle keep-alive socket closes anyway).
    const soon = (closed: Promise<void>) => Promise.race([closed.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 2_000))]);
    expect(await soon(answered.closed)).toBe(true);
    expect(await soon(silent[0]!.closed)).toBe(true);
    await expect.poll(() => waiting.received(), { timeout: 2_000 }).toContain('{"ok":true}');
    expect(waiting.received()).toMatch(/^HTTP\/1\.1 200 /);
  });
});

describe('the log', () => {
  it('gives each request its api value (known ones only) and refusals their line', async () => {
    const { records, logger } = captureLogs();
    const server = await startServer({ logger, rateLimit: { max: 1, windowMs: 60_000 } });
    try {
      const [first] = await server.wall();
      await server.get(prayedUrl(first!.id));
      await server.get(prayedUrl(first!.id));
      await server.get(`${WALL_URL.split('?')[0]}?api=Zephyrine-secret`);
      const lines = records();
      const requests = lines.filter((line) => line['msg'] === 'request');
      expect(requests.map((line) => [line['api'], line['status']])).toEqual([
        ['prayer-request-fre', 200],
        ['prayed-count', 200],
        ['prayed-count', 429],
        ['unknown', 400],
      ]);
      expect(JSON.stringify(lines)).not.toContain('Zephyrine');
    } finally {
      await server.close();
    }
  });

  it('writes the request line exactly as pino writes the same call', () => {
    const written: string[] = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        written.push(String(chunk));
        done();
      },
    });
    const logger = pino({ level: 'info', timestamp: () => ',"time":1766500000123' }, stream);
    const bindings = String((logger as unknown as Record<symbol, unknown>)[pino.symbols.chindingsSym]);
    const cases = [
      { reqId: 'req-1', method: 'GET', path: '/request/request-fre/restapi.php', api: 'prayer-request-fre', status: 200, ms: 0 },
      { reqId: 'req-2a', method: 'HEAD', path: '/health', api: undefined, status: 404, ms: 12 },
      { reqId: 'req-z', method: 'GET', path: '/a"b\\c/é\u2028\u0007', api: 'unknown', status: 400, ms: 3 },
    ];
    for (const { reqId, ...fields } of cases) {
      written.length = 0;
      logger.child({ reqId }).info(fields, 'request');
      expect(requestLine(30, bindings, { time: 1766500000123, reqId, ...fields })).toBe(written[0]);
    }
  });

  it('gives a served request its line with the same fields, in the same order, as before', async () => {
    const { records, logger } = captureLogs();
    const server = await startServer({ logger });
    try {
      await server.get(WALL_URL);
      await server.app.inject('/health');
      const lines = records().filter((line) => line['msg'] === 'request');
      expect(lines.map((line) => Object.keys(line))).toEqual([
        ['level', 'time', 'pid', 'hostname', 'reqId', 'method', 'path', 'api', 'status', 'ms', 'msg'],
        ['level', 'time', 'pid', 'hostname', 'reqId', 'method', 'path', 'status', 'ms', 'msg'],
      ]);
      expect(lines[0]).toMatchObject({ level: 30, pid: process.pid, method: 'GET', path: WALL_URL.split('?')[0], api: 'prayer-request-fre', status: 200 });
      expect(lines[0]!['reqId']).not.toBe(lines[1]!['reqId']);
      expect(Math.abs((lines[0]!['time'] as number) - Date.now())).toBeLessThan(60_000);
      // The app's daily lists, and a HEAD of the wall.
      await server.get(QUOTES_URL);
      await server.get(READINGS_URL);
      await server.app.inject({ method: 'HEAD', url: WALL_URL });
      expect(
        records()
          .filter((line) => line['msg'] === 'request')
          .slice(2)
          .map(({ method, path, api }) => ({ method, path, api })),
      ).toEqual([
        { method: 'GET', path: QUOTES_URL.split('?')[0], api: 'daily-quotes-fre' },
        { method: 'GET', path: READINGS_URL.split('?')[0], api: 'daily-catholic-reading-fre' },
        { method: 'HEAD', path: WALL_URL.split('?')[0], api: 'prayer-request-fre' },
      ]);
    } finally {
      await server.close();
    }
  });

  it('lets a logger with more settings (here a mixin) write the request line itself', async () => {
    const { records, logger } = captureLogs();
    const server = await startServer({ logger: { ...logger, mixin: () => ({ zone: 'essai' }) } });
    try {
      await server.get(WALL_URL);
      const [line] = records().filter((record) => record['msg'] === 'request');
      expect(line).toMatchObject({ zone: 'essai', method: 'GET', api: 'prayer-request-fre', status: 200, reqId: expect.any(String) });
    } finally {
      await server.close();
    }
  });

  it('writes no request line when the level is above info', async () => {
    const { lines, logger } = captureLogs('warn');
    const server = await startServer({ logger });
    try {
      expect((await server.get(WALL_URL)).statusCode).toBe(200);
      expect(lines).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('keeps the type of a failure', async () => {
    class DiskFullError extends Error {}
    const { records, logger } = captureLogs();
    const { app, close } = await serverFailingOnRequests(new DiskFullError('no space left on device'), logger);
    try {
      expect((await app.inject(requestUrl({ name: 'Anatole', message: 'Intention' }))).statusCode).toBe(500);
      const failure = records().find((line) => line['msg'] === 'request failed');
      expect(failure?.['err']).toMatchObject({ type: 'DiskFullError', message: 'no space left on device' });
    } finally {
      await close();
    }
  });
});
