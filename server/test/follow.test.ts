import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { FOLLOW_CALLS, FOLLOW_HEADER } from '../../src/app/shared/data/server-calls.mjs';
import { buildSeed } from '../src/seed.js';
import { RequestStatus } from '../src/stores/store.js';
import {
  STORE_KIND,
  WALL_URL,
  captureLogs,
  newDatabase,
  prayedUrl,
  requestUrl,
  startServer,
  type TestDatabase,
  type TestServer,
  pendingRequests,
} from './helpers.js';

const EMAIL = 'jeanne.secret@example.test';
const PHONE = '+1 514 555 0199';
const sent = { name: 'Jeanne', email: EMAIL, number: PHONE, message: 'Priez pour la guérison de ma mère.' };

interface Sent {
  id: number;
  follow: string;
}

describe('following a prayer request', () => {
  const servers: TestServer[] = [];
  const databases: TestDatabase[] = [];
  afterEach(async () => {
    for (const server of servers.splice(0)) await server.close();
    for (const database of databases.splice(0)) await database.remove();
  });
  async function start(options: Parameters<typeof startServer>[0] = {}) {
    const server = await startServer(options);
    servers.push(server);
    return server;
  }
  async function send(server: TestServer, fields = sent): Promise<Sent> {
    const answer = await server.get(requestUrl(fields));
    expect(answer.statusCode).toBe(200);
    return answer.json<Sent>();
  }
  const status = (server: TestServer, id: number, token?: string) =>
    server.app.inject({ method: 'GET', url: FOLLOW_CALLS.status(id), headers: token === undefined ? {} : { [FOLLOW_HEADER]: token } });
  const post = (server: TestServer, url: string, token: string, body?: unknown) =>
    server.app.inject({ method: 'POST', url, headers: { [FOLLOW_HEADER]: token }, ...(body === undefined ? {} : { payload: body as object }) });

  it('hands the device a token with the answer, and keeps only its hash', async () => {
    const server = await start();
    const answer = await server.get(requestUrl(sent));
    const body = answer.json<Sent & { message: string }>();
    expect(Object.keys(body).sort()).toEqual(['follow', 'id', 'message']);
    expect(body.message).toMatch(/^Merci ! Votre demande de prière a bien été reçue/);
    expect(body.follow).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const [row] = await server.database.rows('SELECT * FROM prayer_requests WHERE id = ?', body.id);
    expect(row!['follow_hash']).toBe(createHash('sha256').update(body.follow).digest('hex'));
    // No column of any row holds the token itself.
    const everything = JSON.stringify(await server.database.rows('SELECT * FROM prayer_requests'));
    expect(everything).not.toContain(body.follow);
    // Each request gets its own token.
    expect((await send(server)).follow).not.toBe(body.follow);
  });

  it('tells the holder each state: pending, published with its count, rejected, withdrawn', async () => {
    const server = await start();
    const a = await send(server);
    const b = await send(server);
    expect((await status(server, a.id, a.follow)).json()).toEqual({ id: a.id, state: 'pending', count: 0, answered: false });
    await server.review.setStatus(a.id, RequestStatus.approved);
    await server.review.setStatus(b.id, RequestStatus.rejected);
    for (let i = 0; i < 3; i++) expect((await server.get(prayedUrl(a.id))).statusCode).toBe(200);
    expect((await status(server, a.id, a.follow)).json()).toEqual({ id: a.id, state: 'published', count: 3, answered: false });
    expect((await status(server, b.id, b.follow)).json()).toEqual({ id: b.id, state: 'rejected', count: 0, answered: false });
    const withdrawn = await post(server, FOLLOW_CALLS.withdraw(a.id), a.follow);
    expect(withdrawn.json()).toEqual({ id: a.id, state: 'withdrawn', count: 3, answered: false });
    expect((await status(server, a.id, a.follow)).json()).toMatchObject({ state: 'withdrawn' });
    // Off the wall, and no longer prayed for or waiting for review.
    expect((await server.wall()).map((r) => r.id)).not.toContain(a.id);
    expect((await server.get(prayedUrl(a.id))).statusCode).toBe(404);
    expect(withdrawn.headers['cache-control']).toBe('no-store');
  });

  it('answers a wrong, missing or malformed token exactly as an unknown request', async () => {
    const server = await start();
    const a = await send(server);
    const other = await send(server);
    const unknown = await status(server, a.id + 1000, a.follow);
    expect(unknown.statusCode).toBe(404);
    for (const answer of [
      await status(server, a.id),
      await status(server, a.id, other.follow),
      await status(server, a.id, a.follow.slice(0, -1) + (a.follow.endsWith('A') ? 'B' : 'A')),
      await status(server, a.id, `${a.follow}x`),
      await status(server, a.id, ''),
      await post(server, FOLLOW_CALLS.withdraw(a.id), other.follow),
      await post(server, FOLLOW_CALLS.answered(a.id), other.follow, { thanks: 'Merci' }),
    ]) {
      expect([answer.statusCode, answer.body]).toEqual([404, unknown.body]);
    }
    // A seeded request has no token at all: nobody can follow it.
    const [seeded] = await server.wall();
    expect((await status(server, seeded!.id, a.follow)).body).toBe(unknown.body);
    // Nothing was withdrawn by the wrong token.
    expect((await status(server, a.id, a.follow)).json()).toMatchObject({ state: 'pending' });
  });

  it('limits guessing: past the allowance every follow call of that client is refused', async () => {
    const server = await start({ rateLimit: { max: 1_000, windowMs: 60_000, requestsPerDay: 1_000, followMax: 4 } });
    const a = await send(server);
    const codes = [];
    for (let i = 0; i < 6; i++) codes.push((await status(server, a.id + i, 'A'.repeat(43))).statusCode);
    expect(codes).toEqual([404, 404, 404, 404, 429, 429]);
    const limited = await status(server, a.id, a.follow);
    expect(limited.statusCode).toBe(429);
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    // Another client keeps its own allowance.
    const elsewhere = await server.app.inject({
      method: 'GET',
      url: FOLLOW_CALLS.status(a.id),
      headers: { [FOLLOW_HEADER]: a.follow },
      remoteAddress: '192.0.2.9',
    });
    expect(elsewhere.statusCode).toBe(200);
  });

  it('never gives back the e-mail address or phone number, and logs neither them nor the token', async () => {
    const logs = captureLogs();
    const server = await start({ logger: logs.logger });
    const a = await send(server);
    await server.review.setStatus(a.id, RequestStatus.approved);
    const answers = [
      await status(server, a.id, a.follow),
      await status(server, a.id, 'B'.repeat(43)),
      await post(server, FOLLOW_CALLS.answered(a.id), a.follow, { thanks: 'Ma mère est guérie, merci à tous !' }),
    ];
    await server.review.setThanksStatus(a.id, RequestStatus.approved);
    answers.push(await server.get(requestUrl(sent)), await server.get(prayedUrl(a.id)));
    const wall = await server.get(WALL_URL);
    answers.push(wall, await post(server, FOLLOW_CALLS.withdraw(a.id), a.follow));
    expect(wall.json()).toContainEqual({
      id: a.id,
      name: 'Jeanne',
      message: sent.message,
      count: 1,
      answered: true,
      thanks: 'Ma mère est guérie, merci à tous !',
    });
    for (const answer of answers) {
      expect(answer.body).not.toContain('jeanne.secret');
      expect(answer.body).not.toContain('555');
      expect(answer.body).not.toContain(a.follow);
    }
    const written = logs.lines.join('');
    expect(logs.lines.length).toBeGreaterThan(answers.length);
    for (const secret of [a.follow, 'jeanne.secret', '555 0199', '555%200199', 'B'.repeat(43)]) expect(written).not.toContain(secret);
    expect(written).toContain(`"path":"${FOLLOW_CALLS.status(a.id)}"`);
  });

  it('takes a thanksgiving once, for a published request, and shows it on the wall once approved', async () => {
    const server = await start();
    const a = await send(server);
    const answered = (thanks: unknown) => post(server, FOLLOW_CALLS.answered(a.id), a.follow, { thanks });
    expect((await answered('Merci')).json()).toMatchObject({ error: 'not_published' });
    await server.review.setStatus(a.id, RequestStatus.approved);
    expect((await answered('   ')).json()).toMatchObject({ error: 'missing_thanks' });
    expect((await answered('é'.repeat(501))).json()).toMatchObject({ error: 'thanks_too_long' });
    expect((await answered(undefined)).statusCode).toBe(400);
    expect((await answered('é'.repeat(500))).json()).toEqual({ id: a.id, state: 'published', count: 0, answered: true });
    expect((await answered('Encore merci')).json()).toMatchObject({ error: 'already_answered' });
    // Waiting for review: not on the wall yet.
    const waiting = await server.review.listPendingThanks(0, 20);
    expect(waiting.items.map((t) => [t.id, t.name, t.thanks.length])).toEqual([[a.id, 'Jeanne', 500]]);
    expect(waiting.total).toBe(1);
    expect((await server.wall()).find((r) => r.id === a.id)).toEqual({ id: a.id, name: 'Jeanne', message: sent.message, count: 0 });
    expect(await server.review.setThanksStatus(a.id, RequestStatus.approved)).toBe(true);
    expect((await server.wall()).find((r) => r.id === a.id)).toMatchObject({ answered: true, thanks: 'é'.repeat(500) });
    expect((await server.review.listPendingThanks(0, 20)).total).toBe(0);
  });

  it('refuses the requester’s writes from other sites', async () => {
    const server = await start({ origins: ['https://app.orlavine.test'] });
    const a = await send(server);
    const foreign = await server.app.inject({
      method: 'POST',
      url: FOLLOW_CALLS.withdraw(a.id),
      headers: { [FOLLOW_HEADER]: a.follow, origin: 'https://evil.example' },
    });
    expect(foreign.statusCode).toBe(403);
    expect((await status(server, a.id, a.follow)).json()).toMatchObject({ state: 'pending' });
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: FOLLOW_CALLS.withdraw(a.id),
      headers: { origin: 'https://app.orlavine.test', 'access-control-request-method': 'POST', 'access-control-request-headers': FOLLOW_HEADER.toLowerCase() },
    });
    expect(preflight.headers['access-control-allow-headers']).toContain(FOLLOW_HEADER);
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');
  });

  it('leaves withdrawn requests out of every process’s next wall list and out of review', async () => {
    const database = await newDatabase();
    databases.push(database);
    const first = await start({ database });
    const second = await start({ database });
    const a = await send(first);
    const b = await send(first);
    await first.approveAll();
    // Over real sockets, as two server processes are reached.
    const [one, two] = await Promise.all([first, second].map((server) => server.app.listen({ host: '127.0.0.1', port: 0 })));
    const wallIds = async (base: string) => ((await (await fetch(base + WALL_URL)).json()) as { id: number }[]).map((r) => r.id);
    // Both processes have built (and keep) their list.
    for (const base of [one!, two!]) expect(await wallIds(base)).toContain(a.id);
    const withdrawn = await fetch(one + FOLLOW_CALLS.withdraw(a.id), { method: 'POST', headers: { [FOLLOW_HEADER]: a.follow } });
    expect(withdrawn.status).toBe(200);
    for (const base of [two!, one!]) expect(await wallIds(base)).not.toContain(a.id);
    // A pending request withdrawn leaves the review queue.
    await first.review.setStatus(b.id, RequestStatus.pending);
    await post(second, FOLLOW_CALLS.withdraw(b.id), b.follow);
    expect((await pendingRequests(first.database)).map((r) => r.id)).not.toContain(b.id);
  });

  it(`brings an existing ${STORE_KIND} database up to date, keeping its requests`, async () => {
    const database = await newDatabase();
    databases.push(database);
    await (await database.open(buildSeed({ exampleRequests: true }))).close();
    // Back to the schema before follow tokens, as a database made by an earlier server.
    await database.exec('DROP INDEX prayer_requests_by_thanks');
    for (const column of ['follow_hash', 'withdrawn_at', 'thanks', 'thanks_status', 'thanks_at']) {
      await database.exec(`ALTER TABLE prayer_requests DROP COLUMN ${column}`);
    }
    // Back to the version before the step that adds them: the last one on SQLite; on PostgreSQL
    // the third from the end (the change notifications' and the prayed marks' steps after it run
    // again over themselves).
    if (STORE_KIND === 'sqlite') {
      const [{ user_version: version }] = (await database.rows('PRAGMA user_version')) as [{ user_version: number }];
      await database.exec(`PRAGMA user_version = ${version - 1}`);
    } else await database.exec('UPDATE schema_version SET version = version - 3');
    const server = await start({ database });
    expect((await server.wall()).length).toBeGreaterThan(0);
    const a = await send(server);
    expect((await status(server, a.id, a.follow)).json()).toMatchObject({ state: 'pending' });
  });
});
