import { fileURLToPath } from 'node:url';

export interface ServerConfig {
  port: number;
  host: string;
  dbFile: string;
  origins: string[];
  /** Put in front of picture paths in `imageurl`, without a trailing slash. */
  publicUrl: string;
  rateLimit: RateLimitConfig;
  /** Trust X-Forwarded-For from a reverse proxy when computing the client address. */
  trustProxy: boolean;
  logLevel: string;
}

export interface RateLimitConfig {
  /** Calls allowed per client and window, for the prayed-count call and, separately, for new requests. */
  max: number;
  windowMs: number;
}

export const DEFAULT_ORIGINS = [
  'http://localhost:8100',
  'http://127.0.0.1:8100',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

export const DEFAULT_DB_FILE = fileURLToPath(new URL('../data/orlavine.sqlite', import.meta.url));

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

/** Reads the server's settings from environment variables; throws with a readable message on a bad value. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = wholeNumber(env, 'ORLAVINE_PORT', 8101, 1, 65535);
  const host = setting(env, 'ORLAVINE_HOST') ?? '127.0.0.1';
  const origins = setting(env, 'ORLAVINE_ORIGINS')
    ?.split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '') ?? DEFAULT_ORIGINS;
  const displayHost = host.includes(':') ? `[${host}]` : host;
  const publicUrl = baseUrl('ORLAVINE_PUBLIC_URL', setting(env, 'ORLAVINE_PUBLIC_URL') ?? `http://${displayHost}:${port}`);
  const logLevel = setting(env, 'ORLAVINE_LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new Error(`ORLAVINE_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevel}"`);
  }
  const trustProxy = setting(env, 'ORLAVINE_TRUST_PROXY') ?? 'false';
  if (trustProxy !== 'true' && trustProxy !== 'false') {
    throw new Error(`ORLAVINE_TRUST_PROXY must be true or false, got "${trustProxy}"`);
  }
  return {
    port,
    host,
    dbFile: setting(env, 'ORLAVINE_DB') ?? DEFAULT_DB_FILE,
    origins,
    publicUrl,
    rateLimit: {
      max: wholeNumber(env, 'ORLAVINE_RATE_LIMIT_MAX', 30, 1, 1_000_000_000),
      windowMs: wholeNumber(env, 'ORLAVINE_RATE_LIMIT_WINDOW_MS', 60_000, 1_000, 86_400_000),
    },
    trustProxy: trustProxy === 'true',
    logLevel,
  };
}
