// The lists are read far more often than they change: each is serialised once per change of its
// data and answered with an ETag, so a client that already has it gets a 304 without a body.

import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { storeFault } from './errors.js';

/** A list ready to send: its UTF-8 bytes (no encoding or length to work out per request) and its ETag. */
export interface SerialisedList {
  body: Buffer;
  etag: string;
  /** The same bytes gzipped, made on the first request that accepts them (once per version of the list). */
  gzipped?: Buffer;
}

/** Lists shorter than this go as they are: compressing them would save less than it costs. */
const COMPRESS_FROM_BYTES = 1_024;

const ORIGIN_AND_ENCODING = 'Origin, Accept-Encoding';
const gzipTag = (etag: string) => `${etag.slice(0, -1)}-gz"`;

/** True when an Accept-Encoding header takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  if (header === undefined) return false;
  for (const part of header.split(',')) {
    const [coding = '', ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  }
  return false;
}

interface Entry {
  version: string;
  list: Promise<SerialisedList>;
  /** The list once built, for callers that can use it without waiting on the promise. */
  ready?: SerialisedList;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** A list built earlier, answered while the database cannot say whether it is still current. */
export interface StaleList {
  list: SerialisedList;
  /** When it was built, in milliseconds since the epoch. */
  builtAt: number;
}

export class ListCache {
  private readonly entries = new Map<string, Entry>();
  private readonly lastBuilt = new Map<string, StaleList>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The last list built under `key`, whatever its version. */
  stale(key: string): StaleList | undefined {
    return this.lastBuilt.get(key);
  }

  /** The serialised list `key` at data `version` when it is already built, else undefined. */
  ready(key: string, version: string): SerialisedList | undefined {
    const hit = this.entries.get(key);
    return hit?.version === version ? hit.ready : undefined;
  }

  /** The serialised list `key` at data `version`, built by `load` when the version moved. */
  get(key: string, version: string, load: () => Promise<unknown>): Promise<SerialisedList> {
    const hit = this.entries.get(key);
    if (hit?.version === version) return hit.list;
    const list = load().then((value) => {
      const body = Buffer.from(JSON.stringify(value), 'utf8');
      return { body, etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"` };
    });
    const entry: Entry = { version, list };
    this.entries.set(key, entry);
    void list.then(
      (built) => {
        entry.ready = built;
        this.lastBuilt.set(key, { list: built, builtAt: this.now() });
      },
      () => undefined,
    );
    // A failed load is not kept: the next call tries again.
    list.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    return list;
  }
}

/** True when an If-None-Match header names `etag` (weak or strong), or is `*` (any version of a list that exists). */
export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  return (
    ifNoneMatch !== undefined &&
    ifNoneMatch.split(',').some((tag) => {
      const trimmed = tag.trim();
      return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
    })
  );
}

/**
 * Answers a serialised list, gzipped when the client takes it (the readings list is about 290 kB
 * as it is), or 304 when the client's copy has the same ETag.
 */
export function sendList(request: FastifyRequest, reply: FastifyReply, list: SerialisedList, cacheControl: string) {
  const compress = list.body.length >= COMPRESS_FROM_BYTES && acceptsGzip(request.headers['accept-encoding']);
  // Each encoding has its own tag (a strong ETag names exact bytes); either one sent back matches.
  const etag = compress ? gzipTag(list.etag) : list.etag;
  reply.header('cache-control', cacheControl).header('etag', etag);
  if (list.body.length >= COMPRESS_FROM_BYTES) {
    // Beside CORS's `Vary: Origin`, never in its place.
    const vary = reply.getHeader('vary');
    reply.header('vary', vary === undefined ? 'Accept-Encoding' : vary === 'Origin' ? ORIGIN_AND_ENCODING : `${String(vary)}, Accept-Encoding`);
  }
  const ifNoneMatch = request.headers['if-none-match'];
  if (matchesEtag(ifNoneMatch, list.etag) || (ifNoneMatch !== undefined && matchesEtag(ifNoneMatch, gzipTag(list.etag)))) return reply.code(304).send();
  reply.header('content-type', JSON_TYPE);
  if (compress) {
    list.gzipped ??= gzipSync(list.body);
    return reply.header('content-encoding', 'gzip').send(list.gzipped);
  }
  return reply.send(list.body);
}

/**
 * Answers `build`'s list; when the database is busy or away, the last list built instead, marked as
 * possibly stale (`Warning: 110` and its `Age`), or the 503 when there is none yet.
 */
export async function sendListOrStale(
  request: FastifyRequest,
  reply: FastifyReply,
  lists: ListCache,
  key: string,
  build: () => Promise<SerialisedList>,
  cacheControl: string,
  now: () => number = Date.now,
) {
  let list: SerialisedList;
  try {
    list = await build();
  } catch (error) {
    const stale = storeFault(error) ? lists.stale(key) : undefined;
    if (!stale) throw error;
    request.log.warn({ err: error }, 'database away: answering the last list built');
    reply.header('warning', '110 - "Response is Stale"').header('age', String(Math.max(0, Math.floor((now() - stale.builtAt) / 1000))));
    return sendList(request, reply, stale.list, 'no-cache');
  }
  return sendList(request, reply, list, cacheControl);
}
