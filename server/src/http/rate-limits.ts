// Per-client limits on the calls that write. Counted by @fastify/rate-limit: in memory for one
// process, in the shared database or in Redis when several processes serve together.

import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';
import { ApiError } from './errors.js';
import { clientKey, redisCounter, withFallback, type HitCounter } from './rate-counters.js';
import type { RateHit } from '../stores/store.js';

export interface RateLimitConfig {
  /** Calls allowed per client and window, for the prayed-count call and, separately, for new requests. */
  max: number;
  windowMs: number;
  /** New prayer requests allowed per client in 24 hours. */
  requestsPerDay: number;
  /** A requester's follow calls (status, withdraw, answered) allowed per client and window. */
  followMax?: number;
  /**
   * One device's prayed marks on one request count once in this window (0: every mark counts); the
   * others are answered with the count as it stands.
   */
  prayedRepeatMs: number;
}

export const DAY_MS = 86_400_000;

/** Where the counters live: one process's memory, a shared store's table, or Redis. */
export type RateCounterStore =
  { kind: 'memory' } | { kind: 'shared'; hit: (key: string, windowMs: number) => Promise<RateHit> } | { kind: 'redis'; redis: Redis };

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

/** The counter a limit uses: the shared one (Redis, the database) with this process's own behind it. */
export function counterOf(scope: FastifyInstance, counters: RateCounterStore): HitCounter | undefined {
  if (counters.kind === 'memory') return undefined;
  const shared = counters.kind === 'redis' ? redisCounter(counters.redis) : counters.hit;
  return withFallback(shared, () => scope.log);
}

export async function registerRateLimits(scope: FastifyInstance, counters: RateCounterStore): Promise<void> {
  const counter = counterOf(scope, counters);
  await scope.register(rateLimit, { global: false, ...(counter ? { store: sharedStore(counter) } : {}) });
}

/**
 * A limit of `max` calls per `windowMs` for each client address (an IPv6 client by its /64), counted under `name` (each limit
 * has its own counters). Past it, 429 with Retry-After.
 */
export function limiter(scope: FastifyInstance, name: string, max: number, windowMs: number): Limiter {
  const check = scope.createRateLimit({ max, timeWindow: windowMs, keyGenerator: (request) => `${name}:${clientKey(request.ip)}` });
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

/**
 * True the first time a client calls with `key` in `windowMs`, false on its repeats (counted apart
 * from the limits above, in the same counters).
 */
export function firstInWindow(scope: FastifyInstance, name: string, windowMs: number, keyOf: (request: FastifyRequest) => string) {
  const check = scope.createRateLimit({ max: 1, timeWindow: windowMs, keyGenerator: (request) => `${name}:${clientKey(request.ip)}:${keyOf(request)}` });
  return async (request: FastifyRequest): Promise<boolean> => {
    const result = await check(request);
    return result.isAllowed || !result.isExceeded;
  };
}
