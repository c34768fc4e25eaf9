// Opens the moderation store beside the content: in the PostgreSQL database when one is named,
// otherwise in the SQLite file.
import { openSqliteModerationStore, type ModerationStore } from './store.js';

export async function openModerationStore(where: {
  databaseUrl?: string;
  dbFile: string;
  onConnectionError?: (error: Error) => void;
}): Promise<ModerationStore> {
  if (where.databaseUrl) {
    const { openPostgresModerationStore } = await import('./postgres-store.js');
    return openPostgresModerationStore(where.databaseUrl, { onConnectionError: where.onConnectionError });
  }
  return openSqliteModerationStore(where.dbFile);
}
