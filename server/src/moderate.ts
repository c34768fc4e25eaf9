// Review of prayer requests: nothing reaches the public wall until it is approved here.
//
//   npm run moderate -- list [pending|approved|rejected]
//   npm run moderate -- approve ID
//   npm run moderate -- reject ID
//
// Uses the database named by ORLAVINE_DB, like the server.
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { loadConfig } from './config.js';
import { openSqliteStore, RequestStatus, type ContentStore, type StoredRequest } from './store.js';

const USAGE = 'usage: npm run moderate -- list [pending|approved|rejected] | approve ID | reject ID';

const STATUS_NAMES: Record<string, RequestStatus> = {
  pending: RequestStatus.pending,
  approved: RequestStatus.approved,
  rejected: RequestStatus.rejected,
};

// The wall shows names and messages publicly: point out those that seem to carry contact details.
const LOOKS_LIKE_EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const LOOKS_LIKE_PHONE = /(?:\+?\d[\s.()-]*){7,}/;

function describe(request: StoredRequest): string {
  const lines = [
    `#${request.id}  ${request.createdAt}  ${request.name}`,
    `    e-mail: ${request.email || '-'}   phone: ${request.phone || '-'}   prayed: ${request.count}`,
    ...request.message.split(/\r\n|\r|\n/).map((line) => `    | ${line}`),
  ];
  const publicText = `${request.name}\n${request.message}`;
  if (LOOKS_LIKE_EMAIL.test(publicText) || LOOKS_LIKE_PHONE.test(publicText)) {
    lines.push('    ! the name or message seems to contain an e-mail address or a phone number');
  }
  return lines.join('\n');
}

function parseId(raw: string | undefined): number | undefined {
  return raw !== undefined && /^[1-9]\d{0,15}$/.test(raw) ? Number(raw) : undefined;
}

/** Runs one moderation command; returns the process exit code. */
export async function moderate(args: readonly string[], store: ContentStore, print: (line: string) => void): Promise<number> {
  const [command, argument, extra] = args;
  if (extra !== undefined) {
    print(USAGE);
    return 2;
  }
  if (command === 'list') {
    const status = STATUS_NAMES[argument ?? 'pending'];
    if (status === undefined) {
      print(USAGE);
      return 2;
    }
    const requests = await store.listRequests(status);
    if (requests.length === 0) print(`no ${argument ?? 'pending'} request`);
    for (const request of requests) print(describe(request));
    return 0;
  }
  if (command === 'approve' || command === 'reject') {
    const id = parseId(argument);
    if (id === undefined) {
      print(USAGE);
      return 2;
    }
    const status = command === 'approve' ? RequestStatus.approved : RequestStatus.rejected;
    if (!(await store.setStatus(id, status))) {
      print(`no request #${id}`);
      return 1;
    }
    print(command === 'approve' ? `request #${id} approved: it is now on the wall` : `request #${id} rejected: it is not on the wall`);
    return 0;
  }
  print(USAGE);
  return 2;
}

async function main(): Promise<number> {
  let dbFile: string;
  try {
    dbFile = loadConfig().dbFile;
  } catch (error) {
    console.error((error as Error).message);
    return 2;
  }
  if (!existsSync(dbFile)) {
    console.error(`no database at ${dbFile}: start the server once (npm run server) or set ORLAVINE_DB`);
    return 1;
  }
  const store = openSqliteStore(dbFile);
  try {
    return await moderate(process.argv.slice(2), store, (line) => console.log(line));
  } finally {
    await store.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await main();
}
