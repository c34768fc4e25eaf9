// What the content server keeps, and the one repository through which the routes, the moderation
// pages and the moderation command reach it: the content and the requests (`ContentStore`), their
// review and the moderators' accounts (`ModerationStore`). Two implementations: SQLite (one process,
// the default) and PostgreSQL (several processes sharing one database).

import type { DailyKind, Replacement } from '../daily/days.js';

export type SortOrder = 'asc' | 'desc';

export const RequestStatus = { pending: 0, approved: 1, rejected: 2 } as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

/** What the public wall shows of a request: never its e-mail address or phone number. */
export interface WallRequest {
  id: number;
  name: string;
  message: string;
  count: number;
  /** The requester's thanksgiving once moderators approved it: the request was answered. */
  thanks?: string | null;
}

export interface NewRequest {
  name: string;
  email: string;
  phone: string;
  message: string;
  /** The client address the request came from, kept for moderation (rejecting a flood). */
  sender?: string;
  /** The SHA-256 of the follow token handed to the requester's device (never the token itself). */
  followHash?: string;
}

/** Where a request stands, as its requester sees it. */
export type FollowState = 'pending' | 'published' | 'rejected' | 'withdrawn';

/** What the requester's status call reads of a request. */
export interface FollowRecord {
  id: number;
  /** Null for a request sent without a follow token (seeded, or sent before tokens existed). */
  followHash: string | null;
  state: FollowState;
  count: number;
  /** The requester marked it answered (whatever moderators decided of the thanksgiving). */
  answered: boolean;
}

/** A thanksgiving with the request it answers, as moderators review it. */
export interface StoredThanks {
  id: number;
  name: string;
  message: string;
  thanks: string;
  thanksStatus: RequestStatus;
  thanksAt: string;
}

/** What adding a thanksgiving did: added, or why not. */
export type ThanksResult = 'added' | 'not_published' | 'already_answered';

export interface StoredRequest extends WallRequest {
  email: string;
  phone: string;
  sender: string;
  status: RequestStatus;
  createdAt: string;
  reviewedAt: string | null;
}

/** Which pending requests a bulk rejection takes. */
export type BulkSelection =
  | { fromId: number; toId: number }
  /** `*` stands for any run of characters, e.g. "203.0.113.*". */
  | { senderPattern: string };

/** Content written into a new database: example wall requests (development and tests only). */
export interface SeedContent {
  requests: { name: string; message: string; count: number }[];
}

/** One change of a day's daily content, as the history shows it. */
export interface DailyChange {
  id: number;
  kind: DailyKind;
  day: string;
  action: 'replace' | 'restore';
  /** The replacement's title (empty for a restore). */
  title: string;
  moderator: string;
  changedAt: string;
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
  /** The moderators' replacements of `kind` for the days from `fromDay` to `toDay` (YYYY-MM-DD, both included). */
  listReplacements(kind: DailyKind, fromDay: string, toDay: string): Promise<Replacement[]>;
  getReplacement(kind: DailyKind, day: string): Promise<Replacement | undefined>;
  /** Puts a moderator's text in place of a day's quote or reading, and records it in the history; one transaction. */
  replaceDaily(replacement: Replacement): Promise<void>;
  /** Removes a day's replacement (the written text shows again) and records it; false when there was none. */
  restoreDaily(kind: DailyKind, day: string, moderator: string, at: Date): Promise<boolean>;
  /** Changes of the daily content, newest first. */
  dailyChanges(offset: number, limit: number): Promise<{ total: number; items: DailyChange[] }>;
  /** Approved requests only, at most `limit` of them taken from the newest. */
  listWall(order: SortOrder, limit: number): Promise<WallRequest[]>;
  /** Adds one prayed mark to an approved request; undefined when there is no such request. */
  addPrayed(id: number): Promise<number | undefined>;
  /** Stores a request waiting for review and returns its id. */
  addRequest(request: NewRequest): Promise<number>;
  getRequest(id: number): Promise<StoredRequest | undefined>;
  /**
   * Sets a request's review status without a record in the moderators' history (a new database's
   * content, tests); false when there is no such request. Moderators' decisions go through
   * `ModerationStore.decide` and `review`, which record them in the same transaction.
   */
  setStatus(id: number, status: RequestStatus): Promise<boolean>;
  /** What the requester may know of a request, with its token's hash to check against. */
  followOf(id: number): Promise<FollowRecord | undefined>;
  /** Takes a request off the wall for good (and out of review); false when there is no such request. */
  withdraw(id: number): Promise<boolean>;
  /** Marks a published request answered, with its thanksgiving waiting for review. */
  addThanks(id: number, thanks: string): Promise<ThanksResult>;
  /** Sets a thanksgiving's review status; false when the request has none. */
  setThanksStatus(id: number, status: RequestStatus): Promise<boolean>;
  /**
   * Counts a call of `key` in a window shared by every server process on this database. Absent on
   * a store that only one process uses: the rate limits then count in memory.
   */
  hitRate?(key: string, windowMs: number): Promise<RateHit>;
  /** Answers when the database takes queries; throws StoreBusyError or StoreUnavailableError otherwise. */
  ping?(): Promise<void>;
  close(): Promise<void>;
}

