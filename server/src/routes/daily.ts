// Calls 1 and 2: the daily quotes and the daily readings of the 365 days that end today, each with
// its picture's address. The lists are worked out at each call from the written content, the day
// of the server's time zone and the moderators' replacements.

import type { FastifyPluginAsync } from 'fastify';
import { SERVER_APIS, SERVER_PATHS } from '../../../src/app/shared/data/server-calls.mjs';
import { readQuery, type Query } from '../http/params.js';
import { compileQuery, LIST_SORT, ORDER_BY_ID, type QuerySchema } from '../http/query-schema.js';
import { ListCache, sendListOrStale } from '../http/list-cache.js';
import type { DailyClock } from '../daily/clock.js';
import { DailyCalendar, listDays, type DailyKind, type Replacement } from '../daily/days.js';
import type { ContentStore, SortOrder } from '../stores/store.js';

const listQuery = (api: string): QuerySchema => ({
  type: 'object',
  properties: { api: { type: 'string', const: api }, orderby: ORDER_BY_ID, sort: LIST_SORT },
  required: ['api'],
  additionalProperties: false,
});
export const quotesQuery = listQuery(SERVER_APIS.dailyQuotes);
export const readingsQuery = listQuery(SERVER_APIS.dailyReadings);

const picture = { type: 'string', pattern: '^https?://' } as const;
/** Calls 1 and 2's answers: one record a day, newest first unless `sort=asc`. */
export const quotesAnswer = {
  type: 'array',
  items: {
    type: 'object',
    properties: { id: { type: 'integer' }, imageurl: picture, date: { type: 'string' }, title: { type: 'string' } },
    required: ['id', 'imageurl', 'date', 'title'],
    additionalProperties: false,
  },
} as const;
export const readingsAnswer = {
  type: 'array',
  items: {
    type: 'object',
    properties: {
      id: { type: 'integer' },
      imageurl: picture,
      dd: { type: 'string' },
      mm: { type: 'string' },
      ddd: { type: 'string' },
      title: { type: 'string' },
      reading: { type: 'string' },
    },
    required: ['id', 'imageurl', 'dd', 'mm', 'ddd', 'title', 'reading'],
    additionalProperties: false,
  },
} as const;

const checkQuotes = compileQuery(quotesQuery);
const checkReadings = compileQuery(readingsQuery);

/** Longest time a client may keep a list; never past the next local midnight, when the lists change. */
export const LIST_MAX_AGE_S = 60;

export function listCacheControl(secondsLeftToday: number): string {
  return `public, max-age=${Math.max(0, Math.min(LIST_MAX_AGE_S, secondsLeftToday))}`;
}

export interface DailyRoutesOptions {
  store: ContentStore;
  /** Base address of the pictures, without a trailing slash. */
  publicUrl: string;
  calendar: DailyCalendar;
  clock: DailyClock;
}

/** The days of a list on `today` in the order asked, with the replacements among them. */
async function daysOf(store: ContentStore, kind: DailyKind, today: string, order: SortOrder) {
  const days = listDays(today);
  if (order === 'asc') days.reverse();
  const replaced = new Map<string, Replacement>();
  for (const r of await store.listReplacements(kind, days.at(order === 'asc' ? 0 : -1)!, today)) replaced.set(r.day, r);
  return days.map((day) => ({ day, replacement: replaced.get(day) }));
}

export const dailyRoutes: FastifyPluginAsync<DailyRoutesOptions> = async (app, { store, publicUrl, calendar, clock }) => {
  const lists = new ListCache();

  /** One daily list's route: its query checked, its records worked out for today, cached until the day or the data moves. */
  function dailyList(path: string, check: (query: Query) => void, kind: DailyKind, record: (day: string, replacement: Replacement | undefined) => object) {
    app.get(path, async (request, reply) => {
      const query = readQuery(request);
      check(query);
      const order: SortOrder = query.get('sort') === 'asc' ? 'asc' : 'desc';
      // Read once: a call made across midnight answers one day's list with that day's caching.
      const today = clock.today();
      const maxAge = clock.secondsLeftToday();
      const key = `${kind}s:${order}`;
      const build = async () =>
        lists.get(key, `${today}:${await store.dataVersion()}`, async () =>
          (await daysOf(store, kind, today, order)).map(({ day, replacement }) => record(day, replacement)),
        );
      return sendListOrStale(request, reply, lists, key, build, listCacheControl(maxAge));
    });
  }

  dailyList(SERVER_PATHS.dailyQuotes, checkQuotes, 'quote', (day, replacement) => {
    const q = calendar.quote(day, replacement);
    return { id: q.id, imageurl: `${publicUrl}/images/quote-${q.id}.jpg`, date: q.date, title: q.title };
  });
  dailyList(SERVER_PATHS.dailyReadings, checkReadings, 'reading', (day, replacement) => {
    const r = calendar.reading(day, replacement);
    return { id: r.id, imageurl: `${publicUrl}/images/reading-${r.id}.jpg`, dd: r.dd, mm: r.mm, ddd: r.ddd, title: r.title, reading: r.reading };
  });
};
