// Review of prayer requests: nothing reaches the public wall until it is approved here.
//
//   npm run moderate -- list [pending|approved|rejected] [--page N] [--per-page N] [--search TEXT]
//   npm run moderate -- approve ID
//   npm run moderate -- reject ID
//   npm run moderate -- reject-range FIRST-LAST       (pending requests only)
//   npm run moderate -- reject-sender PATTERN         (pending only; * is any run, e.g. 203.0.113.*)
//   npm run moderate -- thanks                        (thanksgivings of answered prayers waiting for review)
//   npm run moderate -- approve-thanks ID | reject-thanks ID
//   npm run moderate -- add-moderator NAME | remove-moderator NAME | list-moderators
//   npm run moderate -- day YYYY-MM-DD                (that date's quote and reading, as the app receives them)
//   npm run moderate -- replace-quote YYYY-MM-DD --title TEXT --word WORD [--preview]
//   npm run moderate -- replace-reading YYYY-MM-DD --title TEXT --text TEXT [--preview]
//   npm run moderate -- restore-quote YYYY-MM-DD | restore-reading YYYY-MM-DD
//   npm run moderate -- daily-history
//
// Uses the database of the server's settings (ORLAVINE_DATABASE_URL or ORLAVINE_DB).
import { existsSync } from 'node:fs';
import { userInfo } from 'node:os';
import { pathToFileURL } from 'node:url';
import { loadConfig } from './config.js';
import { accountCommand, MODERATOR_COMMANDS, MODERATOR_USAGE, passwordReader, type AccountTools } from './moderation/accounts.js';
import { dailyCommand, DAILY_COMMANDS, DAILY_USAGE } from './moderation/daily-command.js';
import { requestWarnings, showControlCharacters } from './moderation/text.js';
import { openRepository } from './stores/repository.js';
import { LARGEST_ID, RequestStatus, type Repository, type StoredRequest, type StoredThanks } from './stores/store.js';

const USAGE = [
  'usage: npm run moderate -- list [pending|approved|rejected] [--page N] [--per-page N] [--search TEXT]',
  '       npm run moderate -- approve ID | reject ID',
  '       npm run moderate -- reject-range FIRST-LAST | reject-sender PATTERN   (pending requests only)',
  '       npm run moderate -- thanks | approve-thanks ID | reject-thanks ID   (thanksgivings of answered prayers)',
  `       npm run moderate -- ${MODERATOR_USAGE}`,
  ...DAILY_USAGE,
].join('\n');

const STATUS_NAMES: Record<string, RequestStatus> = {
  pending: RequestStatus.pending,
  approved: RequestStatus.approved,
  rejected: RequestStatus.rejected,
};

export const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 1000;

/** A one-line field as shown: hidden characters and line breaks written out, never sent to the terminal. */
function oneLine(text: string): string {
  return showControlCharacters(text).replace(/[\t\n\r]/g, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

function describe(request: StoredRequest): string {
  const lines = [
    `#${request.id}  ${request.createdAt}  ${oneLine(request.name)}`,
    `    e-mail: ${oneLine(request.email) || '-'}   phone: ${oneLine(request.phone) || '-'}   sender: ${oneLine(request.sender) || '-'}   prayed: ${request.count}`,
    ...request.message.split(/\r\n|\r|\n/).map((line) => `    | ${showControlCharacters(line)}`),
  ];
  const warnings = requestWarnings(request);
  if (warnings.contact) lines.push('    ! the name or message seems to contain an e-mail address or a phone number');
  if (warnings.control || /[\r\n]/.test(request.name)) lines.push('    ! the name or message holds control characters (written as \\xNN)');
  return lines.join('\n');
}

function describeThanks(thanks: StoredThanks): string {
  return [
    `#${thanks.id}  ${thanks.thanksAt}  ${oneLine(thanks.name)}  (answered prayer)`,
    ...thanks.message.split(/\r\n|\r|\n/).map((line) => `    | ${showControlCharacters(line)}`),
    '    thanksgiving:',
    ...thanks.thanks.split(/\r\n|\r|\n/).map((line) => `    + ${showControlCharacters(line)}`),
  ].join('\n');
}

/** The thanksgivings waiting for review, oldest first: the moderation pages' listing, whole. */
async function listThanks(store: Repository, print: (line: string) => void): Promise<number> {
  const { items: waiting } = await store.listPendingThanks(0, LARGEST_ID);
  if (waiting.length === 0) {
    print('no pending thanksgiving');
    return 0;
  }
  for (const thanks of waiting) print(describeThanks(thanks));
  print(`-- ${waiting.length} pending thanksgiving${waiting.length === 1 ? '' : 's'} (approve-thanks ID or reject-thanks ID)`);
  return 0;
}

/** What the command needs beyond the repository. */
export interface ModerationTools {
  /** How the account commands read a password; they are off without it. */
  accounts?: Omit<AccountTools, 'store'>;
  /** Who takes the decisions and makes the changes of the daily content, as the history names them. */
  actor?: string;
  /** The clock of the decisions (tests fix it). */
  now?: () => Date;
}

function parseId(raw: string | undefined): number | undefined {
  return raw !== undefined && /^[1-9]\d{0,15}$/.test(raw) ? Number(raw) : undefined;
}

interface ListOptions {
  status: RequestStatus;
  statusName: string;
  page: number;
  perPage: number;
  search?: string;
}

/** `list` arguments; undefined when they are not understood. */
function parseList(args: readonly string[]): ListOptions | undefined {
  const options: ListOptions = { status: RequestStatus.pending, statusName: 'pending', page: 1, perPage: DEFAULT_PAGE_SIZE };
  let statusSeen = false;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--page' || arg === '--per-page') {
      const value = parseId(args[++i]);
      if (value === undefined || (arg === '--per-page' && value > MAX_PAGE_SIZE)) return undefined;
      if (arg === '--page') options.page = value;
      else options.perPage = value;
    } else if (arg === '--search') {
      const text = args[++i];
      if (text === undefined || text === '') return undefined;
      options.search = text;
    } else if (!statusSeen && STATUS_NAMES[arg] !== undefined) {
      statusSeen = true;
      options.status = STATUS_NAMES[arg]!;
      options.statusName = arg;
    } else {
      return undefined;
    }
  }
  return options;
}

