import { isIP } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RateLimitConfig } from './http/rate-limits.js';
import { parseDay } from './daily/calendar.js';
import { checkTimeZone, DEFAULT_TIME_ZONE } from './daily/clock.js';

/** Which proxies may tell the client's address: none, a number of hops (`true`: one), or addresses and ranges. */
export type TrustProxy = boolean | number | string[];

export interface ServerConfig {
  port: number;
  host: string;
  dbFile: string;
  /** postgres://… : the shared PostgreSQL database, instead of the SQLite file. */
  databaseUrl: string | undefined;
  /** postgres://… : a streaming standby of that database, from which the lists are read. */
  databaseReadUrl: string | undefined;
  /** redis://… : rate-limit counters in Redis instead of the database or memory. */
  redisUrl: string | undefined;
  origins: string[];
  /** Put in front of picture paths in `imageurl`, without a trailing slash. */
  publicUrl: string;
  rateLimit: RateLimitConfig;
  /** The proxies whose X-Forwarded-For entries tell the client address. */
  trustProxy: TrustProxy;
  logLevel: string;
  /** Seed a new database with the invented example wall requests (development only). */
  exampleRequests: boolean;
  maxConnections: number;
  /** PostgreSQL connections this process keeps for the calls (the moderation pages keep 2 more). */
  dbPoolSize: number;
  /** The time zone whose calendar the daily lists follow. */
  timeZone: string;
  /** ORLAVINE_TODAY: a day that is today for the whole server (tests and previews). */
  today: string | undefined;
}

// The server's defaults, in one place: the settings below fall back to them, and so does
// buildServer for what its caller leaves out.
export const DEFAULT_ORIGINS = ['http://localhost:8100', 'http://127.0.0.1:8100', 'capacitor://localhost', 'http://localhost', 'https://localhost'];
export const DEFAULT_PORT = 8101;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_RATE_LIMIT: Required<RateLimitConfig> = { max: 30, windowMs: 60_000, requestsPerDay: 20, followMax: 120, prayedRepeatMs: 3_600_000 };
export const DEFAULT_MAX_CONNECTIONS = 2_000;
export const DEFAULT_DB_POOL_SIZE = 10;
/** Most requests the wall lists, taken from the newest. */
export const DEFAULT_WALL_LIMIT = 500;
export const DEFAULT_LOG_LEVEL = 'info';
export { DEFAULT_TIME_ZONE };

/** The moderation pages' settings. */
export interface ModerationSettings {
  /** A session ends after this long without a request. */
  idleMs: number;
  /** A session ends this long after its sign-in, however active. */
  lifetimeMs: number;
  signIn: {
    /** Sign-in attempts per client address and window. */
    perAddress: number;
    /** Failed sign-in attempts per account and window. */
    perAccount: number;
    windowMs: number;
  };
}

export const DEFAULT_MODERATION_SETTINGS: ModerationSettings = {
  idleMs: 30 * 60_000,
  lifetimeMs: 12 * 3_600_000,
  signIn: { perAddress: 10, perAccount: 5, windowMs: 15 * 60_000 },
};

