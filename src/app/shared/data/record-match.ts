/**
 * How pages find their records in a whole content file. Ids arrive from the address as text and
 * are compared with the record's id in its text form, character for character: the address 1
 * finds the record 1, while 01, 1.0 or " 1" find nothing.
 */

/** The text form of an id: a number in plain decimal, a text as it is, nothing for anything else. */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string') return id;
  return undefined;
}

/** The last record whose id reads exactly `id`; undefined when none does or `id` is absent. */
export function recordWithId<T extends { id?: unknown }>(records: readonly T[] | null | undefined, id: string | null | undefined): T | undefined {
  if (typeof id !== 'string' || !Array.isArray(records)) return undefined;
  let found: T | undefined;
  for (const record of records) {
    if (record && idText(record.id) === id) found = record;
  }
  return found;
}

/** The chapters of one category, in file order: their `cat_id` text equals the address's category id. */
export function chaptersOfCategory<T extends { cat_id?: unknown }>(records: readonly T[] | null | undefined, categoryId: string): T[] {
  if (!Array.isArray(records)) return [];
  return records.filter((record) => !!record && idText(record.cat_id) === categoryId);
}
