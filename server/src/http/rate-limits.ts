// Per-client limits on the calls that write. Counted by @fastify/rate-limit: in memory for one
// process, in the shared database or in Redis when several processes serve together.

import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';
import { ApiError } from './errors.js';
import type { RateHit } from '../stores/store.js';

export interface RateLimitConfig {
  /** Calls allowed per client and window, for the prayed-count call and, separately, for new requests. */
  max: number;
  windowMs: number;
  /** New prayer requests allowed per client in 24 hours. */
  requestsPerDay: number;
  /** A requester's follow calls (status, withdraw, answered) allowed per client and window. */
  followMax?: number;
}

export const DAY_MS = 86_400_000;

/** Where the counters live: one process's memory, a shared store's table, or Redis. */
export type RateCounterStore = { kind: 'memory' } | { kind: 'shared'; hit: (key: string, windowMs: number) => Promise<RateHit> } | { kind: 'redis'; redis: Redis };

export type Limiter = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

/** The plugin's store interface, over a store's `hitRate`. */
function sharedStore(hit: (key: string, windowMs: number) => Promise<RateHit>) {
  return class SharedRateStore {
    incr(key: string, done: (error: Error | null, result?: { current: number; ttl: number }) => void, timeWindow?: number) {
      hit(key, timeWindow ?? DAY_MS).then(
        (result) => done(null, { current: result.count, ttl: result.resetMs }),
        (error: Error) => done(error),
      );
    }
    child() {
      return this;
    }
  };
}

export async function registerRateLimits(scope: FastifyInstance, counters: RateCounterStore): Promise<void> {
  await scope.register(rateLimit, {
    global: false,
    ...(counters.kind === 'shared' ? { store: sharedStore(counters.hit) } : {}),
    ...(counters.kind === 'redis' ? { redis: counters.redis, nameSpace: 'orlavine-rate-' } : {}),
  });
}

/**
 * A limit of `max` calls per `windowMs` for each client address, counted under `name` (each limit
 * has its own counters). Past it, 429 with Retry-After.
 */
export function limiter(scope: FastifyInstance, name: string, max: number, windowMs: number): Limiter {
  const check = scope.createRateLimit({ max, timeWindow: windowMs, keyGenerator: (request) => `${name}:${request.ip}` });
  return async (request, reply) => {
    const result = await check(request);
    if (!result.isAllowed && result.isExceeded) {
      const seconds = Math.max(1, result.ttlInSeconds);
      reply.header('retry-after', String(seconds));
      throw new ApiError(429, 'rate_limited', `Trop de demandes. Réessayez dans ${waitText(seconds)}.`);
    }
  };
}

/** "45 secondes", "12 minutes", "5 heures". */
export function waitText(seconds: number): string {
  if (seconds < 120) return `${seconds} secondes`;
  if (seconds < 7200) return `${Math.ceil(seconds / 60)} minutes`;
  return `${Math.ceil(seconds / 3600)} heures`;
}
