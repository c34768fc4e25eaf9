// Review of prayer requests: nothing reaches the public wall until it is approved here.
//
//   npm run moderate -- list [pending|approved|rejected] [--page N] [--per-page N] [--search TEXT]
//   npm run moderate -- approve ID
//   npm run moderate -- reject ID
//   npm run moderate -- reject-range FIRST-LAST       (pending requests only)
//   npm run moderate -- reject-sender PATTERN         (pending only; * is any run, e.g. 203.0.113.*)
//
// Uses the database of the server's settings (ORLAVINE_DATABASE_URL or ORLAVINE_DB).
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { loadConfig } from './config.js';
import { openStore } from './stores/open.js';
import { RequestStatus, type ContentStore, type StoredRequest } from './stores/store.js';

const USAGE = [
  'usage: npm run moderate -- list [pending|approved|rejected] [--page N] [--per-page N] [--search TEXT]',
  '       npm run moderate -- approve ID | reject ID',
  '       npm run moderate -- reject-range FIRST-LAST | reject-sender PATTERN   (pending requests only)',
].join('\n');

const STATUS_NAMES: Record<string, RequestStatus> = {
  pending: RequestStatus.pending,
  approved: RequestStatus.approved,
  rejected: RequestStatus.rejected,
};

export const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 1000;

// The wall shows names and messages publicly: point out those that seem to carry contact details.
const LOOKS_LIKE_EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const LOOKS_LIKE_PHONE = /(?:\+?\d[\s.()-]*){7,}/;

// C0 controls, DEL and C1 controls: a terminal acts on them (clears the screen, rings, moves the
// cursor), so a sender could hide text from the moderator.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/** The text with every control character written out, e.g. ESC as \x1b. */
export function visible(text: string): string {
  return text.replace(CONTROL, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

function describe(request: StoredRequest): string {
  const lines = [
    `#${request.id}  ${request.createdAt}  ${visible(request.name)}`,
    `    e-mail: ${visible(request.email) || '-'}   phone: ${visible(request.phone) || '-'}   sender: ${visible(request.sender) || '-'}   prayed: ${request.count}`,
    ...request.message.split(/\r\n|\r|\n/).map((line) => `    | ${visible(line)}`),
  ];
  const publicText = `${request.name}\n${request.message}`;
  if (LOOKS_LIKE_EMAIL.test(publicText) || LOOKS_LIKE_PHONE.test(publicText)) {
    lines.push('    ! the name or message seems to contain an e-mail address or a phone number');
  }
  if (/[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f]/.test(publicText) || /[\r\n]/.test(request.name)) {
    lines.push('    ! the name or message holds control characters (shown as \\xNN)');
  }
  return lines.join('\n');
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

async function list(store: ContentStore, options: ListOptions, print: (line: string) => void): Promise<number> {
  const total = await store.countRequests(options.status, options.search);
  const what = options.search ? `${options.statusName} request matching "${visible(options.search)}"` : `${options.statusName} request`;
  if (total === 0) {
    print(`no ${what}`);
    return 0;
  }
  const offset = (options.page - 1) * options.perPage;
  const requests = await store.listRequests(options.status, { search: options.search, limit: options.perPage, offset });
  for (const request of requests) print(describe(request));
  const pages = Math.ceil(total / options.perPage);
  const shown = requests.length === 0 ? 'none' : `${offset + 1}–${offset + requests.length}`;
  print(`-- ${shown} of ${total} ${what}s, page ${options.page} of ${pages}${options.page < pages ? ` (next: --page ${options.page + 1})` : ''}`);
  return 0;
}

/** Runs one moderation command; returns the process exit code. */
export async function moderate(args: readonly string[], store: ContentStore, print: (line: string) => void): Promise<number> {
  const [command, ...rest] = args;
  const usage = () => {
    print(USAGE);
    return 2;
  };
  if (command === 'list') {
    const options = parseList(rest);
    return options ? list(store, options, print) : usage();
  }
  if (rest.length !== 1) return usage();
  const [argument] = rest;
  if (command === 'approve' || command === 'reject') {
    const id = parseId(argument);
    if (id === undefined) return usage();
    const status = command === 'approve' ? RequestStatus.approved : RequestStatus.rejected;
    if (!(await store.setStatus(id, status))) {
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
    const count = await store.rejectPending({ fromId, toId });
    print(`${count} pending request${count === 1 ? '' : 's'} from #${fromId} to #${toId} rejected`);
    return 0;
  }
  if (command === 'reject-sender') {
    const pattern = argument ?? '';
    // A pattern of wildcards alone would take every pending request.
    if (pattern.replace(/\*/g, '') === '') return usage();
    const count = await store.rejectPending({ senderPattern: pattern });
    print(`${count} pending request${count === 1 ? '' : 's'} from senders matching "${visible(pattern)}" rejected`);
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
  const store = await openStore(config, { seed: false });
  try {
    return await moderate(process.argv.slice(2), store, (line) => console.log(line));
  } finally {
    await store.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await main();
}
