// Calls 1 and 2: the daily quotes and the daily readings, each with its picture's address.

import type { FastifyPluginAsync } from 'fastify';
import { SERVER_APIS, SERVER_PATHS } from '../../../src/app/shared/data/server-calls.mjs';
import { expectSchema, listOrder, readQuery, type QuerySchema } from '../http/params.js';
import { ListCache, sendListOrStale } from '../http/list-cache.js';
import type { ContentStore } from '../stores/store.js';

export const quotesSchema: QuerySchema = { api: SERVER_APIS.dailyQuotes, keys: ['api', 'orderby', 'sort'] };
export const readingsSchema: QuerySchema = { api: SERVER_APIS.dailyReadings, keys: ['api', 'orderby', 'sort'] };

/** Lists a client may keep for a minute. */
const CACHE_CONTROL = 'public, max-age=60';

export interface DailyRoutesOptions {
  store: ContentStore;
  /** Base address of the pictures, without a trailing slash. */
  publicUrl: string;
}

export const dailyRoutes: FastifyPluginAsync<DailyRoutesOptions> = async (app, { store, publicUrl }) => {
  const lists = new ListCache();

  app.get(SERVER_PATHS.dailyQuotes, async (request, reply) => {
    const query = readQuery(request);
    expectSchema(query, quotesSchema);
    const order = listOrder(query, 'orderby');
    const key = `quotes:${order}`;
    return sendListOrStale(
      request,
      reply,
      lists,
      key,
      async () =>
        lists.get(key, await store.dataVersion(), async () =>
          (await store.listQuotes(order)).map((q) => ({ id: q.id, imageurl: `${publicUrl}/images/quote-${q.id}.jpg`, date: q.date, title: q.title })),
        ),
      CACHE_CONTROL,
    );
  });

  app.get(SERVER_PATHS.dailyReadings, async (request, reply) => {
    const query = readQuery(request);
    expectSchema(query, readingsSchema);
    const order = listOrder(query, 'orderby');
    const key = `readings:${order}`;
    const build = async () =>
      lists.get(key, await store.dataVersion(), async () =>
        (await store.listReadings(order)).map((r) => ({
          id: r.id,
          imageurl: `${publicUrl}/images/reading-${r.id}.jpg`,
          dd: r.day,
          mm: r.month,
          ddd: r.weekday,
          title: r.title,
          reading: r.reading,
        })),
      );
    return sendListOrStale(request, reply, lists, key, build, CACHE_CONTROL);
  });
};