// The review of the requests and the moderators' accounts: moderator accounts, their sessions,
// sign-in attempts and the record of decisions, and the review's queries on the requests.
export type Decision = 'approve' | 'reject' | 'take-down';

export const DECISIONS: readonly Decision[] = ['approve', 'reject', 'take-down'];

/** The status a decision moves a request from, and the one it moves it to. */
export const DECISION_MOVES: Record<Decision, { from: RequestStatus; to: RequestStatus }> = {
  approve: { from: RequestStatus.pending, to: RequestStatus.approved },
  reject: { from: RequestStatus.pending, to: RequestStatus.rejected },
  'take-down': { from: RequestStatus.approved, to: RequestStatus.rejected },
};

/** The decision a status change records: approving, rejecting a waiting request, or taking a published one down. */
export function reviewDecision(before: RequestStatus, after: RequestStatus): Decision {
  if (after === RequestStatus.approved) return 'approve';
  return before === RequestStatus.approved ? 'take-down' : 'reject';
}

export interface Moderator {
  id: number;
  name: string;
  passwordHash: string;
}

export interface ModeratorSession {
  moderatorId: number;
  moderatorName: string;
  csrfToken: string;
  /** Last request of the session, in milliseconds since the epoch. */
  lastSeenMs: number;
  /** Its sign-in, in milliseconds since the epoch. */
  createdMs: number;
}

export interface RequestQuery {
  status: RequestStatus;
  /** Matched in the name or the message, ignoring case and accents; empty matches everything. */
  search: string;
  offset: number;
  limit: number;
}

export interface HistoryEntry {
  id: number;
  requestId: number;
  /** The request's name, or null when the request is not in the database. */
  requestName: string | null;
  decision: Decision;
  moderator: string;
  decidedAt: string;
}

export interface Paged<T> {
  total: number;
  items: T[];
}

export interface ModerationStore {
  /** False when the name is taken (names are compared ignoring case). */
  addModerator(name: string, passwordHash: string): Promise<boolean>;
  /** Removes the account and ends its sessions; false when there is no such account. */
  removeModerator(name: string): Promise<boolean>;
  listModerators(): Promise<string[]>;
  findModerator(name: string): Promise<Moderator | undefined>;

  createSession(tokenHash: string, moderatorId: number, csrfToken: string, nowMs: number): Promise<void>;
  findSession(tokenHash: string): Promise<ModeratorSession | undefined>;
  touchSession(tokenHash: string, nowMs: number): Promise<void>;
  endSession(tokenHash: string): Promise<void>;
  /** Ends every session whose last request was before `beforeMs`. */
  endSessionsIdleSince(beforeMs: number): Promise<void>;

  /**
   * Counts one sign-in attempt under `key` (an account and an address) and returns how many are
   * counted now; the count starts again when the last one was before `forgetBeforeMs`.
   */
  countSignInAttempt(key: string, nowMs: number, forgetBeforeMs: number): Promise<number>;
  /** Holds the key's next attempt until `untilMs`. */
  holdSignIn(key: string, untilMs: number): Promise<void>;
  /** When the key may try again (0 when it may try now). */
  signInHeldUntil(key: string): Promise<number>;
  /** Forgets the key's attempts (a successful sign-in), and every key quiet since `quietSinceMs`. */
  forgetSignInAttempts(key: string, quietSinceMs: number): Promise<void>;

