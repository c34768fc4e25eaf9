import { describe, expect, it } from 'vitest';
import { DEFAULT_DB_FILE, DEFAULT_ORIGINS, loadConfig } from '../src/config.js';

describe('settings from the environment', () => {
  it('defaults to loopback, port 8101 and the database under server/data', () => {
    expect(loadConfig({})).toEqual({
      port: 8101,
      host: '127.0.0.1',
      dbFile: DEFAULT_DB_FILE,
      databaseUrl: undefined,
      databaseReadUrl: undefined,
      redisUrl: undefined,
      origins: DEFAULT_ORIGINS,
      publicUrl: 'http://127.0.0.1:8101',
      rateLimit: { max: 30, windowMs: 60_000, requestsPerDay: 20, followMax: 120, prayedRepeatMs: 3_600_000 },
      trustProxy: false,
      logLevel: 'info',
      exampleRequests: false,
      maxConnections: 2_000,
      dbPoolSize: 10,
      timeZone: 'America/Toronto',
      today: undefined,
    });
    expect(DEFAULT_DB_FILE).toMatch(/server[\\/]data[\\/]orlavine\.sqlite$/);
    expect(DEFAULT_ORIGINS).toEqual(['http://localhost:8100', 'http://127.0.0.1:8100', 'capacitor://localhost', 'http://localhost', 'https://localhost']);
  });

  it('reads every setting', () => {
    const config = loadConfig({
      ORLAVINE_PORT: '9000',
      ORLAVINE_HOST: '0.0.0.0',
      ORLAVINE_DB: '/var/lib/orlavine/content.sqlite',
      ORLAVINE_ORIGINS: ' https://app.example , capacitor://localhost,',
      ORLAVINE_PUBLIC_URL: 'https://content.example/',
      ORLAVINE_RATE_LIMIT_MAX: '5',
      ORLAVINE_RATE_LIMIT_WINDOW_MS: '30000',
      ORLAVINE_TRUST_PROXY: 'true',
      ORLAVINE_LOG_LEVEL: 'warn',
      ORLAVINE_DATABASE_URL: 'postgres://orlavine@db.internal/orlavine',
      ORLAVINE_DATABASE_READ_URL: 'postgres://orlavine@standby.internal/orlavine',
      ORLAVINE_REDIS_URL: 'redis://cache.internal:6379',
      ORLAVINE_REQUESTS_PER_DAY: '8',
      ORLAVINE_FOLLOW_RATE_MAX: '12',
      ORLAVINE_PRAYED_REPEAT_SECONDS: '600',
      ORLAVINE_EXAMPLE_REQUESTS: 'true',
      ORLAVINE_MAX_CONNECTIONS: '500',
      ORLAVINE_DB_POOL_SIZE: '6',
      ORLAVINE_TIME_ZONE: 'America/Vancouver',
      ORLAVINE_TODAY: '2028-02-29',
    });
    expect(config).toEqual({
      port: 9000,
      host: '0.0.0.0',
      dbFile: '/var/lib/orlavine/content.sqlite',
      databaseUrl: 'postgres://orlavine@db.internal/orlavine',
      databaseReadUrl: 'postgres://orlavine@standby.internal/orlavine',
      redisUrl: 'redis://cache.internal:6379',
      origins: ['https://app.example', 'capacitor://localhost'],
      publicUrl: 'https://content.example',
      rateLimit: { max: 5, windowMs: 30_000, requestsPerDay: 8, followMax: 12, prayedRepeatMs: 600_000 },
      // `true` is one proxy in front: only the address it adds counts.
      trustProxy: 1,
      logLevel: 'warn',
      exampleRequests: true,
      maxConnections: 500,
      dbPoolSize: 6,
      timeZone: 'America/Vancouver',
      today: '2028-02-29',
    });
  });

  it('treats blank values as unset and derives the public address from the port', () => {
    expect(loadConfig({ ORLAVINE_DB: '', ORLAVINE_PORT: '8200', ORLAVINE_PUBLIC_URL: ' ' })).toMatchObject({
      dbFile: DEFAULT_DB_FILE,
      publicUrl: 'http://127.0.0.1:8200',
    });
    expect(loadConfig({ ORLAVINE_HOST: '::1' }).publicUrl).toBe('http://[::1]:8101');
  });

  it.each([
    ['false', false],
    ['true', 1],
    ['2', 2],
    ['10.0.0.0/8, 127.0.0.1', ['10.0.0.0/8', '127.0.0.1']],
    ['fd00::/8', ['fd00::/8']],
  ])('names the trusted proxies from ORLAVINE_TRUST_PROXY=%s', (raw, expected) => {
    expect(loadConfig({ ORLAVINE_TRUST_PROXY: raw }).trustProxy).toEqual(expected);
  });

  it('needs the public address when bound to every address, since pictures are named by it', () => {
    for (const host of ['0.0.0.0', '::']) {
      expect(() => loadConfig({ ORLAVINE_HOST: host })).toThrow('ORLAVINE_PUBLIC_URL');
      expect(loadConfig({ ORLAVINE_HOST: host, ORLAVINE_PUBLIC_URL: 'https://content.example' }).publicUrl).toBe('https://content.example');
    }
  });

  it.each([
    ['ORLAVINE_PORT', 'eighty'],
    ['ORLAVINE_PORT', '70000'],
    ['ORLAVINE_PORT', '0'],
    ['ORLAVINE_RATE_LIMIT_MAX', '-1'],
    ['ORLAVINE_RATE_LIMIT_WINDOW_MS', '10'],
    ['ORLAVINE_PUBLIC_URL', 'content.example'],
    ['ORLAVINE_PUBLIC_URL', 'javascript:alert(1)'],
    ['ORLAVINE_TRUST_PROXY', 'yes'],
    ['ORLAVINE_TRUST_PROXY', '0'],
    ['ORLAVINE_TRUST_PROXY', '10.0.0.0/33'],
    ['ORLAVINE_TRUST_PROXY', 'proxy.internal'],
    ['ORLAVINE_DATABASE_URL', 'mysql://db/orlavine'],
    ['ORLAVINE_DATABASE_READ_URL', 'mysql://standby/orlavine'],
    // A standby to read from, without the primary to write to.
    ['ORLAVINE_DATABASE_READ_URL', 'postgres://standby/orlavine'],
    ['ORLAVINE_REDIS_URL', 'cache.internal:6379'],
    ['ORLAVINE_REQUESTS_PER_DAY', '0'],
    ['ORLAVINE_FOLLOW_RATE_MAX', '0'],
    ['ORLAVINE_EXAMPLE_REQUESTS', 'yes'],
    ['ORLAVINE_LOG_LEVEL', 'loud'],
    ['ORLAVINE_TIME_ZONE', 'Mars/Olympus'],
    ['ORLAVINE_TODAY', '2027-02-29'],
    ['ORLAVINE_TODAY', '3 janvier 2027'],
  ])('refuses %s=%s with a message naming the setting', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
