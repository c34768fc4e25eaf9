// Starts the content server with the settings of the environment (see server/README.md).
import { buildServer } from './app.js';
import { loadConfig } from './config.js';
import { loadModerationSettings } from './moderation/config.js';

let config;
let moderation;
try {
  config = loadConfig();
  moderation = loadModerationSettings();
} catch (error) {
  console.error(`content server: ${(error as Error).message}`);
  process.exit(2);
}

const app = buildServer({
  dbFile: config.dbFile,
  publicUrl: config.publicUrl,
  origins: config.origins,
  rateLimit: config.rateLimit,
  trustProxy: config.trustProxy,
  logger: { level: config.logLevel },
  moderation,
});

let stopping = false;
async function stop(signal: string): Promise<void> {
  if (stopping) return;
  stopping = true;
  app.log.info({ signal }, 'shutting down');
  const timer = setTimeout(() => {
    console.error('content server: shutdown took too long, exiting');
    process.exit(1);
  }, 10_000);
  timer.unref();
  try {
    await app.close();
    process.exit(0);
  } catch (error) {
    console.error(`content server: shutdown failed: ${(error as Error).message}`);
    process.exit(1);
  }
}
process.once('SIGTERM', () => void stop('SIGTERM'));
process.once('SIGINT', () => void stop('SIGINT'));

try {
  await app.listen({ port: config.port, host: config.host });
} catch (error) {
  console.error(`content server: cannot listen on ${config.host}:${config.port}: ${(error as Error).message}`);
  await app.close().catch(() => undefined);
  process.exit(1);
}
const host = config.host.includes(':') ? `[${config.host}]` : config.host;
console.log(`content server listening on http://${host}:${config.port}`);
