// The harness's load generator, run in its own process: mixed traffic through the load balancer,
// 90 % wall lists, 9 % prayed marks, 1 % new prayer requests, bounded in count and in time.
//
//   node server/scale/load.mjs '{"base":"http://127.0.0.1:PORT","concurrency":64,"total":40000,"seconds":30,"ids":[1,2],"tag":"phase"}'
//
// Prints one JSON line: per kind of call the answers by class and the p99 latency; the marks
// answered 200 per request id, and those whose outcome the client cannot know (no answer, or a
// 5xx after the request was sent); the tags of the new requests answered 200; and the failures per
// 100 ms of the run, from which the harness reads the time until recovery.
import http from 'node:http';

const { base, concurrency, total, seconds, ids, tag, mix = [90, 9, 1] } = JSON.parse(process.argv[2]);
const PATH = '/request/request-fre/restapi.php';
const WALL = `${PATH}?api=prayer-request-fre&orderBy=id&status=1&sort=desc`;
const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
const url = new URL(base);
const started = Date.now();
const deadline = started + seconds * 1000;

const kinds = ['list', 'mark', 'submit'];
const stats = Object.fromEntries(kinds.map((kind) => [kind, { ok: 0, refused: 0, failed: 0, errors: 0, latencies: [] }]));
const marksOk = {};
const marksUnknown = {};
const submitted = [];
const failuresPer100ms = [];
let sent = 0;

function kindOf(i) {
  const slot = i % 100;
  return slot < mix[0] ? 'list' : slot < mix[0] + mix[1] ? 'mark' : 'submit';
}

function call(path) {
  return new Promise((resolve) => {
    const request = http.get(
      { host: url.hostname, port: url.port, path, agent, timeout: 5_000, headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      (response) => {
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode }));
        response.on('error', () => resolve({ status: 0 }));
      },
    );
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', () => resolve({ status: 0 }));
  });
}

async function worker() {
  while (Date.now() < deadline) {
    const i = sent++;
    if (i >= total) return;
    const kind = kindOf(i);
    let path = WALL;
    let id;
    let token;
    if (kind === 'mark') {
      id = ids[i % ids.length];
      path = `${PATH}?api=prayed-count&id=${id}`;
    } else if (kind === 'submit') {
      token = `${tag}-${i}`;
      path = `${PATH}?name=Charge&email=&number=&message=${encodeURIComponent(`Essai ${token}`)}&api=form-prayer-request-fre`;
    }
    const t0 = performance.now();
    const { status } = await call(path);
    const ms = performance.now() - t0;
    const entry = stats[kind];
    if (status >= 200 && status < 400) {
      entry.ok++;
      entry.latencies.push(ms);
      if (kind === 'mark') marksOk[id] = (marksOk[id] ?? 0) + 1;
      if (kind === 'submit') submitted.push(token);
    } else {
      if (status === 0) entry.errors++;
      else if (status >= 500) entry.failed++;
      else entry.refused++;
      // A mark may have been written although its answer never came back, or came back as 5xx.
      if (kind === 'mark' && (status === 0 || status >= 500)) marksUnknown[id] = (marksUnknown[id] ?? 0) + 1;
      if (kind === 'submit' && (status === 0 || status >= 500)) submitted.push(`?${token}`);
      if (status === 0 || status >= 500) {
        const bucket = Math.floor((Date.now() - started) / 100);
        failuresPer100ms[bucket] = (failuresPer100ms[bucket] ?? 0) + 1;
      }
    }
  }
}

await Promise.all(Array.from({ length: concurrency }, worker));
const p99 = (values) => {
  values.sort((a, b) => a - b);
  return values.length ? values[Math.min(values.length - 1, Math.floor(values.length * 0.99))] : null;
};
const seconds_ = (Date.now() - started) / 1000;
console.log(
  JSON.stringify({
    seconds: seconds_,
    sent: Math.min(sent, total),
    stats: Object.fromEntries(
      kinds.map((kind) => [kind, { ...stats[kind], latencies: undefined, p99: p99(stats[kind].latencies), rps: stats[kind].ok / seconds_ }]),
    ),
    marksOk,
    marksUnknown,
    submitted,
    failuresPer100ms: Array.from(failuresPer100ms, (n) => n ?? 0),
  }),
);
agent.destroy();
