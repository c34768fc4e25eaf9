import { PrayerWallRecord } from './records';
import { onlyRecords } from './server-records';

/**
 * The count as a number, whatever the server wrote: "4" is 4 (so a prayer makes it 5, not "41"),
 * and anything that is not a number counts as nobody yet.
 */
export function prayedCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** The wall's records as the page shows them: objects only, each count a number. */
export function wallRecords(list: unknown): PrayerWallRecord[] {
  const records = onlyRecords<PrayerWallRecord>(list);
  for (const record of records) record.count = prayedCount(record.count);
  return records;
}
