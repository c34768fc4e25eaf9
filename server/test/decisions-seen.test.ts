import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestStatus } from '../src/stores/store.js';
import { WALL_URL, startServer, type TestServer, type WallEntry } from './helpers.js';

const MODERATE = fileURLToPath(new URL('../src/moderate.ts', import.meta.url));
const run = promisify(execFile);

// A moderator's decision must hold from the moment it returns: a request taken down is never
// served again, however quickly the next list call follows, and wherever the decision was taken.
describe('a decision is seen by the next list call', () => {
  let server: TestServer;
  let base: string;

  beforeEach(async () => {
    server = await startServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    await server.close();
  });

  const overInject = () => server.wall();
  const overSocket = async () => (await (await fetch(base + WALL_URL)).json()) as WallEntry[];
  const ids = (wall: WallEntry[]) => wall.map((entry) => entry.id);

  /** A new request, approved and on the wall (as both ways of listing see it). */
  async function publishedRequest(list: () => Promise<WallEntry[]>): Promise<number> {
    const id = await server.review.addRequest({ name: 'Odile', email: '', phone: '', message: 'Pour ma sœur.' });
    await server.review.setStatus(id, RequestStatus.approved);
    expect(ids(await list())).toContain(id);
    return id;
  }

  describe.each([
    ['over inject', overInject],
    ['over a socket', overSocket],
  ])('%s', (_way, list) => {
    it('after a take-down in the moderation pages of this process (on the server’s own connection), even in the same turn of the event loop', async () => {
      // Several rounds, each listing right before and right after the decision with nothing between.
      for (let round = 0; round < 5; round++) {
        const id = await publishedRequest(list);
        const listed = list();
        await server.store.decide([id], 'take-down', 'marie', new Date());
        const after = await list();
        await listed;
        expect(ids(after)).not.toContain(id);
      }
    });

    it('after a rejection on another connection of this process (the command run in-process)', async () => {
      for (let round = 0; round < 5; round++) {
        const id = await publishedRequest(list);
        await server.review.setStatus(id, RequestStatus.rejected);
        expect(ids(await list())).not.toContain(id);
      }
    });

    it('after a rejection by the moderation command in another process', async () => {
      const id = await publishedRequest(list);
      await run(process.execPath, ['--import', 'tsx', MODERATE, 'reject', String(id)], {
        env: { ...process.env, ...server.database.env, ORLAVINE_LOG_LEVEL: 'silent' },
      });
      expect(ids(await list())).not.toContain(id);
    });
  });
});
