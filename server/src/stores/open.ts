// Opens the store the settings name: PostgreSQL when ORLAVINE_DATABASE_URL is set, otherwise the
// SQLite file. Both create their schema and seed a new database once (example requests only).

import type { ServerConfig } from '../config.js';
import { buildSeed } from '../seed.js';
import { openSqliteStore } from './sqlite.js';
import type { ContentStore } from './store.js';

export async function openStore(
  config: Pick<ServerConfig, 'databaseUrl' | 'dbFile' | 'exampleRequests'> & { dbPoolSize?: number } & Partial<Pick<ServerConfig, 'databaseReadUrl'>>,
  { seed = true, onConnectionError, listen = false }: { seed?: boolean; onConnectionError?: (error: Error) => void; listen?: boolean } = {},
): Promise<ContentStore> {
  const content = seed ? buildSeed({ exampleRequests: config.exampleRequests }) : undefined;
  if (config.databaseUrl) {
    const { openPostgresStore } = await import('./postgres.js');
    return openPostgresStore(config.databaseUrl, content, { onConnectionError, poolSize: config.dbPoolSize, listen, readUrl: config.databaseReadUrl });
  }
  return openSqliteStore(config.dbFile, content);
}
