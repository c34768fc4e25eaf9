// The content server past one machine, built on this one: N server hosts, a PostgreSQL primary and
// its streaming standby, and Redis, each in a network namespace of its own on one bridge, behind
// HAProxy; mixed traffic through it, and faults under that load. Run as root (namespaces):
//
//   npm run scale-test                 # = node server/scale/harness.mjs
//   SCALE_HOSTS=4 SCALE_SECONDS=20 SCALE_REQUESTS=60000 npm run scale-test
//
// Needs Debian's postgresql, redis-server, haproxy, vde-switch and vde-wirefilter (the delay
// between the hosts and the database: this kernel has no netem). Every address is the bridge's
// private range (10.77.0.0/24) or loopback; every load is bounded in count and in time; every
// namespace, link and process it made is removed at the end, also when a step fails.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import pg from 'pg';

const root = new URL('../..', import.meta.url).pathname;
const HOSTS = Number(process.env.SCALE_HOSTS ?? 3);
/**
 * Also places the faults: they start after a quarter of this time, so 16 gives 4 s of normal
 * traffic first.
 */
const SECONDS = Number(process.env.SCALE_SECONDS ?? 16);
const REQUESTS = Number(process.env.SCALE_REQUESTS ?? 400_000);
const CONCURRENCY = Number(process.env.SCALE_CONCURRENCY ?? 48);
/**
 * Added in each direction, so 50 lengthens a round trip by about 100 ms.
 */
const DELAY_MS = Number(process.env.SCALE_DELAY_MS ?? 50);
/** The phases to run (all by default): steady, kill-host, restart-redis, database-delay, failover. */
const PHASES = (process.env.SCALE_PHASES ?? 'steady,kill-host,restart-redis,database-delay,failover').split(',');
const LB_PORT = Number(process.env.SCALE_LB_PORT ?? 18_480);
/**
 * cleanNetwork deletes any namespace whose name starts with this, including those left by an
 * earlier run, so nothing else on the machine may use it.
 */
const PREFIX = 'orlscale-';
const BRIDGE = 'orlscale-br';
const NET = '10.77.0';
const GATEWAY = `${NET}.1`;
/** The database's service address: on the primary, moved to the standby when it is promoted. */
const SERVICE = `${NET}.10`;
/**
 * This table drives the namespaces, the neighbour flush and HAProxy's server list. A new entry
 * gets a network host without further code, but nothing is started on it.
 */
const HOST_ADDRESSES = { db1: `${NET}.11`, db2: `${NET}.12`, redis: `${NET}.5` };
// s1 gets .21, s2 .22 and so on, clear of the fixed addresses above.
for (let i = 1; i <= HOSTS; i++) HOST_ADDRESSES[`s${i}`] = `${NET}.${20 + i}`;
/**
 * Takes the newest installed version. Folder names are compared as numbers, since a text sort
 * would put 9.6 ahead of 16.
 */
const PG_BIN = (() => {
  const base = '/usr/lib/postgresql';
  const version = existsSync(base) ? readdirSync(base).sort((a, b) => Number(b) - Number(a))[0] : undefined;
  if (!version) throw new Error('PostgreSQL is not installed: apt-get install postgresql');
  return join(base, version, 'bin');
})();

const temp = mkdtempSync(join(tmpdir(), 'orlscale-'));
// The postgres user runs the database hosts from folders inside it.
chmodSync(temp, 0o755);
/**
 * Processes by name, in starting order. Restarting one under the same name replaces its entry but
 * keeps its place, so stopProcess and cleanup act on the latest process.
 */
const children = new Map();
/** The vde_switch daemons' pid files, by host. */
const delays = new Map();
const made = { namespaces: [], links: [] };
/**
 * One password for the database owner, the servers and the replication. The base64url alphabet has
 * no character that needs escaping in a connection address.
 */
const secret = randomBytes(18).toString('base64url');
const log = (...args) => console.log(...args);

/**
 * Blocks the event loop until the command ends, so it suits short commands; long-running ones go
 * through startProcess. A non-zero exit throws and ends the run unless the caller catches it.
 */
