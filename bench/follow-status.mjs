// Throughput of a requester's status call (right token, then a wrong one) against the wall list,
// measured in the same run on one in-process content server over SQLite; the wall list is the
// baseline of the ratios.
//
//   node bench/follow-status.mjs [seconds per run, default 3] [connections, default 20]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { register } from 'tsx/esm/api';
import { importProject } from './support/project.mjs';

register();
const { buildServer } = await importProject('server/src/app.ts');
const { FOLLOW_CALLS, FOLLOW_HEADER, SERVER_CALLS } = await importProject('src/app/shared/data/server-calls.mts');

const seconds = Number(process.argv[2] ?? 3);
const connections = Number(process.argv[3] ?? 20);
const dir = mkdtempSync(join(tmpdir(), 'orlavine-follow-bench-'));
const unlimited = { max: 1e9, windowMs: 60_000, requestsPerDay: 1e9, followMax: 1e9 };
const app = buildServer({ dbFile: join(dir, 'bench.sqlite'), publicUrl: 'http://127.0.0.1', exampleRequests: true, rateLimit: unlimited });
try {
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const sent = await (await fetch(base + SERVER_CALLS.prayerRequest('name=B&email=&number=&message=m'))).json();
  const rate = async (url, headers = {}) => (await autocannon({ url: base + url, headers, connections, duration: seconds })).requests.average;
  const wall = await rate(SERVER_CALLS.wall);
  const status = await rate(FOLLOW_CALLS.status(sent.id), { [FOLLOW_HEADER]: sent.follow });
  const wrong = await rate(FOLLOW_CALLS.status(sent.id), { [FOLLOW_HEADER]: 'A'.repeat(43) });
  console.log(JSON.stringify({ seconds, connections, statusToWall: Number((status / wall).toFixed(2)), wrongTokenToWall: Number((wrong / wall).toFixed(2)) }));
} finally {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
}
