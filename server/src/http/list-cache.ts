// The lists are read far more often than they change: each is serialised once per change of its
// data and answered with an ETag, so a client that already has it gets a 304 without a body.

import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A list ready to send: its UTF-8 bytes (no encoding or length to work out per request) and its ETag. */
export interface SerialisedList {
  body: Buffer;
  etag: string;
}

interface Entry {
  version: string;
  list: Promise<SerialisedList>;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export class ListCache {
  private readonly entries = new Map<string, Entry>();

  /** The serialised list `key` at data `version`, built by `load` when the version moved. */
  get(key: string, version: string, load: () => Promise<unknown>): Promise<SerialisedList> {
    const hit = this.entries.get(key);
    if (hit?.version === version) return hit.list;
    const list = load().then((value) => {
      const body = Buffer.from(JSON.stringify(value), 'utf8');
      return { body, etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"` };
    });
    const entry = { version, list };
    this.entries.set(key, entry);
    // A failed load is not kept: the next call tries again.
    list.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    return list;
  }
}

/** True when an If-None-Match header names `etag` (weak or strong). */
export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  return ifNoneMatch !== undefined && ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** Answers a serialised list, or 304 when the client's copy has the same ETag. */
export function sendList(request: FastifyRequest, reply: FastifyReply, list: SerialisedList, cacheControl: string) {
  reply.header('cache-control', cacheControl).header('etag', list.etag);
  if (matchesEtag(request.headers['if-none-match'], list.etag)) return reply.code(304).send();
  return reply.header('content-type', JSON_TYPE).send(list.body);
}
