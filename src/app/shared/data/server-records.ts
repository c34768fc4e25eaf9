/**
 * The content server's lists are read as they come, but an entry that is not an object (a null,
 * a number, a nested list) cannot be shown as a card: it is left out so the page never breaks on it.
 */
export function onlyRecords<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** A member shown or shared as text: absent members are the empty text. */
export function memberText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}
