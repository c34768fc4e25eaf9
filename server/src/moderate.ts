// Review of prayer requests: nothing reaches the public wall until it is approved here.
//
//   npm run moderate -- list [pending|approved|rejected]
//   npm run moderate -- approve ID
//   npm run moderate -- reject ID
//   npm run moderate -- add-moderator NAME | remove-moderator NAME | list-moderators
//
// Uses the database named by ORLAVINE_DB, like the server.
import { existsSync } from 'node:fs';
import { userInfo } from 'node:os';
import { pathToFileURL } from 'node:url';
import { loadConfig } from './config.js';
import { accountCommand, MODERATOR_COMMANDS, MODERATOR_USAGE, passwordReader, type AccountTools } from './moderation/accounts.js';
import { openSqliteModerationStore, type Decision } from './moderation/store.js';
import { requestWarnings, showControlCharacters } from './moderation/text.js';
import { openSqliteStore, RequestStatus, type ContentStore, type StoredRequest } from './store.js';

const USAGE = `usage: npm run moderate -- list [pending|approved|rejected] | approve ID | reject ID | ${MODERATOR_USAGE}`;

const STATUS_NAMES: Record<string, RequestStatus> = {
  pending: RequestStatus.pending,
  approved: RequestStatus.approved,
  rejected: RequestStatus.rejected,
};

function describe(request: StoredRequest): string {
  // Control characters are written out (\x1b...), never sent to the terminal as they are.
  const shown = showControlCharacters;
  const lines = [
    `#${request.id}  ${request.createdAt}  ${shown(request.name)}`,
    `    e-mail: ${shown(request.email) || '-'}   phone: ${shown(request.phone) || '-'}   prayed: ${request.count}`,
    ...request.message.split(/\r\n|\r|\n/).map((line) => `    | ${shown(line)}`),
  ];
  const warnings = requestWarnings(request);
  if (warnings.contact) lines.push('    ! the name or message seems to contain an e-mail address or a phone number');
  if (warnings.control) lines.push('    ! the name or message holds control characters (written as \\xNN)');
  return lines.join('\n');
}

/** What the command needs beyond the content store: the moderator accounts and the decisions' record. */
export interface ModerationTools {
  accounts?: AccountTools;
  /** Records a decision taken here in the history the moderation pages show. */
  record?: (id: number, decision: Decision) => Promise<void>;
}

function parseId(raw: string | undefined): number | undefined {
  return raw !== undefined && /^[1-9]\d{0,15}$/.test(raw) ? Number(raw) : undefined;
}

/** Runs one moderation command; returns the process exit code. */
export async function moderate(
  args: readonly string[],
  store: ContentStore,
  print: (line: string) => void,
  tools: ModerationTools = {},
): Promise<number> {
  const [command, argument, extra] = args;
  if (tools.accounts && (MODERATOR_COMMANDS as readonly (string | undefined)[]).includes(command) && extra === undefined) {
    return accountCommand(command!, argument, tools.accounts, print);
  }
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
    const before = await store.getRequest(id);
    if (!(await store.setStatus(id, status))) {
      print(`no request #${id}`);
      return 1;
    }
    if (before?.status !== status) {
      await tools.record?.(id, command === 'approve' ? 'approve' : before?.status === RequestStatus.approved ? 'take-down' : 'reject');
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
  const moderation = openSqliteModerationStore(dbFile);
  const who = `ligne de commande (${safeUserName()})`;
  try {
    return await moderate(process.argv.slice(2), store, (line) => console.log(line), {
      accounts: { store: moderation, readPassword: passwordReader(), interactive: Boolean(process.stdin.isTTY) },
      record: (id, decision) => moderation.recordDecision(id, decision, who, new Date()),
    });
  } finally {
    await moderation.close();
    await store.close();
  }
}

function safeUserName(): string {
  try {
    return userInfo().username;
  } catch {
    return 'unknown user';
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await main();
}
