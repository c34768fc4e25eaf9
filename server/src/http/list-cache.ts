// The lists are read far more often than they change: each is serialised once per change of its
// data and answered with an ETag, so a client that already has it gets a 304 without a body.

import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

interface Entry {
  version: string;
  body: Promise<{ json: string; etag: string }>;
}

export class ListCache {
  private readonly entries = new Map<string, Entry>();

  /** The serialised list `key` at data `version`, built by `load` when the version moved. */
  get(key: string, version: string, load: () => Promise<unknown>): Promise<{ json: string; etag: string }> {
    const hit = this.entries.get(key);
    if (hit?.version === version) return hit.body;
    const body = load().then((value) => {
      const json = JSON.stringify(value);
      return { json, etag: `"${createHash('sha1').update(json).digest('base64url').slice(0, 22)}"` };
    });
    const entry = { version, body };
    this.entries.set(key, entry);
    // A failed load is not kept: the next call tries again.
    body.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    return body;
  }
}

/** Answers a serialised list, or 304 when the client's copy has the same ETag. */
export function sendList(request: FastifyRequest, reply: FastifyReply, list: { json: string; etag: string }, cacheControl: string) {
  reply.header('cache-control', cacheControl).header('etag', list.etag);
  const known = request.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((tag) => tag.trim().replace(/^W\//, '') === list.etag)) {
    return reply.code(304).send();
  }
  return reply.type('application/json; charset=utf-8').send(list.json);
}
