// The pictures named by the daily lists' `imageurl`, drawn on first request and kept in memory.
// A record's id is its day (YYYYMMDD); a quote's picture carries the word of that day's quote.

import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from '../http/errors.js';
import { PictureCache, quoteSvg, readingSvg } from '../pictures.js';
import { addDays, type IsoDay } from '../daily/calendar.js';
import type { DailyClock } from '../daily/clock.js';
import { dayOfId, type DailyCalendar } from '../daily/days.js';
import type { ContentStore } from '../stores/store.js';

// The only names served: a kind and a record id.
const PICTURE = /^(quote|reading)-([1-9]\d{0,9})\.jpg$/;

/** Pictures are served for the days a list can hold, with a margin for a device whose list is a few days old. */
const PAST_DAYS = 400;

export const pictureRoutes: FastifyPluginAsync<{ store: ContentStore; calendar: DailyCalendar; clock: DailyClock }> = async (
  app,
  { store, calendar, clock },
) => {
  const pictures = new PictureCache();
  const unknown = () => new ApiError(404, 'not_found', 'Image inconnue.');
  const served = (day: IsoDay | undefined): day is IsoDay => {
    if (!day) return false;
    const today = clock.today();
    return day <= today && day >= addDays(today, -PAST_DAYS);
  };

  app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
    const match = PICTURE.exec(request.params.file);
    if (!match) throw unknown();
    const [, kind, rawId] = match;
    const id = Number(rawId);
    const day = dayOfId(id);
    if (!served(day)) throw unknown();
    let picture: Promise<Buffer>;
    if (kind === 'quote') {
      const { word } = calendar.quote(day, await store.getReplacement('quote', day));
      picture = pictures.get(`quote-${id}-${word}`, () => ({ svg: quoteSvg(id, word), withText: true }));
    } else {
      picture = pictures.get(`reading-${id}`, () => ({ svg: readingSvg(id), withText: false }));
    }
    const body = await picture;
    // Short enough for a moderator's new word to reach the devices the same day.
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type('image/jpeg').send(body);
  });
};
