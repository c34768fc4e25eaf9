// The prayer requests sent from this device, as their requester follows them: each kept with its
// follow token (which only this device holds), its last known state and how many prayed for it.

export type MyRequestState = 'pending' | 'published' | 'rejected' | 'withdrawn';

export const MY_REQUEST_STATES: readonly MyRequestState[] = ['pending', 'published', 'rejected', 'withdrawn'];

export interface MyRequest {
  /** The request's id on the content server. */
  id: number;
  /** The secret that the server asks for before it tells anything of the request. */
  follow: string;
  name: string;
  message: string;
  /** When it was sent (ISO 8601). */
  sentAt: string;
  state: MyRequestState;
  count: number;
  /** The count the person last saw on "Mes demandes". */
  seenCount: number;
  /** The count a notification last told of (so that each prayer is announced once). */
  notifiedCount: number;
  /** The person marked the prayer answered. */
  answered: boolean;
  /** The thanksgiving they sent with it. */
  thanks?: string;
}

/** The status call's answer, as the app reads it. */
export interface RequestStatusAnswer {
  id: number;
  state: MyRequestState;
  count: number;
  answered: boolean;
}

export const STATE_LABELS: Record<MyRequestState, string> = {
  pending: 'En attente de validation',
  published: 'Publiée sur le mur',
  rejected: 'Non publiée',
  withdrawn: 'Retirée',
};

/** Longest thanksgiving, in characters (the server refuses more). */
export const THANKS_LIMIT = 500;

/** "1 personne a prié pour vous", "12 personnes ont prié pour vous" (French keeps 0 and 1 singular). */
export function prayedForYouText(count: number): string {
  return count >= 2 ? `${count} personnes ont prié pour vous` : `${count} personne a prié pour vous`;
}

/** "1 nouvelle prière pour vos demandes", "3 nouvelles prières pour vos demandes". */
export function newPrayersText(count: number): string {
  return count >= 2 ? `${count} nouvelles prières pour vos demandes` : `${count} nouvelle prière pour vos demandes`;
}

/** Prayers counted since the person last looked, over every request. */
export function newPrayerCount(requests: readonly MyRequest[]): number {
  return requests.reduce((sum, request) => sum + Math.max(0, request.count - request.seenCount), 0);
}

/** Prayers that no notification has told of yet (nor the person seen). */
export function unannouncedPrayerCount(requests: readonly MyRequest[]): number {
  return requests.reduce((sum, request) => sum + Math.max(0, request.count - Math.max(request.seenCount, request.notifiedCount)), 0);
}

const wholeCount = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined);

/** The status answer when it has the expected shape; undefined for anything else. */
export function asStatusAnswer(body: unknown): RequestStatusAnswer | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { id, state, count, answered } = body as Record<string, unknown>;
  const n = wholeCount(count);
  if (typeof id !== 'number' || !MY_REQUEST_STATES.includes(state as MyRequestState) || n === undefined || typeof answered !== 'boolean') return undefined;
  return { id, state: state as MyRequestState, count: n, answered };
}

/** A stored entry read safely: undefined when it is not a request this device can follow. */
export function asMyRequest(value: unknown): MyRequest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Partial<MyRequest>;
  if (typeof v.id !== 'number' || typeof v.follow !== 'string' || v.follow === '') return undefined;
  const count = wholeCount(v.count) ?? 0;
  return {
    id: v.id,
    follow: v.follow,
    name: typeof v.name === 'string' ? v.name : '',
    message: typeof v.message === 'string' ? v.message : '',
    sentAt: typeof v.sentAt === 'string' ? v.sentAt : '',
    state: MY_REQUEST_STATES.includes(v.state as MyRequestState) ? (v.state as MyRequestState) : 'pending',
    count,
    seenCount: Math.min(wholeCount(v.seenCount) ?? 0, count),
    notifiedCount: Math.min(wholeCount(v.notifiedCount) ?? 0, count),
    answered: v.answered === true,
    ...(typeof v.thanks === 'string' ? { thanks: v.thanks } : {}),
  };
}

/** The request with what the server answered of it. */
export function withStatus(request: MyRequest, answer: RequestStatusAnswer): MyRequest {
  return { ...request, state: answer.state, count: answer.count, answered: answer.answered || request.answered };
}

/** Newest first. */
export function byNewest(a: MyRequest, b: MyRequest): number {
  return b.sentAt.localeCompare(a.sentAt) || b.id - a.id;
}

const dateFormat = new Intl.DateTimeFormat('fr-CA', { day: 'numeric', month: 'long', year: 'numeric' });

/** "3 janvier 2027" in the phone's time zone; the text as stored when it is not a date. */
export function sentOnText(sentAt: string): string {
  const date = new Date(sentAt);
  return Number.isNaN(date.getTime()) ? sentAt : `Envoyée le ${dateFormat.format(date)}`;
}

/** Whether the request can still be taken off the wall (or out of review). */
export const canWithdraw = (request: MyRequest): boolean => request.state === 'pending' || request.state === 'published';

/** Whether the person can mark it answered: published, and not yet marked. */
export const canMarkAnswered = (request: MyRequest): boolean => request.state === 'published' && !request.answered;
