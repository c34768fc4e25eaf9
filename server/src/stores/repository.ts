// Opens the server's one repository (stores/store.ts) from the settings: PostgreSQL when
// ORLAVINE_DATABASE_URL is set, otherwise the SQLite file. Both create their schema and seed a new
// database once (example requests only).

import type { ServerConfig } from '../config.js';
import { buildSeed } from '../seed.js';
import { openSqliteRepository } from './sqlite.js';
import type { Repository } from './store.js';

export async function openRepository(
  config: Pick<ServerConfig, 'databaseUrl' | 'dbFile' | 'exampleRequests'> & { dbPoolSize?: number } & Partial<Pick<ServerConfig, 'databaseReadUrl'>>,
  { seed = true, onConnectionError, listen = false }: { seed?: boolean; onConnectionError?: (error: Error) => void; listen?: boolean } = {},
): Promise<Repository> {
  const content = seed ? buildSeed({ exampleRequests: config.exampleRequests }) : undefined;
  if (config.databaseUrl) {
    const { openPostgresRepository } = await import('./postgres.js');
    return openPostgresRepository(config.databaseUrl, content, { onConnectionError, poolSize: config.dbPoolSize, listen, readUrl: config.databaseReadUrl });
  }
  return openSqliteRepository(config.dbFile, content);
}
