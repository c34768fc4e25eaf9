/**
 * Entries read back from the device store under a collection's prefix, as records a list can show.
 * The store may hold anything there (an older version's data, a half-written value, another app
 * sharing the database): a null, a number, a text, a list or an object without a usable id is left
 * out, so the list never breaks on it and every row it shows can be opened and deleted by its id.
 * "Clean Up" still removes them, since it clears by key.
 */
export function storedRecords<T extends object>(entries: readonly unknown[]): T[] {
  return entries.filter((entry): entry is T => isRecord(entry) && hasUsableId(entry['id']));
}

function isRecord(entry: unknown): entry is Record<string, unknown> {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

function hasUsableId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