/** Under the pending requests, the thanksgivings that wait too. */
async function thanksWaiting(store: Repository, options: ListOptions, print: (line: string) => void): Promise<void> {
  if (options.status !== RequestStatus.pending || options.search) return;
  // The count alone: a page of none.
  const { total: count } = await store.listPendingThanks(0, 0);
  if (count > 0) print(`-- and ${count} pending thanksgiving${count === 1 ? '' : 's'} of answered prayers: npm run moderate -- thanks`);
}

async function list(store: Repository, options: ListOptions, print: (line: string) => void): Promise<number> {
  const offset = (options.page - 1) * options.perPage;
  const { total, items: requests } = await store.listRequests({ status: options.status, search: options.search ?? '', offset, limit: options.perPage });
  const what = options.search ? `${options.statusName} request matching "${oneLine(options.search)}"` : `${options.statusName} request`;
  if (total === 0) {
    print(`no ${what}`);
    await thanksWaiting(store, options, print);
    return 0;
  }
  for (const request of requests) print(describe(request));
  const pages = Math.ceil(total / options.perPage);
  const shown = requests.length === 0 ? 'none' : `${offset + 1}–${offset + requests.length}`;
  print(`-- ${shown} of ${total} ${what}s, page ${options.page} of ${pages}${options.page < pages ? ` (next: --page ${options.page + 1})` : ''}`);
  await thanksWaiting(store, options, print);
  return 0;
}

/** Runs one moderation command; returns the process exit code. */
export async function moderate(args: readonly string[], store: Repository, print: (line: string) => void, tools: ModerationTools = {}): Promise<number> {
  const actor = tools.actor ?? 'ligne de commande';
  const now = tools.now ?? (() => new Date());
  const [command, ...rest] = args;
  const usage = () => {
    print(USAGE);
    return 2;
  };
  if (tools.accounts && (MODERATOR_COMMANDS as readonly (string | undefined)[]).includes(command) && rest.length <= 1) {
    return accountCommand(command!, rest[0], { ...tools.accounts, store }, print);
  }
  if ((DAILY_COMMANDS as readonly (string | undefined)[]).includes(command)) {
    return (await dailyCommand(command!, rest, store, print, actor)) ?? usage();
  }
  if (command === 'list') {
    const options = parseList(rest);
    return options ? list(store, options, print) : usage();
  }
  if (command === 'thanks') return rest.length === 0 ? listThanks(store, print) : usage();
  if (rest.length !== 1) return usage();
  const [argument] = rest;
  if (command === 'approve-thanks' || command === 'reject-thanks') {
    const id = parseId(argument);
    if (id === undefined) return usage();
    const approve = command === 'approve-thanks';
    if (!(await store.setThanksStatus(id, approve ? RequestStatus.approved : RequestStatus.rejected))) {
      print(`no thanksgiving for request #${id}`);
      return 1;
    }
    print(approve ? `thanksgiving of request #${id} approved: it shows on the wall` : `thanksgiving of request #${id} rejected: it does not show on the wall`);
    return 0;
  }
  if (command === 'approve' || command === 'reject') {
    const id = parseId(argument);
    if (id === undefined) return usage();
    const status = command === 'approve' ? RequestStatus.approved : RequestStatus.rejected;
    if (!(await store.review(id, status, actor, now())).found) {
      print(`no request #${id}`);
      return 1;
    }
    print(command === 'approve' ? `request #${id} approved: it is now on the wall` : `request #${id} rejected: it is not on the wall`);
    return 0;
  }
  if (command === 'reject-range') {
    const [first, last, extra] = (argument ?? '').split('-');
    const fromId = parseId(first);
    const toId = parseId(last);
    if (fromId === undefined || toId === undefined || extra !== undefined || toId < fromId) return usage();
    const count = await store.rejectPending({ fromId, toId }, actor, now());
    print(`${count} pending request${count === 1 ? '' : 's'} from #${fromId} to #${toId} rejected`);
    return 0;
  }
  if (command === 'reject-sender') {
    const pattern = argument ?? '';
    // A pattern of wildcards alone would take every pending request.
    if (pattern.replace(/\*/g, '') === '') return usage();
    const count = await store.rejectPending({ senderPattern: pattern }, actor, now());
    print(`${count} pending request${count === 1 ? '' : 's'} from senders matching "${oneLine(pattern)}" rejected`);
    return 0;
  }
  return usage();
}

async function main(): Promise<number> {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    console.error((error as Error).message);
    return 2;
  }
  if (!config.databaseUrl && !existsSync(config.dbFile)) {
    console.error(`no database at ${config.dbFile}: start the server once (npm run server) or set ORLAVINE_DB`);
    return 1;
  }
  const store = await openRepository(config, { seed: false });
  const who = `ligne de commande (${safeUserName()})`;
  try {
    return await moderate(process.argv.slice(2), store, (line) => console.log(line), {
      accounts: { readPassword: passwordReader(), interactive: Boolean(process.stdin.isTTY) },
      actor: who,
    });
  } finally {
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
