// A throwaway PostgreSQL server for the tests: Debian's `postgresql` binaries, a new cluster in a
// temporary folder, a free port, a socket in that folder; stopped and removed afterwards.
// PostgreSQL refuses to run as root, so as root the cluster belongs to the `postgres` user.

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './free-port.js';
import { realClockEnv } from './real-clock.js';

export interface PostgresServer {
  /** Address of the `postgres` database, for creating and dropping test databases. */
  adminUrl: string;
  port: number;
  /** Stops the server as a restart does (fast shutdown: every connection ended), keeping its data. */
  stopFast: () => Promise<void>;
  /** Starts it again after `stopFast`, on the same port and data; resolves once it takes connections. */
  start: () => Promise<void>;
  /** The password of the `orlavine` role (made for this run). */
  secret: string;
  /** A standby becomes a primary (pg_ctl promote) and takes writes. */
  promote: () => Promise<void>;
  stop: () => Promise<void>;
}

/** The folder holding initdb and postgres: Debian's versioned one, else whatever PATH has. */
function binaries(): string {
  const root = '/usr/lib/postgresql';
  if (existsSync(root)) {
    const versions = readdirSync(root)
      .filter((name) => existsSync(join(root, name, 'bin', 'postgres')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0]) return join(root, versions[0], 'bin');
  }
  try {
    return execFileSync('sh', ['-c', 'dirname "$(command -v postgres)"']).toString().trim();
  } catch {
    throw new Error('PostgreSQL is not installed: apt-get install postgresql');
  }
}

export interface PostgresServerOptions {
  /** Keep every commit on disk before it returns (as in production); off for the tests' speed. */
  durable?: boolean;
  /** A streaming standby of this server: copied with pg_basebackup, then replaying its changes. */
  standbyOf?: PostgresServer;
}

export async function startPostgres(options: PostgresServerOptions = {}): Promise<PostgresServer> {
  const bin = binaries();
  const asRoot = process.getuid?.() === 0;
  const dir = mkdtempSync(join(tmpdir(), 'orlavine-pg-'));
  const data = join(dir, 'data');
  // As root: the same commands through runuser, in a folder the postgres user owns.
  const as = (command: string, args: string[]): [string, string[]] => (asRoot ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args]);
  if (asRoot) {
    chmodSync(dir, 0o755);
    execFileSync('chown', ['postgres:postgres', dir]);
  }
  // A password made for this run only (a standby has its primary's).
  const secret = options.standbyOf?.secret ?? randomBytes(18).toString('base64url');
  if (options.standbyOf) {
    // -R: the copy starts as a standby that streams from its primary.
    const [copyCommand, copyArgs] = as(join(bin, 'pg_basebackup'), [
      '-h',
      '127.0.0.1',
      '-p',
      String(options.standbyOf.port),
      '-U',
      'orlavine',
      '-D',
      data,
      '-R',
      '-X',
      'stream',
      '-c',
      'fast',
      '--no-sync',
    ]);
    execFileSync(copyCommand, copyArgs, { stdio: 'pipe', env: { ...realClockEnv(), PGPASSWORD: secret } });
  } else {
    const password = join(dir, 'pw');
    writeFileSync(password, `${secret}\n`, { mode: 0o600 });
    if (asRoot) execFileSync('chown', ['postgres:postgres', password]);
    const [initCommand, initArgs] = as(join(bin, 'initdb'), [
      '-D',
      data,
      '-U',
      'orlavine',
      '--pwfile',
      password,
      '-A',
      'scram-sha-256',
      '-E',
      'UTF8',
      '--no-sync',
      '--locale',
      'C.UTF-8',
    ]);
    execFileSync(initCommand, initArgs, { stdio: 'pipe', env: realClockEnv() });
  }

  const port = await freePort();
  const [command, args] = as(join(bin, 'postgres'), [
    '-D',
    data,
    '-p',
    String(port),
    '-k',
    dir,
    '-c',
    'listen_addresses=127.0.0.1',
    '-c',
    'max_connections=300',
    // A test cluster: nothing to keep through a power cut (unless asked to measure real commits).
    ...(options.durable ? [] : ['-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off']),
  ]);
  const adminUrl = `postgres://orlavine:${secret}@127.0.0.1:${port}/postgres`;
  const { default: pg } = await import('pg');
  let server: ChildProcess;
  let log = '';

  async function launch(): Promise<void> {
    server = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'], env: realClockEnv() });
    server.stderr?.on('data', (chunk) => (log = (log + chunk).slice(-4000)));
    const deadline = Date.now() + 30_000;
    for (;;) {
      const client = new pg.Client(adminUrl);
      try {
        await client.connect();
        await client.end();
        break;
      } catch (error) {
        await client.end().catch(() => undefined);
        if (server.exitCode !== null || Date.now() > deadline) throw new Error(`PostgreSQL did not start: ${(error as Error).message}\n${log}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  }

  async function halt(): Promise<void> {
    if (server.exitCode !== null) return;
    const exited = new Promise((resolve) => server.once('exit', resolve));
    // SIGINT to the postmaster itself (runuser stands between it and us): a fast shutdown.
    const pid = Number(readFileSync(join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
    process.kill(pid, 'SIGINT');
    await exited;
  }

  await launch();

  return {
    adminUrl,
    port,
    stopFast: halt,
    start: launch,
    secret,
    promote: async () => {
      const [promoteCommand, promoteArgs] = as(join(bin, 'pg_ctl'), ['promote', '-w', '-D', data]);
      execFileSync(promoteCommand, promoteArgs, { stdio: 'pipe', env: realClockEnv() });
    },
    stop: async () => {
      await halt();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
