// The pictures named by the daily lists' `imageurl`, drawn on first request and kept in memory.

import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from '../http/errors.js';
import { PictureCache, quoteSvg, readingSvg } from '../pictures.js';
import type { ContentStore } from '../stores/store.js';

// The only names served: a kind and a record id.
const PICTURE = /^(quote|reading)-([1-9]\d{0,9})\.jpg$/;

export const pictureRoutes: FastifyPluginAsync<{ store: ContentStore }> = async (app, { store }) => {
  const pictures = new PictureCache();
  const unknown = () => new ApiError(404, 'not_found', 'Image inconnue.');

  app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
    // `quote-12.jpg` gives the kind `quote` and id 12, while `quote-012.jpg` and `quote-0.jpg` are
    // refused, so a record has one address.
    const match = PICTURE.exec(request.params.file);
    if (!match) throw unknown();
    const [, kind, rawId] = match;
    const id = Number(rawId);
    let picture: Promise<Buffer>;
    if (kind === 'quote') {
      const quote = await store.getQuote(id);
      if (!quote) throw unknown();
      // The word is part of the key, so a changed word draws a new picture instead of returning
      // the old one.
      picture = pictures.get(`quote-${id}-${quote.word}`, () => ({ svg: quoteSvg(id, quote.word), withText: true }));
    } else {
      // Asked even when the picture is cached, so an id the store no longer has answers 404.
      if (!(await store.hasReading(id))) throw unknown();
      picture = pictures.get(`reading-${id}`, () => ({ svg: readingSvg(id), withText: false }));
    }
    // Awaited before the cache header is set, so a failed drawing does not carry it.
    const body = await picture;
    reply.header('cache-control', 'public, max-age=86400');
    return reply.type('image/jpeg').send(body);
  });
};
