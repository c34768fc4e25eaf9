// What the content server keeps, and the one interface through which the routes and the moderation
// command reach it. Two implementations: SQLite (one process, the default) and PostgreSQL (several
// processes sharing one database).

export type SortOrder = 'asc' | 'desc';

export const RequestStatus = { pending: 0, approved: 1, rejected: 2 } as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export interface Quote {
  id: number;
  /** The date as shown, e.g. "23 décembre 2025". */
  date: string;
  title: string;
  /** Short word drawn on the quote's picture. */
  word: string;
}

export interface Reading {
  id: number;
  day: string;
  month: string;
  weekday: string;
  title: string;
  reading: string;
}

/** What the public wall shows of a request: never its e-mail address or phone number. */
export interface WallRequest {
  id: number;
  name: string;
  message: string;
  count: number;
}

export interface NewRequest {
  name: string;
  email: string;
  phone: string;
  message: string;
  /** The client address the request came from, kept for moderation (rejecting a flood). */
  sender?: string;
}

export interface StoredRequest extends WallRequest {
  email: string;
  phone: string;
  sender: string;
  status: RequestStatus;
  createdAt: string;
  reviewedAt: string | null;
}

export interface RequestFilter {
  /** Text looked for, case-insensitively, in the name, message and e-mail address. */
  search?: string;
  limit?: number;
  offset?: number;
}

/** Which pending requests a bulk rejection takes. */
export type BulkSelection =
  | { fromId: number; toId: number }
  /** `*` stands for any run of characters, e.g. "203.0.113.*". */
  | { senderPattern: string };

/** Content written into a new database. */
export interface SeedContent {
  quotes: Omit<Quote, 'id'>[];
  readings: Omit<Reading, 'id'>[];
  requests: { name: string; message: string; count: number }[];
}

/** One client's calls within a window: `count` includes this one, `resetMs` is the time left. */
export interface RateHit {
  count: number;
  resetMs: number;
}

export interface ContentStore {
  /**
   * A value that changes whenever any listed data may have changed, through this store or another
   * connection. Lists and their serialised answers are kept until it moves.
   */
  dataVersion(): Promise<string>;
  /**
   * The same value, for a store that has it at hand without waiting (SQLite; PostgreSQL while it
   * listens for changes); absent or undefined when it must be read with `dataVersion()`.
   */
  dataVersionNow?(): string | undefined;
  /** Resolves true once the store learns of changes without asking (PostgreSQL's listener), within `ms`. */
  listening?(ms: number): Promise<boolean>;
  listQuotes(order: SortOrder): Promise<Quote[]>;
  getQuote(id: number): Promise<Quote | undefined>;
  listReadings(order: SortOrder): Promise<Reading[]>;
  hasReading(id: number): Promise<boolean>;
  /** Approved requests only, at most `limit` of them taken from the newest. */
  listWall(order: SortOrder, limit: number): Promise<WallRequest[]>;
  /** Adds one prayed mark to an approved request; undefined when there is no such request. */
  addPrayed(id: number): Promise<number | undefined>;
  /** Stores a request waiting for review and returns its id. */
  addRequest(request: NewRequest): Promise<number>;
  /** Requests with that status, oldest first. */
  listRequests(status: RequestStatus, filter?: RequestFilter): Promise<StoredRequest[]>;
  countRequests(status: RequestStatus, search?: string): Promise<number>;
  getRequest(id: number): Promise<StoredRequest | undefined>;
  /** Sets a request's review status; false when there is no such request. */
  setStatus(id: number, status: RequestStatus): Promise<boolean>;
  /** Rejects the pending requests selected; returns how many. Reviewed requests are left alone. */
  rejectPending(selection: BulkSelection): Promise<number>;
  /**
   * Counts a call of `key` in a window shared by every server process on this database. Absent on
   * a store that only one process uses: the rate limits then count in memory.
   */
  hitRate?(key: string, windowMs: number): Promise<RateHit>;
  close(): Promise<void>;
}

/** The database is held by another writer for longer than a request may wait: try again shortly. */
export class StoreBusyError extends Error {
  override readonly name = 'StoreBusyError';
  constructor(cause: unknown) {
    super('the database is busy', { cause });
  }
}

/** Turns a sender pattern ("203.0.113.*") into a LIKE pattern, `*` being the only wildcard. */
export function senderLike(pattern: string): string {
  return pattern.replace(/[\\%_]/g, (c) => `\\${c}`).replace(/\*/g, '%');
}

/** A search text as a LIKE pattern matching it anywhere. */
export function containsLike(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
