import { describe, expect, it } from 'vitest';
import { DEFAULT_DB_FILE, DEFAULT_ORIGINS, loadConfig } from '../src/config.js';

describe('settings from the environment', () => {
  it('defaults to loopback, port 8101 and the database under server/data', () => {
    expect(loadConfig({})).toEqual({
      port: 8101,
      host: '127.0.0.1',
      dbFile: DEFAULT_DB_FILE,
      origins: DEFAULT_ORIGINS,
      publicUrl: 'http://127.0.0.1:8101',
      rateLimit: { max: 30, windowMs: 60_000 },
      trustProxy: false,
      logLevel: 'info',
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
    });
    expect(config).toEqual({
      port: 9000,
      host: '0.0.0.0',
      dbFile: '/var/lib/orlavine/content.sqlite',
      origins: ['https://app.example', 'capacitor://localhost'],
      publicUrl: 'https://content.example',
      rateLimit: { max: 5, windowMs: 30_000 },
      trustProxy: true,
      logLevel: 'warn',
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
    ['ORLAVINE_PORT', 'eighty'],
    ['ORLAVINE_PORT', '70000'],
    ['ORLAVINE_PORT', '0'],
    ['ORLAVINE_RATE_LIMIT_MAX', '-1'],
    ['ORLAVINE_RATE_LIMIT_WINDOW_MS', '10'],
    ['ORLAVINE_PUBLIC_URL', 'content.example'],
    ['ORLAVINE_PUBLIC_URL', 'javascript:alert(1)'],
    ['ORLAVINE_TRUST_PROXY', 'yes'],
    ['ORLAVINE_LOG_LEVEL', 'loud'],
  ])('refuses %s=%s with a message naming the setting', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