// This file runs from server/src (tsx) or from server/dist/server/src (compiled): the data folder is
// server/data either way.
const HERE = fileURLToPath(new URL('.', import.meta.url));
const SERVER_DIR = resolve(HERE, /[\\/]dist[\\/]server[\\/]src[\\/]$/.test(HERE) ? '../../..' : '..');
export const DEFAULT_DB_FILE = join(SERVER_DIR, 'data', 'orlavine.sqlite');

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/** A setting that is unset or blank counts as unset. */
function setting(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = setting(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

function baseUrl(name: string, raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an absolute http(s) address, got "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an absolute http(s) address, got "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

/**
 * `false`; `true` (one proxy in front, the usual case); a number of proxy hops; or a comma list of
 * the proxies' addresses and ranges ("10.0.0.0/8, 127.0.0.1").
 */
function trustedProxies(raw: string): TrustProxy {
  if (raw === 'false') return false;
  if (raw === 'true') return 1;
  if (/^\d+$/.test(raw)) {
    const hops = Number(raw);
    if (hops >= 1 && hops <= 10) return hops;
  } else {
    const entries = raw
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '');
    const valid = (entry: string) => {
      const [address = '', bits, extra] = entry.split('/');
      const version = isIP(address);
      if (version === 0 || extra !== undefined) return false;
      return bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= (version === 4 ? 32 : 128));
    };
    if (entries.length > 0 && entries.every(valid)) return entries;
  }
  throw new Error(`ORLAVINE_TRUST_PROXY must be false, true, a number of proxies from 1 to 10, or a comma list of addresses and ranges, got "${raw}"`);
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]', '::0']);

function databaseUrl(raw: string | undefined, name = 'ORLAVINE_DATABASE_URL'): string | undefined {
  if (raw === undefined) return undefined;
  if (!/^postgres(ql)?:\/\//.test(raw)) throw new Error(`${name} must be a postgres:// address`);
  return raw;
}

function databaseReadUrl(raw: string | undefined, primary: string | undefined): string | undefined {
  const url = databaseUrl(raw, 'ORLAVINE_DATABASE_READ_URL');
  if (url && !primary) throw new Error('ORLAVINE_DATABASE_READ_URL needs ORLAVINE_DATABASE_URL (the primary, where writes go)');
  return url;
}

function redisUrl(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  if (!/^rediss?:\/\//.test(raw)) throw new Error('ORLAVINE_REDIS_URL must be a redis:// or rediss:// address');
  return raw;
}

function yesNo(env: NodeJS.ProcessEnv, name: string): boolean {
  const raw = setting(env, name) ?? 'false';
  if (raw !== 'true' && raw !== 'false') throw new Error(`${name} must be true or false, got "${raw}"`);
  return raw === 'true';
}

/** Reads the server's settings from environment variables; throws with a readable message on a bad value. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = wholeNumber(env, 'ORLAVINE_PORT', DEFAULT_PORT, 1, 65535);
  const host = setting(env, 'ORLAVINE_HOST') ?? DEFAULT_HOST;
  const origins =
    setting(env, 'ORLAVINE_ORIGINS')
      ?.split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== '') ?? DEFAULT_ORIGINS;
  const displayHost = host.includes(':') ? `[${host}]` : host;
  const givenPublicUrl = setting(env, 'ORLAVINE_PUBLIC_URL');
  // Bound to every address, the server cannot know the one clients reach it at.
  if (givenPublicUrl === undefined && WILDCARD_HOSTS.has(host)) {
    throw new Error(`ORLAVINE_PUBLIC_URL must be set when ORLAVINE_HOST is ${host}: it is the address the app loads pictures from`);
  }
  const publicUrl = baseUrl('ORLAVINE_PUBLIC_URL', givenPublicUrl ?? `http://${displayHost}:${port}`);
  const logLevel = setting(env, 'ORLAVINE_LOG_LEVEL') ?? DEFAULT_LOG_LEVEL;
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new Error(`ORLAVINE_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevel}"`);
  }
  const trustProxy = trustedProxies(setting(env, 'ORLAVINE_TRUST_PROXY') ?? 'false');
  const timeZone = setting(env, 'ORLAVINE_TIME_ZONE') ?? DEFAULT_TIME_ZONE;
  try {
    checkTimeZone(timeZone);
  } catch {
    throw new Error(`ORLAVINE_TIME_ZONE must be a time zone name such as America/Toronto, got "${timeZone}"`);
  }
  const today = setting(env, 'ORLAVINE_TODAY');
  if (today !== undefined && !parseDay(today)) throw new Error(`ORLAVINE_TODAY must be a calendar day YYYY-MM-DD, got "${today}"`);
  return {
    port,
    host,
    dbFile: setting(env, 'ORLAVINE_DB') ?? DEFAULT_DB_FILE,
    databaseUrl: databaseUrl(setting(env, 'ORLAVINE_DATABASE_URL')),
    databaseReadUrl: databaseReadUrl(setting(env, 'ORLAVINE_DATABASE_READ_URL'), setting(env, 'ORLAVINE_DATABASE_URL')),
    redisUrl: redisUrl(setting(env, 'ORLAVINE_REDIS_URL')),
    origins,
    publicUrl,
    rateLimit: {
      max: wholeNumber(env, 'ORLAVINE_RATE_LIMIT_MAX', DEFAULT_RATE_LIMIT.max, 1, 1_000_000_000),
      windowMs: wholeNumber(env, 'ORLAVINE_RATE_LIMIT_WINDOW_MS', DEFAULT_RATE_LIMIT.windowMs, 1_000, 86_400_000),
      requestsPerDay: wholeNumber(env, 'ORLAVINE_REQUESTS_PER_DAY', DEFAULT_RATE_LIMIT.requestsPerDay, 1, 1_000_000_000),
      followMax: wholeNumber(env, 'ORLAVINE_FOLLOW_RATE_MAX', DEFAULT_RATE_LIMIT.followMax, 1, 1_000_000_000),
      prayedRepeatMs: wholeNumber(env, 'ORLAVINE_PRAYED_REPEAT_SECONDS', DEFAULT_RATE_LIMIT.prayedRepeatMs / 1000, 0, 604_800) * 1000,
    },
    trustProxy,
    logLevel,
    exampleRequests: yesNo(env, 'ORLAVINE_EXAMPLE_REQUESTS'),
    maxConnections: wholeNumber(env, 'ORLAVINE_MAX_CONNECTIONS', DEFAULT_MAX_CONNECTIONS, 10, 1_000_000),
    dbPoolSize: wholeNumber(env, 'ORLAVINE_DB_POOL_SIZE', DEFAULT_DB_POOL_SIZE, 1, 100),
    timeZone,
    today,
  };
}

/** Reads the moderation settings; throws with a readable message on a bad value. */
export function loadModerationSettings(env: NodeJS.ProcessEnv = process.env): ModerationSettings {
  const defaults = DEFAULT_MODERATION_SETTINGS;
  return {
    idleMs: wholeNumber(env, 'ORLAVINE_MODERATION_IDLE_SECONDS', defaults.idleMs / 1000, 1, 7 * 86_400) * 1000,
    lifetimeMs: wholeNumber(env, 'ORLAVINE_MODERATION_SESSION_HOURS', defaults.lifetimeMs / 3_600_000, 1, 24 * 30) * 3_600_000,
    signIn: {
      perAddress: wholeNumber(env, 'ORLAVINE_MODERATION_SIGNIN_PER_ADDRESS', defaults.signIn.perAddress, 1, 1_000_000),
      perAccount: wholeNumber(env, 'ORLAVINE_MODERATION_SIGNIN_PER_ACCOUNT', defaults.signIn.perAccount, 1, 1_000_000),
      windowMs: wholeNumber(env, 'ORLAVINE_MODERATION_SIGNIN_WINDOW_SECONDS', defaults.signIn.windowMs / 1000, 1, 86_400) * 1000,
    },
  };
}
