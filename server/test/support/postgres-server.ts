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

export async function startPostgres(): Promise<PostgresServer> {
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
  // A password made for this run only.
  const secret = randomBytes(18).toString('base64url');
  const password = join(dir, 'pw');
  writeFileSync(password, `${secret}\n`, { mode: 0o600 });
  if (asRoot) execFileSync('chown', ['postgres:postgres', password]);
  const [initCommand, initArgs] = as(join(bin, 'initdb'), ['-D', data, '-U', 'orlavine', '--pwfile', password, '-A', 'scram-sha-256', '-E', 'UTF8', '--no-sync', '--locale', 'C.UTF-8']);
  execFileSync(initCommand, initArgs, { stdio: 'pipe', env: realClockEnv() });

  const port = await freePort();
  const [command, args] = as(join(bin, 'postgres'), [
    '-D', data, '-p', String(port), '-k', dir, '-c', 'listen_addresses=127.0.0.1',
    // A test cluster: nothing to keep through a power cut.
    '-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off', '-c', 'max_connections=300',
  ]);
  const server: ChildProcess = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'], env: realClockEnv() });
  let log = '';
  server.stderr?.on('data', (chunk) => (log = (log + chunk).slice(-4000)));
  const adminUrl = `postgres://orlavine:${secret}@127.0.0.1:${port}/postgres`;

  const { default: pg } = await import('pg');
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

  return {
    adminUrl,
    port,
    stop: async () => {
      if (server.exitCode === null) {
        const exited = new Promise((resolve) => server.once('exit', resolve));
        // SIGINT to the postmaster itself (runuser stands between it and us): a fast shutdown.
        const pid = Number(readFileSync(join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
        process.kill(pid, 'SIGINT');
        await exited;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