function sh(command, args, options = {}) {
  return execFileSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options }).toString();
}
const quiet = (command, args) => {
  try {
    sh(command, args);
  } catch {
    // Already gone.
  }
};
const inNs = (ns, command, args) => sh('ip', ['netns', 'exec', PREFIX + ns, command, ...args]);

/** Starts a long-running process (in a namespace when `ns` is given), its output kept in a log file. */
function startProcess(name, ns, command, args, env = {}) {
  // `ip netns exec` replaces itself with the command, so a signal sent to the child reaches the
  // command and not a wrapper.
  const full = ns ? ['ip', ['netns', 'exec', PREFIX + ns, command, ...args]] : [command, args];
  const child = spawn(full[0], full[1], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  // Keeps the last 20,000 characters, so a talkative process cannot fill the memory during a long
  // run.
  const keep = (chunk) => (output = (output + chunk).slice(-20_000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const entry = { child, output: () => output };
  children.set(name, entry);
  return entry;
}

/**
 * Retries every 100 ms while `test` throws or gives a false value. The deadline is looked at after
 * an attempt, so there is at least one try, and a slow `test` can run past `ms`.
 */
async function waitFor(what, test, ms = 30_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      if (await test()) return;
    } catch {
      // Not yet.
    }
    if (Date.now() > deadline) throw new Error(`${what}: not ready within ${ms / 1000} s`);
    await sleep(100);
  }
}

async function stopProcess(name, signal = 'SIGTERM') {
  const entry = children.get(name);
  // A process ended by a signal keeps a null exitCode, hence the look at signalCode. Without it, a
  // host killed earlier would be waited for in vain for ten seconds.
  if (!entry || entry.child.exitCode !== null || entry.child.signalCode !== null) return;
  const exited = new Promise((resolve) => entry.child.once('exit', resolve));
  entry.child.kill(signal);
  // Gives up silently after ten seconds, so the process may still be running when this returns.
  await Promise.race([exited, sleep(10_000)]);
}

// ---- the network ---------------------------------------------------------------------------

function cleanNetwork() {
  // A line can read "orlscale-db1 (id: 3)"; the first word is the name.
  for (const ns of sh('ip', ['netns', 'list'])
    .split('\n')
    .map((line) => line.split(' ')[0])) {
    if (ns.startsWith(PREFIX)) quiet('ip', ['netns', 'del', ns]);
  }
  for (const link of sh('ip', ['-o', 'link', 'show']).split('\n')) {
    // From "7: osv-db1@if2: <BROADCAST...", this takes "osv-db1@if2" and then "osv-db1", the form
    // `ip link del` accepts.
    const name = link.split(': ')[1]?.split('@')[0];
    // These prefixes match the names given in buildNetwork and addDelay; a link named otherwise
    // would stay on the machine after the run.
    if (name && (name.startsWith('orlscale') || name.startsWith('osv-') || name.startsWith('osa-') || name.startsWith('osc-') || name.startsWith('osb-'))) {
      quiet('ip', ['link', 'del', name]);
    }
  }
}

function buildNetwork() {
  sh('ip', ['link', 'add', BRIDGE, 'type', 'bridge']);
  sh('ip', ['addr', 'add', `${GATEWAY}/24`, 'dev', BRIDGE]);
  sh('ip', ['link', 'set', BRIDGE, 'up']);
  for (const [name, address] of Object.entries(HOST_ADDRESSES)) {
    const ns = PREFIX + name;
    sh('ip', ['netns', 'add', ns]);
    made.namespaces.push(ns);
    // The far end is created directly inside the namespace, which is why all the hosts can call
    // theirs eth0.
    sh('ip', ['link', 'add', `osv-${name}`, 'type', 'veth', 'peer', 'name', 'eth0', 'netns', ns]);
    sh('ip', ['link', 'set', `osv-${name}`, 'master', BRIDGE, 'up']);
    sh('ip', ['-n', ns, 'addr', 'add', `${address}/24`, 'dev', 'eth0']);
    sh('ip', ['-n', ns, 'link', 'set', 'eth0', 'up']);
    sh('ip', ['-n', ns, 'link', 'set', 'lo', 'up']);
  }
  // db1 now answers on two addresses, its own and the service one. Failover moves only the second.
  sh('ip', ['-n', `${PREFIX}db1`, 'addr', 'add', `${SERVICE}/24`, 'dev', 'eth0']);
}

/** The service address moves to `to` (the promoted standby); the hosts forget where it was. */
function moveService(from, to) {
  // Taken off the old host before the new one gets it, so the two do not both answer for the
  // address.
  quiet('ip', ['-n', PREFIX + from, 'addr', 'del', `${SERVICE}/24`, 'dev', 'eth0']);
  sh('ip', ['-n', PREFIX + to, 'addr', 'add', `${SERVICE}/24`, 'dev', 'eth0']);
  // What a gratuitous ARP does on a real network.
  for (const name of Object.keys(HOST_ADDRESSES)) quiet('ip', ['-n', PREFIX + name, 'neigh', 'flush', 'all']);
  // The harness and HAProxy run outside the namespaces and use this separate neighbour table.
  quiet('ip', ['neigh', 'flush', 'dev', BRIDGE]);
}

/** `ms` of delay each way on a host's link (vde_switch + wirefilter between two taps). */
async function addDelay(name, ms) {
  const dir = join(temp, `vde-${name}`);
  // For db1 the path becomes osv-db1, osb-db1 (bridge), osa-db1 (tap), the switch, wirefilter,
  // osc-db1 (tap), then the common bridge.
  const [a, b, br] = [`osa-${name}`, `osc-${name}`, `osb-${name}`];
  sh('ip', ['tuntap', 'add', a, 'mode', 'tap']);
  sh('ip', ['tuntap', 'add', b, 'mode', 'tap']);
  sh('ip', ['link', 'add', br, 'type', 'bridge']);
  const pidfile = join(temp, `vde-${name}.pid`);
  // The switch detaches itself, so there is no child to signal; its pid file is the way to stop
  // it.
  sh('vde_switch', ['--daemon', '--hub', '--tap', a, '--sock', dir, '--pidfile', pidfile]);
  const vde = { pidfile };
  // Recorded before the wait below, so cleanup can stop the switch even if it never becomes ready.
  delays.set(name, pidfile);
  await waitFor('vde_switch', async () => existsSync(join(dir, 'ctl')), 10_000);
  // `sleep infinity` holds the filter's input open. `detached` puts the shell, the sleep and the
  // filter in one process group, which can be killed together.
  const filter = spawn('sh', ['-c', `sleep infinity | wirefilter -v ${dir}:tap://${b} -d ${ms}`], { stdio: 'ignore', detached: true });
  // `group` tells cleanup to kill the whole process group; stopProcess would signal the shell
  // alone.
  children.set(`wirefilter-${name}`, { child: filter, output: () => '', group: true });
  await sleep(300);
  // The host's link leaves the network's bridge for its own, whose only way out is the filter.
  sh('ip', ['link', 'set', a, 'master', br, 'up']);
  sh('ip', ['link', 'set', b, 'master', BRIDGE, 'up']);
  sh('ip', ['link', 'set', br, 'up']);
  // The new path is complete by now, so the host is cut off only between these two commands. Its
  // address does not change, and open connections can carry on.
  sh('ip', ['link', 'set', `osv-${name}`, 'nomaster']);
  sh('ip', ['link', 'set', `osv-${name}`, 'master', br]);
  return { vde, filter };
}

async function removeDelay(name) {
  const filter = children.get(`wirefilter-${name}`);
  // A negative pid names the process group, and `--` keeps `kill` from reading it as an option.
  if (filter && filter.child.exitCode === null) quiet('kill', ['--', `-${filter.child.pid}`]);
  const pidfile = delays.get(name);
  // Forgotten here so that cleanup does not signal the same pid again, which might belong to
  // another process by then.
  delays.delete(name);
  if (pidfile && existsSync(pidfile)) quiet('kill', [readFileSync(pidfile, 'utf8').trim()]);
  // Back on the common bridge before the taps and the private bridge are deleted. The host is
  // unreachable from the filter's end until this is done.
  sh('ip', ['link', 'set', `osv-${name}`, 'nomaster']);
  sh('ip', ['link', 'set', `osv-${name}`, 'master', BRIDGE]);
  for (const link of [`osa-${name}`, `osc-${name}`, `osb-${name}`]) quiet('ip', ['link', 'del', link]);
}

// ---- the database hosts, Redis, the servers, the load balancer ----------------------------

const asPostgres = (command, args) => ['runuser', ['-u', 'postgres', '--', command, ...args]];
/**
 * The 'postgres' database exists from initdb on, so it serves for connections made before
 * 'orlavine' is created.
 */
const dbUrl = (address, database = 'orlavine') => `postgres://orlavine:${secret}@${address}:5432/${database}`;

/**
 * Makes a new, empty cluster, or with `standbyOf` a copy of a running one, then starts it in its
 * own namespace and waits until it accepts a connection.
 */
async function startDatabase(name, { standbyOf } = {}) {
  const dir = join(temp, name);
  const data = join(dir, 'data');
  execFileSync('mkdir', ['-p', dir]);
  chmodSync(dir, 0o755);
  sh('chown', ['postgres:postgres', dir]);
  if (standbyOf) {
    // `-R` writes the replication settings into the copy, so it starts as a standby. It follows
    // the primary's own address, not the service address that moves at failover.
    const [command, args] = asPostgres(join(PG_BIN, 'pg_basebackup'), [
      '-h',
      HOST_ADDRESSES[standbyOf],
      '-U',
      'orlavine',
      '-D',
      data,
      '-R',
      '-X',
      'stream',
      '-c',
      'fast',
    ]);
    // The password travels in the environment, which keeps it off the command line.
    sh('ip', ['netns', 'exec', PREFIX + name, command, ...args], { env: { ...process.env, PGPASSWORD: secret } });
  } else {
    const pw = join(dir, 'pw');
    writeFileSync(pw, `${secret}\n`, { mode: 0o600 });
    // initdb runs as postgres and could not read a file that root alone may open.
    sh('chown', ['postgres:postgres', pw]);
    const [command, args] = asPostgres(join(PG_BIN, 'initdb'), [
      '-D',
      data,
      '-U',
      'orlavine',
      '--pwfile',
      pw,
      '-A',
      'scram-sha-256',
      '-E',
      'UTF8',
      '--locale',
      'C.UTF-8',
    ]);
    sh(command, args);
    // The rules initdb writes admit network clients from loopback only, while the servers and the
    // standby come from the bridge's range. Replication needs its own line because "all" does not
    // cover it.
    writeFileSync(
      join(data, 'pg_hba.conf'),
      `local all all scram-sha-256\nhost all all ${NET}.0/24 scram-sha-256\nhost replication all ${NET}.0/24 scram-sha-256\n`,
    );
    sh('chown', ['postgres:postgres', join(data, 'pg_hba.conf')]);
  }
  // Namespaces do not separate socket files, so two servers on port 5432 need different socket
  // folders; `-k` gives each its own.
  const [command, args] = asPostgres(join(PG_BIN, 'postgres'), ['-D', data, '-k', dir, '-c', 'listen_addresses=*', '-c', 'max_connections=400']);
  startProcess(name, name, command, args);
  await waitFor(`PostgreSQL on ${name}`, async () => {
    // A pg client cannot be used again after a failed connection, so each attempt makes a new one.
    const client = new pg.Client({ connectionString: dbUrl(HOST_ADDRESSES[name], 'postgres'), connectionTimeoutMillis: 1000 });
    await client.connect();
    await client.end();
    return true;
  });
  return { data };
}

async function startRedis() {
  // The servers connect from other addresses without a password, which protected mode can refuse.
  startProcess('redis', 'redis', 'redis-server', [
    '--bind',
    HOST_ADDRESSES.redis,
    '--port',
    '6379',
    '--save',
    '',
    '--appendonly',
    'no',
    '--protected-mode',
    'no',
  ]);
  // redis-cli fails while nothing listens, and waitFor takes the exception as "not yet".
  await waitFor('Redis', async () => inNs('redis', 'redis-cli', ['-h', HOST_ADDRESSES.redis, 'ping']).includes('PONG'));
}

/**
 * Writes go to the service address, so the servers need no new settings after a failover. Reads go
 * to db2 itself, which then serves both. HAProxy reaches the servers through the bridge, so its
 * calls come from GATEWAY, the one proxy to trust.
 */
const serverEnv = (name) => ({
  ORLAVINE_HOST: HOST_ADDRESSES[name],
  ORLAVINE_PORT: '8101',
  ORLAVINE_PUBLIC_URL: 'http://content.orlscale.test',
  ORLAVINE_DATABASE_URL: dbUrl(SERVICE),
  ORLAVINE_DATABASE_READ_URL: dbUrl(HOST_ADDRESSES.db2),
  ORLAVINE_REDIS_URL: `redis://${HOST_ADDRESSES.redis}:6379`,
  ORLAVINE_TRUST_PROXY: GATEWAY,
  ORLAVINE_EXAMPLE_REQUESTS: 'true',
  ORLAVINE_RATE_LIMIT_MAX: '100000000',
  ORLAVINE_REQUESTS_PER_DAY: '100000000',
  // Every mark counts: the clients all come through the load balancer's one address, and the
  // one-prayer-per-device window would fold their marks into one.
  ORLAVINE_PRAYED_REPEAT_SECONDS: '0',
  ORLAVINE_LOG_LEVEL: 'warn',
});

async function startServer(name) {
  const entry = startProcess(name, name, process.execPath, [join(root, 'server/dist/server/src/main.js')], serverEnv(name));
  // A restarted server has a new entry with empty output, so the line printed before it was killed
  // cannot pass for this start.
  await waitFor(`server ${name}`, async () => entry.output().includes('content server listening'));
}

let readyPath = '/health';
/**
 * Call it once readyPath is settled, since the path is written into the file. With a check every
 * 300 ms and `fall 2`, a dead host leaves the rotation after roughly 600 ms.
 */
function writeHaproxy() {
  // Servers are recognised by their first letter, so no other host in the table may have a name
  // starting with "s".
  const servers = Object.keys(HOST_ADDRESSES)
    .filter((name) => name.startsWith('s'))
    .map((name) => `  server ${name} ${HOST_ADDRESSES[name]}:8101 check`)
    .join('\n');
  const file = join(temp, 'haproxy.cfg');
  writeFileSync(
    file,
    `global
  maxconn 4000
defaults
  mode http
  timeout connect 2s
  timeout client 15s
  timeout server 15s
  timeout check 1s
  # Only a connection that failed before the request was sent is tried again elsewhere: a prayed
  # mark is a GET with an effect, and must never be sent twice.
  retries 2
  retry-on conn-failure
  option redispatch
frontend content
  bind 127.0.0.1:${LB_PORT}
  option forwardfor
  default_backend servers
backend servers
  balance roundrobin
  option httpchk GET ${readyPath}
  http-check expect status 200
  default-server inter 300ms fall 2 rise 2
${servers}
`,
  );
  return file;
}

async function startLoadBalancer() {
  // Runs outside the namespaces, where it can listen on loopback and reach the hosts over the
  // bridge. `-db` keeps it in the foreground, so the child is the proxy itself.
  startProcess('haproxy', undefined, 'haproxy', ['-db', '-f', writeHaproxy()]);
  await waitFor('HAProxy', async () => (await fetch(`http://127.0.0.1:${LB_PORT}/health`)).ok);
}

// ---- load and checks -------------------------------------------------------------------------

function runLoad(tag, options = {}) {
  const settings = { base: `http://127.0.0.1:${LB_PORT}`, concurrency: CONCURRENCY, total: REQUESTS, seconds: SECONDS, ids: targets, tag, ...options };
  return new Promise((resolve, reject) => {
    // The load runs in a process of its own, so the blocking commands of a fault do not hold up
    // the traffic being measured.
    const child = spawn(process.execPath, [join(root, 'server/scale/load.mjs'), JSON.stringify(settings)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    // The result is the last line printed, as JSON. `close` comes after the output has been read
    // to its end, which `exit` does not promise.
    child.on('close', (code) => (code === 0 ? resolve(JSON.parse(out.trim().split('\n').at(-1))) : reject(new Error(`load generator exited with ${code}`))));
  });
}

/**
 * Up to four request ids that receive the marks. main fills them before the first phase; left
 * empty, check would have no counts to compare.
 */
let targets = [];
/**
 * Where the round trip is measured and the delay added. It has to change together with the service
 * address.
 */
let primaryName = 'db1';

/**
 * Connects anew for each use, through the service address, so after a failover it reaches the
 * promoted server.
 */
async function withPrimary(use) {
  const client = new pg.Client({ connectionString: dbUrl(SERVICE), connectionTimeoutMillis: 3000 });
  await client.connect();
  try {
    return await use(client);
  } finally {
    await client.end();
  }
}
/**
 * Gives { id: count }. A folded count of 40 with waiting rows of 2 and 1 gives 43; without those
 * rows, marks already answered would look lost.
 */
const counts = () =>
  withPrimary(async (client) =>
    Object.fromEntries(
      // The folded count and the marks still in the writers' rows, as the server shows them.
      (
        await client.query(
          'SELECT id, prayed_count + coalesce((SELECT sum(n) FROM prayed_marks m WHERE m.request_id = p.id), 0)::int AS count FROM prayer_requests p WHERE id = ANY($1)',
          [targets],
        )
      ).rows.map((r) => [r.id, r.count]),
    ),
  );

/** After a phase: marks exact (between those answered and those answered or unknown), requests once, lists answering. */
async function check(tag, before, result) {
  const after = await counts();
  const problems = [];
  for (const id of targets) {
    // With 6 marks answered and 1 unknown, a rise of 6 or 7 passes, 5 means a lost mark and 8 a
    // mark counted twice.
    const delta = after[id] - before[id];
    const ok = result.marksOk[id] ?? 0;
    const unknown = result.marksUnknown[id] ?? 0;
    if (delta < ok) problems.push(`request ${id}: ${ok} marks answered, only ${delta} counted`);
    if (delta > ok + unknown) problems.push(`request ${id}: counted ${delta}, more than the ${ok + unknown} marks sent`);
  }
  // A leading "?" marks a request whose outcome the client does not know. It may be stored or not,
  // but the loop over `times` still reports it if stored twice.
  const answered = result.submitted.filter((t) => !t.startsWith('?'));
  const stored = await withPrimary(
    async (client) =>
      (await client.query('SELECT message, count(*)::int AS n FROM prayer_requests WHERE message LIKE $1 GROUP BY message', [`Essai ${tag}-%`])).rows,
  );
  // The message is "Essai " and the token, and the token starts with the phase's tag, so requests
  // from other phases stay out.
  const times = new Map(stored.map((row) => [row.message.slice('Essai '.length), row.n]));
  for (const token of answered) if (times.get(token) !== 1) problems.push(`request ${token}: answered, stored ${times.get(token) ?? 0} times`);
  for (const [token, n] of times) if (n > 1) problems.push(`request ${token} stored ${n} times`);
  const list = await fetch(`http://127.0.0.1:${LB_PORT}/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc`);
  if (list.status !== 200) problems.push(`the wall list answers ${list.status} after the phase`);
  const marks = Object.values(result.marksOk).reduce((a, b) => a + b, 0);
  const unknown = Object.values(result.marksUnknown).reduce((a, b) => a + b, 0);
  const counted = targets.reduce((sum, id) => sum + after[id] - before[id], 0);
  return { problems, marks, unknown, counted, requests: answered.length, unknownRequests: result.submitted.length - answered.length };
}

/** Seconds from the fault to the last failure the clients saw (0 when they saw none). */
function recovery(result, faultAtMs) {
  const buckets = result.failuresPer100ms;
  let last = -1;
  for (let i = 0; i < buckets.length; i++) if (buckets[i] > 0) last = i;
  // Bucket i ends at (i + 1) * 100 ms. With the fault at 4000 ms and the last failure in bucket
  // 52, this gives (5300 - 4000) / 1000 = 1.3 s. Failures that all came before the fault give 0.
  return last < 0 ? 0 : Math.max(0, ((last + 1) * 100 - faultAtMs) / 1000);
}

/**
 * Prints the phase and returns whether it passed. Failed calls and slow answers are only shown;
 * the verdict rests on the problems found by check.
 */
function describe(tag, result, checked, faultAtMs) {
  const s = result.stats;
  const failures = ['list', 'mark', 'submit'].map((k) => `${k} ${s[k].failed + s[k].errors}`).join(', ');
  log(
    `  ${tag}: ${result.sent} calls in ${result.seconds.toFixed(1)} s; lists ${s.list.rps.toFixed(0)}/s p99 ${s.list.p99?.toFixed(1)} ms, marks ${s.mark.rps.toFixed(0)}/s p99 ${s.mark.p99?.toFixed(1)} ms`,
  );
  log(`    failures seen by clients (5xx or no answer): ${failures}; refused (4xx): ${s.list.refused + s.mark.refused + s.submit.refused}`);
  if (faultAtMs !== undefined) log(`    recovered ${recovery(result, faultAtMs).toFixed(1)} s after the fault (last failure seen)`);
  log(
    `    marks answered ${checked.marks}, unknown ${checked.unknown}, counted ${checked.counted}; new requests answered ${checked.requests} (unknown ${checked.unknownRequests}), each stored once: ${checked.problems.length === 0 ? 'checked' : 'NO'}`,
  );
  for (const problem of checked.problems.slice(0, 10)) log(`    PROBLEM: ${problem}`);
  return checked.problems.length === 0;
}

/**
 * Counts are read before the load starts, so the differences belong to this phase alone. The load
 * is not awaited until the fault function is done, so both run side by side.
 */
async function phase(tag, fault) {
  const before = await counts();
  const loading = runLoad(tag);
  let faultAtMs;
  if (fault) {
    await sleep(SECONDS * 250);
    faultAtMs = SECONDS * 250;
    await fault();
  }
  const result = await loading;
  // Whatever the fault left in flight settles before counting.
  await sleep(500);
  return describe(tag, result, await check(tag, before, result), faultAtMs);
}

// ---- the run -----------------------------------------------------------------------------------

async function main() {
  if (process.getuid?.() !== 0) throw new Error('the harness makes network namespaces: run it as root');
  cleanNetwork();
  // The server hosts run the compiled files in server/dist, so the build comes before any of them
  // starts.
  execFileSync(process.execPath, ['server/scripts/build.mjs'], { cwd: root, stdio: 'inherit' });
  buildNetwork();
  log(`${HOSTS} server hosts, primary and standby, Redis, each in a namespace; HAProxy on 127.0.0.1:${LB_PORT}`);
  await startDatabase('db1');
  const admin = new pg.Client(dbUrl(HOST_ADDRESSES.db1, 'postgres'));
  await admin.connect();
  await admin.query('CREATE DATABASE orlavine');
  await admin.end();
  await startRedis();
  // The first server creates the schema and content, then the standby is copied from the primary.
  await startServer('s1');
  // Until this step s1 runs with a read address on which nothing answers.
  await startDatabase('db2', { standbyOf: 'db1' });
  for (let i = 2; i <= HOSTS; i++) await startServer(`s${i}`);
  // Asks s1 directly, as the load balancer needs the answer for its configuration. A failed call
  // counts as having no /ready.
  const probe = await fetch(`http://${HOST_ADDRESSES.s1}:8101/ready`).catch(() => undefined);
  readyPath = probe?.status === 200 ? '/ready' : '/health';
  log(
    `  load balancer health check: GET ${readyPath}${readyPath === '/health' ? ' (this build has no /ready: a host whose database is away stays in rotation)' : ''}`,
  );
  await startLoadBalancer();
  targets = await withPrimary(async (client) =>
    (await client.query('SELECT id FROM prayer_requests WHERE status = 1 ORDER BY id LIMIT 4')).rows.map((r) => r.id),
  );

  let good = true;
  log(`mixed traffic (90 % lists, 9 % marks, 1 % new requests), at most ${REQUESTS} calls and ${SECONDS} s a phase, ${CONCURRENCY} clients:`);
  // The phase stands on the left of `&&` so that it runs even after an earlier one failed; the
  // other way round it would be skipped.
  if (PHASES.includes('steady')) good = (await phase('steady')) && good;
  if (PHASES.includes('kill-host'))
    good =
      (await phase('kill-host', async () => {
        // SIGKILL leaves the server no time to finish its calls. With 16 s phases it dies at about
        // 4 s and is started again at about 8 s, still under load.
        await stopProcess('s2', 'SIGKILL');
        await sleep(SECONDS * 250);
        await startServer('s2');
      })) && good;
  if (PHASES.includes('restart-redis'))
    good =
      (await phase('restart-redis', async () => {
        await stopProcess('redis');
        await sleep(1000);
        await startRedis();
      })) && good;
  // A TCP handshake with the primary takes one round trip (measured from the bridge's side).
  const rtt = async () => {
    const times = [];
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      await new Promise((resolve) => {
        const socket = connect(5432, HOST_ADDRESSES[primaryName], () => {
          socket.destroy();
          resolve();
        });
        // An error also ends the measurement, so a refused connection is timed like a successful
        // one instead of hanging.
        socket.on('error', resolve);
      });
      times.push(performance.now() - t0);
    }
    // The median of five, so one slow handshake does not distort the figure.
    return times.sort((a, b) => a - b)[2].toFixed(1);
  };
  log(`  round trip to the primary: ${await rtt()} ms`);
  if (PHASES.includes('database-delay'))
    good =
      (await phase('database-delay', async () => {
        await addDelay(primaryName, DELAY_MS);
        log(`    round trip to the primary with the delay: ${await rtt()} ms`);
        await sleep(SECONDS * 250);
        await removeDelay(primaryName);
      })) && good;
  if (PHASES.includes('failover'))
    good =
      (await phase('failover', async () => {
        // The runbook (server/README.md): stop the primary, promote the standby, move the service address.
        const [command, args] = asPostgres(join(PG_BIN, 'pg_ctl'), ['stop', '-m', 'fast', '-D', join(temp, 'db1', 'data')]);
        inNs('db1', command, args);
        await sleep(1000);
        // `-w` returns once the promotion is complete, so the service address does not move to a
        // server that still refuses writes.
        const [promote, promoteArgs] = asPostgres(join(PG_BIN, 'pg_ctl'), ['promote', '-w', '-D', join(temp, 'db2', 'data')]);
        inNs('db2', promote, promoteArgs);
        moveService('db1', 'db2');
        // Nothing brings db1 back, so this phase stays last: one added after it would run without
        // a standby.
        primaryName = 'db2';
      })) && good;
  // SCALE_SHOW_LOGS=1: the last lines each server host logged (the failures under the faults).
  if (process.env.SCALE_SHOW_LOGS) for (const [name, entry] of children) if (/^s\d/.test(name)) log(`--- ${name}\n${entry.output().slice(-3000)}`);
  log(good ? 'every check held' : 'SOME CHECKS FAILED');
  // Sets the code without exiting, so the cleanup at the end of the file still runs.
  if (!good) process.exitCode = 1;
}

async function cleanup() {
  for (const pidfile of delays.values()) if (existsSync(pidfile)) quiet('kill', [readFileSync(pidfile, 'utf8').trim()]);
  // Newest first: the load balancer and the servers stop before db1, which was started first.
  for (const [name, entry] of [...children].reverse()) {
    if (entry.group) quiet('kill', ['--', `-${entry.child.pid}`]);
    else await stopProcess(name);
  }
  for (const name of ['db1', 'db2']) {
    const data = join(temp, name, 'data');
    // SIGTERM makes PostgreSQL wait for open connections, which can outlast stopProcess. A
    // remaining pid file shows that, and an immediate stop costs nothing as the data is deleted
    // next.
    if (existsSync(join(data, 'postmaster.pid'))) {
      const [command, args] = asPostgres(join(PG_BIN, 'pg_ctl'), ['stop', '-m', 'immediate', '-D', data]);
      quiet(command, args);
    }
  }
  // Comes after the processes have been stopped, because a namespace lives on while a process is
  // still inside it.
  cleanNetwork();
  rmSync(temp, { recursive: true, force: true });
}

const stopOnSignal = async () => {
  await cleanup();
  // main may still be waiting on something when the signal comes, so the process has to be ended
  // explicitly.
  process.exit(130);
};
process.once('SIGINT', stopOnSignal);
process.once('SIGTERM', stopOnSignal);
try {
  await main();
} catch (error) {
  console.error(`scale test: ${error.message}`);
  // Printed before cleanup, so the output shows the state at the failure and not the shutdown
  // messages.
  for (const [name, entry] of children) if (entry.output()) console.error(`--- ${name}\n${entry.output().slice(-1500)}`);
  process.exitCode = 1;
} finally {
  await cleanup();
}