  /**
   * Requests of one status, newest first, withdrawn ones left out: the one listing of the review,
   * for the pages and the command alike.
   */
  listRequests(query: RequestQuery): Promise<Paged<StoredRequest>>;
  /**
   * Applies a decision to each request that is still in the decision's starting status, and records
   * who took it; returns the ids it changed, in the given order. One transaction.
   */
  decide(ids: readonly number[], decision: Decision, moderator: string, at: Date): Promise<number[]>;
  /**
   * Sets one request's status whatever it was (the command's approve and reject), and records the
   * decision when the status moved; one transaction. `decision` is what was recorded, if anything.
   */
  review(id: number, status: RequestStatus, moderator: string, at: Date): Promise<{ found: boolean; decision?: Decision }>;
  /** Rejects the pending requests selected and records each rejection; returns how many. One transaction. */
  rejectPending(selection: BulkSelection, moderator: string, at: Date): Promise<number>;
  /** Decisions, newest first. */
  history(offset: number, limit: number): Promise<Paged<HistoryEntry>>;
  /** Thanksgivings of answered prayers waiting for review, oldest first. */
  listPendingThanks(offset: number, limit: number): Promise<Paged<StoredThanks>>;
  /** Approves or rejects each thanksgiving still waiting; returns the request ids it changed. */
  decideThanks(ids: readonly number[], approve: boolean): Promise<number[]>;
}

/** Lower case without accents, for searching French text. */
export function fold(value: string): string {
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('fr-CA');
}

// The letters of French (and its neighbours) that `fold` changes beyond ASCII case, and what they
// become: the databases fold the stored text with these, so that no JavaScript runs per row.
export const FOLD_FROM = 'àâäáãåçéèêëíìîïñóòôöõúùûüýÿÀÂÄÁÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸŒÆ';
export const FOLD_TO = 'aaaaaaceeeeiiiinooooouuuuyyaaaaaaceeeeiiiinooooouuuuyyœæ';

/** Content, requests and their review in one place, on one connection or pool; a decision is one transaction in it. */
export interface Repository extends ContentStore, ModerationStore {
  close(): Promise<void>;
}

/** The database is held by another writer for longer than a request may wait: try again shortly. */
export class StoreBusyError extends Error {
  override readonly name = 'StoreBusyError';
  constructor(cause: unknown) {
    super('the database is busy', { cause });
  }
}

/** A request's state for its requester: a withdrawal stands above the review's decision. */
export function followRecord(row: {
  id: number;
  followHash: string | null;
  status: number;
  withdrawn: unknown;
  count: number;
  answered: unknown;
}): FollowRecord {
  const state = row.withdrawn ? 'withdrawn' : row.status === 1 ? 'published' : row.status === 2 ? 'rejected' : 'pending';
  return { id: row.id, followHash: row.followHash, state, count: row.count, answered: Boolean(row.answered) };
}

/**
 * The database cannot be reached (stopped, restarting, frozen past the query time limit): the call
 * is answered 503 with Retry-After, and the server keeps running until it comes back.
 */
export class StoreUnavailableError extends Error {
  override readonly name = 'StoreUnavailableError';
  constructor(cause: unknown) {
    super('the database is unavailable', { cause });
  }
}

/** Largest id a request, quote or reading can have (a 32-bit integer column): any larger one names nothing. */
export const LARGEST_ID = 2_147_483_647;

/** True when `id` can name a stored row. */
export const storableId = (id: number): boolean => Number.isSafeInteger(id) && id >= 1 && id <= LARGEST_ID;

/** Turns a sender pattern ("203.0.113.*") into a LIKE pattern, `*` being the only wildcard. */
export function senderLike(pattern: string): string {
  return pattern.replace(/[\\%_]/g, (c) => `\\${c}`).replace(/\*/g, '%');
}
