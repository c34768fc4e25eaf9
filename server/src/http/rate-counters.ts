// Where the rate-limit counters live, and what happens when that place is away: counters shared by
// every process (in Redis, or in the PostgreSQL table) are used while they answer; when they fail,
// this process counts on its own until they answer again, so that a Redis or database outage never
// turns the calls that write into errors. Each change of place is written to the log once.

import { isIPv6 } from 'node:net';
import type { FastifyBaseLogger } from 'fastify';
import type { Redis } from 'ioredis';
import type { RateHit } from '../stores/store.js';

export type HitCounter = (key: string, windowMs: number) => Promise<RateHit>;

/** Counters in this process's memory, in fixed windows; at most `maxKeys` of them (the oldest go first). */
export function memoryCounter(now: () => number = Date.now, maxKeys = 100_000): HitCounter {
  const windows = new Map<string, { count: number; endsAt: number }>();
  return async (key, windowMs) => {
    const at = now();
    let entry = windows.get(key);
    if (!entry || entry.endsAt <= at) {
      if (entry) windows.delete(key);
      if (windows.size >= maxKeys) {
        for (const [old, value] of windows) if (value.endsAt <= at) windows.delete(old);
        // Maps keep insertion order: the first key is the oldest window.
        if (windows.size >= maxKeys) windows.delete(windows.keys().next().value!);
      }
      entry = { count: 0, endsAt: at + windowMs };
      windows.set(key, entry);
    }
    entry.count++;
    return { count: entry.count, resetMs: entry.endsAt - at };
  };
}

// One round trip: count the call, start the window on the first one, tell the time left.
const REDIS_HIT = `
local count = redis.call('INCR', KEYS[1])
if count == 1 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
local ttl = redis.call('PTTL', KEYS[1])
if ttl < 0 then redis.call('PEXPIRE', KEYS[1], ARGV[1]); ttl = tonumber(ARGV[1]) end
return {count, ttl}`;

export function redisCounter(redis: Redis, prefix = 'orlavine-rate:'): HitCounter {
  return async (key, windowMs) => {
    const [count, ttl] = (await redis.eval(REDIS_HIT, 1, prefix + key, String(windowMs))) as [number, number];
    return { count, resetMs: ttl };
  };
}

/**
 * The shared counter while it answers, this process's own counters while it fails. `log` is read
 * when needed (the server's logger exists only once the server is built).
 */
export function withFallback(shared: HitCounter, log: () => FastifyBaseLogger | undefined, local: HitCounter = memoryCounter()): HitCounter {
  let failing = false;
  return async (key, windowMs) => {
    try {
      const hit = await shared(key, windowMs);
      if (failing) {
        failing = false;
        log()?.info({}, 'shared rate-limit counters answer again');
      }
      return hit;
    } catch (error) {
      if (!failing) {
        failing = true;
        log()?.warn({ err: error }, 'shared rate-limit counters unavailable: counting in this process');
      }
      return local(key, windowMs);
    }
  };
}

/**
 * The part of a client's address a limit counts under: the whole IPv4 address, and the /64 of an
 * IPv6 one (one subscriber line or host gets a whole /64, and can pick any address in it).
 */
export function clientKey(address: string): string {
  if (!isIPv6(address)) return address;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1]!;
  const bare = address.split('%')[0]!;
  const [head = '', tail] = bare.split('::') as [string, string | undefined];
  const headGroups = head === '' ? [] : head.split(':');
  let groups = headGroups;
  if (tail !== undefined) {
    const tailGroups = tail === '' ? [] : tail.split(':');
    // An embedded IPv4 tail takes two groups.
    const tailLength = tailGroups.reduce((n, group) => n + (group.includes('.') ? 2 : 1), 0);
    groups = [...headGroups, ...Array<string>(Math.max(0, 8 - headGroups.length - tailLength)).fill('0'), ...tailGroups];
  }
  return `${groups
    .slice(0, 4)
    .map((group) => Number.parseInt(group, 16).toString(16))
    .join(':')}::/64`;
}
